import { JsonMap, JsonReader } from '@/utils/json';

/** The child's submission of one work item, as sent to and returned by the server. */
export class AssigmentSubmit_Model {
  /** The work item's id. */
  assigmentid: number | null = null;
  /** The submission record's id: set for an update, the saved record's in an answer. */
  Id: number | null = null;
  /** The private comment. */
  remarks: string | null = null;
  statusid: number | null = null;
  studentid: number | null = null;
  /** "dd-MMM-yyyy". */
  submitdate: string | null = null;
  /** 1037 to submit, 1038 to undo. */
  submitstatusid: number | null = null;
  /** "hh:mm:ss a". */
  submittime: string | null = null;

  constructor(init: Partial<AssigmentSubmit_Model> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AssigmentSubmit_Model {
    const r = new JsonReader(json);
    const m = new AssigmentSubmit_Model();
    m.assigmentid = r.int('assigmentid');
    m.Id = r.int('Id');
    m.remarks = r.str('remarks');
    m.statusid = r.int('statusid');
    m.studentid = r.int('studentid');
    m.submitdate = r.str('submitdate');
    m.submitstatusid = r.int('submitstatusid');
    m.submittime = r.str('submittime');
    return m;
  }

  toJson(): JsonMap {
    return {
      assigmentid: this.assigmentid,
      Id: this.Id,
      remarks: this.remarks,
      statusid: this.statusid,
      studentid: this.studentid,
      submitdate: this.submitdate,
      submitstatusid: this.submitstatusid,
      submittime: this.submittime,
    };
  }
}
