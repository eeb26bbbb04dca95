/*
 * Converts the child's guardian between JSON and a flat record of five values; a key outside these
 * five is not carried over.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** The child's guardian as the school-management service knows them. */
export class SmGuardianModel {
  name: string | null = null;
  contactno: string | null = null;
  lastname: string | null = null;
  Id: number | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): SmGuardianModel {
    const r = new JsonReader(json);
    const m = new SmGuardianModel();
    m.name = r.str('name');
    m.contactno = r.str('contactno');
    m.lastname = r.str('lastname');
    m.Id = r.int('Id');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  /**
   * Names and ids the server did not send go out as null, so the five keys are present in every
   * output.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      contactno: this.contactno,
      lastname: this.lastname,
      Id: this.Id,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}
