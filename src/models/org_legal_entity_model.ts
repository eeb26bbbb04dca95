/*
 * Reads and writes a legal entity, leaving each vendor to PaymentVendorModel; an entity without
 * vendors is written with "PaymentVendor" null, whereas the vendor records omit their own absent
 * lists.
 */
import { PaymentVendorModel } from '@/models/payment_vendor_model';
import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** The school's legal entity: its name and its online-payment vendors. */
export class OrgLegalentityModel {
  stxt: string | null = null;
  PaymentVendor: PaymentVendorModel[] | null = null;

  static fromJson(json: JsonMap): OrgLegalentityModel {
    const r = new JsonReader(json);
    const m = new OrgLegalentityModel();
    m.stxt = r.str('stxt');
    m.PaymentVendor = r.list('PaymentVendor', PaymentVendorModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { stxt: this.stxt, PaymentVendor: writeList(this.PaymentVendor) };
  }
}
