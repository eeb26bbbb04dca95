import { JsonMap, JsonReader } from '@/utils/json';

/** The header of an employee record; the app uses it for a teacher. */
export class EmployeeInfohdr_Model {
  employeecode: string | null = null;
  /** The teacher name the meeting screens show. */
  firstname: string | null = null;
  lastname: string | null = null;
  /** The employee id, sent as a meeting request's teacher. */
  Id: number | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): EmployeeInfohdr_Model {
    const r = new JsonReader(json);
    const m = new EmployeeInfohdr_Model();
    m.employeecode = r.str('employeecode');
    m.firstname = r.str('firstname');
    m.lastname = r.str('lastname');
    m.Id = r.int('Id');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      employeecode: this.employeecode,
      firstname: this.firstname,
      lastname: this.lastname,
      Id: this.Id,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}
