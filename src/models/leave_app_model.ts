/*
 * Holds leave applications read from the school's service and the separate, flatter body that asks
 * for a new leave. LeaveApp_Model.fromJson walks the answer and hands the nested reason, unit and
 * status to their own readers, so a record without them keeps null there. Its toJson goes the
 * other way, and statusText picks the words to show from the nested status. LeaveRequest_Model has
 * no reader: it is filled through its constructor and then written out with ids and dates alone,
 * without nested records.
 */
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** The leave type nested in a leave application. */
class SMReasonModel {
  Id: number | null = null;
  lovtypeid: number | null = null;
  PrimaryKeyValue: number | null = null;
  stxt: string | null = null;

  static fromJson(json: JsonMap): SMReasonModel {
    const r = new JsonReader(json);
    const m = new SMReasonModel();
    m.Id = r.int('Id');
    m.lovtypeid = r.int('lovtypeid');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.stxt = r.str('stxt');
    return m;
  }

  toJson(): JsonMap {
    return { Id: this.Id, lovtypeid: this.lovtypeid, PrimaryKeyValue: this.PrimaryKeyValue, stxt: this.stxt };
  }
}

/** One leave application as the school keeps it; its dates are server date-times. */
export class LeaveApp_Model {
  SMReason: SMReasonModel | null = null;
  /** 582 approved, 583 refused, anything else pending: it colours the status. */
  approvalstatusid: number | null = null;
  approvedbyid: number | null = null;
  clientid: number | null = null;
  entityid: number | null = null;
  fromdate: string | null = null;
  Id: number | null = null;
  leaveunitid: number | null = null;
  /** The leave unit. */
  lov: Lov_Model | null = null;
  /** The approval status; its "stxt" is the status text. */
  lov1: Lov_Model | null = null;
  preparebyid: number | null = null;
  PrimaryKeyValue: number | null = null;
  reasonid: number | null = null;
  remarks: string | null = null;
  studentid: number | null = null;
  /** The reason as the guardian wrote it. */
  stxt: string | null = null;
  tilldate: string | null = null;
  transdate: string | null = null;
  transno: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): LeaveApp_Model {
    const r = new JsonReader(json);
    const m = new LeaveApp_Model();
    // Each nested reader is passed as a bare function, which works because these fromJson methods
    // name their class and never use `this`.
    m.SMReason = r.obj('SMReason', SMReasonModel.fromJson);
    m.approvalstatusid = r.int('approvalstatusid');
    m.approvedbyid = r.int('approvedbyid');
    m.clientid = r.int('clientid');
    m.entityid = r.int('entityid');
    m.fromdate = r.str('fromdate');
    m.Id = r.int('Id');
    m.leaveunitid = r.int('leaveunitid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov1 = r.obj('lov1', Lov_Model.fromJson);
    m.preparebyid = r.int('preparebyid');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.reasonid = r.int('reasonid');
    m.remarks = r.str('remarks');
    m.studentid = r.int('studentid');
    m.stxt = r.str('stxt');
    m.tilldate = r.str('tilldate');
    m.transdate = r.str('transdate');
    m.transno = r.str('transno');
    // The one number here read with `real` instead of `int`, so the amount of leave is not tied to
    // whole numbers.
    m.value = r.real('value');
    return m;
  }

  /** The nested records only when present; every other key always, null included. */
  toJson(): JsonMap {
    // Built key by key, not as one literal, so that a nested record can be left out entirely.
    // Without SMReason the first key is approvalstatusid, and no "SMReason": null appears.
    const json: JsonMap = {};
    if (this.SMReason) json.SMReason = this.SMReason.toJson();
    json.approvalstatusid = this.approvalstatusid;
    json.approvedbyid = this.approvedbyid;
    json.clientid = this.clientid;
    json.entityid = this.entityid;
    json.fromdate = this.fromdate;
    json.Id = this.Id;
    json.leaveunitid = this.leaveunitid;
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov1) json.lov1 = this.lov1.toJson();
    json.preparebyid = this.preparebyid;
    json.PrimaryKeyValue = this.PrimaryKeyValue;
    json.reasonid = this.reasonid;
    json.remarks = this.remarks;
    json.studentid = this.studentid;
    json.stxt = this.stxt;
    json.tilldate = this.tilldate;
    json.transdate = this.transdate;
    json.transno = this.transno;
    json.value = this.value;
    return json;
  }

  /** The status text: the approval status's name, "Pending" while it has none. */
  get statusText(): string {
    // Reads lov1 alone and does not look at approvalstatusid. With lov1 null, or lov1 present but
    // its stxt null, the result is "Pending"; with stxt "Approved" it is "Approved".
    return this.lov1?.stxt ?? 'Pending';
  }
}

/** The body of a new leave request; only ever written. */
export class LeaveRequest_Model {
  approvalstatusid: number | null = null;
  approvedbyid: number | null = null;
  clientid: number | null = null;
  entityid: number | null = null;
  /** "dd-MMM-yyyy". */
  fromdate: string | null = null;
  Id: number | null = null;
  leaveunitid: number | null = null;
  preparebyid: number | null = null;
  PrimaryKeyValue: number | null = null;
  reasonid: number | null = null;
  studentid: number | null = null;
  stxt: string | null = null;
  /** "dd-MMM-yyyy". */
  tilldate: string | null = null;
  value: number | null = null;

  /**
   * The field initialisers run first and set null, then init overwrites the keys it holds. A key
   * passed explicitly as undefined replaces that null, and JSON.stringify would then drop it from
   * the body.
   */
  constructor(init?: Partial<LeaveRequest_Model>) {
    Object.assign(this, init);
  }

  /**
   * Writes every field, unset ones as null. The dates go out exactly as given, so the caller must
   * format them first.
   */
  toJson(): JsonMap {
    return {
      approvalstatusid: this.approvalstatusid,
      approvedbyid: this.approvedbyid,
      clientid: this.clientid,
      entityid: this.entityid,
      fromdate: this.fromdate,
      Id: this.Id,
      leaveunitid: this.leaveunitid,
      preparebyid: this.preparebyid,
      PrimaryKeyValue: this.PrimaryKeyValue,
      reasonid: this.reasonid,
      studentid: this.studentid,
      stxt: this.stxt,
      tilldate: this.tilldate,
      value: this.value,
    };
  }
}
