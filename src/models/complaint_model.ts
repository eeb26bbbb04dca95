import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** The complaint type nested in a complaint. */
class FoComplainttype_Model {
  id: number | null = null;
  code: string | null = null;
  stxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): FoComplainttype_Model {
    const r = new JsonReader(json);
    const m = new FoComplainttype_Model();
    m.id = r.int('id');
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, code: this.code, stxt: this.stxt, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}

/** One complaint type the new-complaint form offers. */
export class CompTypes_Model {
  /** The drop-down's label. */
  comptype: string | null = null;
  code: string | null = null;
  /** Sent as the complaint's "complainttypeid". */
  id: number | null = null;

  static fromJson(json: JsonMap): CompTypes_Model {
    const r = new JsonReader(json);
    const m = new CompTypes_Model();
    m.comptype = r.str('comptype');
    m.code = r.str('code');
    m.id = r.int('id');
    return m;
  }

  toJson(): JsonMap {
    return { comptype: this.comptype, code: this.code, id: this.id };
  }
}

/** One complaint: read for the list and the detail, filled in and sent by the new-complaint form. */
export class Complaint_Model {
  /** Whom the complaint is against, by name. */
  complainagstname: string | null = null;
  statusstxt: string | null = null;
  /** 170: the guardian's side. */
  complainerid: number | null = null;
  /** The complainer's reference (the guardian's id); any JSON value. */
  complainerrefid: unknown = null;
  agcomplainerrefid: string | null = null;
  complainantid: number | null = null;
  Id: number | null = null;
  complaintno: string | null = null;
  complaintdate: string | null = null;
  /** The "Id" of a complaint-against entry; any JSON value. */
  agcomplainerid: unknown = null;
  /** The title. */
  subject: string | null = null;
  /** The complaint's text. */
  detail: string | null = null;
  dateincident: string | null = null;
  timeincident: string | null = null;
  assigned: string | null = null;
  /** 77 refused, 79 resolved, anything else open: it colours the status. */
  statusid: number | null = null;
  lov: Lov_Model | null = null;
  /** Whom the complaint is against. */
  lov1: Lov_Model | null = null;
  lov3: Lov_Model | null = null;
  FOComplainttype: FoComplainttype_Model | null = null;
  ComplainAgainst: string | null = null;
  compdate: string | null = null;
  complainttypeid: number | null = null;
  studentid: number | null = null;
  entityid: number | null = null;

  static fromJson(json: JsonMap): Complaint_Model {
    const r = new JsonReader(json);
    const m = new Complaint_Model();
    m.complainagstname = r.str('complainagstname');
    m.statusstxt = r.str('statusstxt');
    m.complainerid = r.int('complainerid');
    m.complainerrefid = r.any('complainerrefid');
    m.agcomplainerrefid = r.str('agcomplainerrefid');
    m.complainantid = r.int('complainantid');
    m.Id = r.int('Id');
    m.complaintno = r.str('complaintno');
    m.complaintdate = r.str('complaintdate');
    m.agcomplainerid = r.any('agcomplainerid');
    m.subject = r.str('subject');
    m.detail = r.str('detail');
    m.dateincident = r.str('dateincident');
    m.timeincident = r.str('timeincident');
    m.assigned = r.str('assigned');
    m.statusid = r.int('statusid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov1 = r.obj('lov1', Lov_Model.fromJson);
    m.lov3 = r.obj('lov3', Lov_Model.fromJson);
    m.FOComplainttype = r.obj('FOComplainttype', FoComplainttype_Model.fromJson);
    m.ComplainAgainst = r.str('ComplainAgainst');
    m.compdate = r.str('compdate');
    m.complainttypeid = r.int('complainttypeid');
    m.studentid = r.int('studentid');
    m.entityid = r.int('entityid');
    return m;
  }

  /** Scalars always (null included), nested records only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      complainagstname: this.complainagstname,
      statusstxt: this.statusstxt,
      complainerid: this.complainerid,
      complainerrefid: this.complainerrefid ?? null,
      agcomplainerrefid: this.agcomplainerrefid,
      complainantid: this.complainantid,
      Id: this.Id,
      complaintno: this.complaintno,
      complaintdate: this.complaintdate,
      agcomplainerid: this.agcomplainerid ?? null,
      subject: this.subject,
      detail: this.detail,
      dateincident: this.dateincident,
      timeincident: this.timeincident,
      assigned: this.assigned,
      statusid: this.statusid,
    };
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov1) json.lov1 = this.lov1.toJson();
    if (this.lov3) json.lov3 = this.lov3.toJson();
    if (this.FOComplainttype) json.FOComplainttype = this.FOComplainttype.toJson();
    json.ComplainAgainst = this.ComplainAgainst;
    json.compdate = this.compdate;
    json.complainttypeid = this.complainttypeid;
    json.studentid = this.studentid;
    json.entityid = this.entityid;
    return json;
  }
}
