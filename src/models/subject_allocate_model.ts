import { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { JsonMap, JsonReader, readList } from '@/utils/json';

/** One subject allocated to the child's course and section, with its teacher. */
export class SubjectAllocate_Model {
  coursestxt: string | null = null;
  coursecode: string | null = null;
  sectioncode: string | null = null;
  sectionstxt: string | null = null;
  subjectcode: string | null = null;
  /** The subject name: tile text and drop-down label. */
  subjectstxt: string | null = null;
  subjectid: number | null = null;
  /** The number of assignments of the subject (its badge). */
  assignmentcount: number | null = null;
  EREmployeeinfohdr: EmployeeInfohdr_Model | null = null;

  static fromJson(json: JsonMap): SubjectAllocate_Model {
    const r = new JsonReader(json);
    const m = new SubjectAllocate_Model();
    m.coursestxt = r.str('coursestxt');
    m.coursecode = r.str('coursecode');
    m.sectioncode = r.str('sectioncode');
    m.sectionstxt = r.str('sectionstxt');
    m.subjectcode = r.str('subjectcode');
    m.subjectstxt = r.str('subjectstxt');
    m.subjectid = r.int('subjectid');
    m.assignmentcount = r.int('assignmentcount');
    m.EREmployeeinfohdr = r.obj('EREmployeeinfohdr', EmployeeInfohdr_Model.fromJson);
    return m;
  }

  /** Reads a subject answer's "Data" list, in order. */
  static listFromJson(data: unknown): SubjectAllocate_Model[] {
    return readList(data, SubjectAllocate_Model.fromJson, 'Data');
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      coursestxt: this.coursestxt,
      coursecode: this.coursecode,
      sectioncode: this.sectioncode,
      sectionstxt: this.sectionstxt,
      subjectcode: this.subjectcode,
      subjectstxt: this.subjectstxt,
      subjectid: this.subjectid,
      assignmentcount: this.assignmentcount,
    };
    if (this.EREmployeeinfohdr) map.EREmployeeinfohdr = this.EREmployeeinfohdr.toJson();
    return map;
  }
}
