/*
 * Holds the marks record nested in a work item and converts it from and to the server's map.
 * Assignment_Model calls fromJson for its "AssignmentMarks" key and toJson when the record is set.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** The marks of one child's work on one work item. */
export class AssignmentMarks_Model {
  acdyearid: number | null = null;
  assignmentid: number | null = null;
  entityid: number | null = null;
  Id: number | null = null;
  /** The marks the child obtained (shown when the item's marks apply). */
  obtainmarks: number | null = null;
  percentage: number | null = null;
  PrimaryKeyValue: number | null = null;
  resultdate: string | null = null;
  studentid: number | null = null;
  totalmark: number | null = null;

  /**
   * The null initialisers run before this body, so the given values replace them and the rest stay
   * null.
   */
  constructor(init: Partial<AssignmentMarks_Model> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AssignmentMarks_Model {
    const r = new JsonReader(json);
    const m = new AssignmentMarks_Model();
    m.acdyearid = r.int('acdyearid');
    m.assignmentid = r.int('assignmentid');
    m.entityid = r.int('entityid');
    m.Id = r.int('Id');
    // Read as a real number, so half marks such as 8.5 are kept; the ids go through r.int.
    m.obtainmarks = r.real('obtainmarks');
    m.percentage = r.real('percentage');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.resultdate = r.str('resultdate');
    m.studentid = r.int('studentid');
    m.totalmark = r.real('totalmark');
    return m;
  }

  /**
   * Writes all ten keys even when null, so an empty record still gives a full map.
   */
  toJson(): JsonMap {
    return {
      acdyearid: this.acdyearid,
      assignmentid: this.assignmentid,
      entityid: this.entityid,
      Id: this.Id,
      obtainmarks: this.obtainmarks,
      percentage: this.percentage,
      PrimaryKeyValue: this.PrimaryKeyValue,
      resultdate: this.resultdate,
      studentid: this.studentid,
      totalmark: this.totalmark,
    };
  }
}
