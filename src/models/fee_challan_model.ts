/*
 * Wraps a child's total dues and list of challans, reading each challan with
 * FeeChallanDetail_Model and writing the list back through writeList.
 */
import { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** The child's dues with the current challans. */
export class FeeChallan_Model {
  studentid: number | null = null;
  /** The total dues. */
  balanceamount: number | null = null;
  ChallanDetail: FeeChallanDetail_Model[] | null = null;

  static fromJson(json: JsonMap): FeeChallan_Model {
    const r = new JsonReader(json);
    const m = new FeeChallan_Model();
    m.studentid = r.int('studentid');
    // Taken as the server sends it, not summed from the challans, so changing ChallanDetail does
    // not update it.
    m.balanceamount = r.real('balanceamount');
    m.ChallanDetail = r.list('ChallanDetail', FeeChallanDetail_Model.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      studentid: this.studentid,
      balanceamount: this.balanceamount,
      ChallanDetail: writeList(this.ChallanDetail),
    };
  }
}
