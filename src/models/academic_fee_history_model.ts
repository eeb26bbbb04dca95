/*
 * Converts one year of a child's fee challans between the server's JSON and a typed record.
 * fromJson and toJson use the same three keys and leave the nested year and challans to their own
 * models.
 */
import { SmAcademicYearModel } from '@/models/academic_year_model';
import { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import { JsonMap, JsonReader, writeList, writeObj } from '@/utils/json';

/** One academic year of the child's challans. */
export class AcademicFeeHistoryModel {
  Id: number | null = null;
  SMAcademicYear: SmAcademicYearModel | null = null;
  ChallanDetail: FeeChallanDetail_Model[] | null = null;

  static fromJson(json: JsonMap): AcademicFeeHistoryModel {
    const r = new JsonReader(json);
    const m = new AcademicFeeHistoryModel();
    m.Id = r.int('Id');
    // The nested reader is passed as a bare function, which works because it does not use `this`.
    m.SMAcademicYear = r.obj('SMAcademicYear', SmAcademicYearModel.fromJson);
    m.ChallanDetail = r.list('ChallanDetail', FeeChallanDetail_Model.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      SMAcademicYear: writeObj(this.SMAcademicYear),
      ChallanDetail: writeList(this.ChallanDetail),
    };
  }
}
