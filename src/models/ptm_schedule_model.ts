import { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** Feedback codes of a meeting. */
export const FEEDBACK_SATISFACTORY = 355;
export const FEEDBACK_NOT_SATISFACTORY = 356;

/** One parent-teacher meeting, scheduled by the school or requested by the guardian. */
export class PTMSchedule_Model {
  /** Sent back as "ptmid" with the guardian's feedback. */
  id: number | null = null;
  orderdate: string | null = null;
  requestno: string | null = null;
  requestdate: string | null = null;
  /** Shown as received; a new request sends "dd-MMM-yyyy". */
  ptmdate: string | null = null;
  publishdate: string | null = null;
  starttime: string | null = null;
  endtime: string | null = null;
  Teacher: EmployeeInfohdr_Model | null = null;
  /** The heading of every card and form, and the key of the search. */
  title: string | null = null;
  duration: number | null = null;
  studentid: unknown = null;
  guardianid: unknown = null;
  entityid: number | null = null;
  courseid: unknown = null;
  sectionid: unknown = null;
  /** Whom the guardian wants to meet: a "PTMWT" entry's "Id". */
  meetto: unknown = null;
  subjectid: number | null = null;
  teacherid: unknown = null;
  statusid: number | null = null;
  /** The status: its "stxt" is shown, its "Id" picks the colour. */
  lov: Lov_Model | null = null;
  lov1: Lov_Model | null = null;
  Subject: Lov_Model | null = null;
  message: string | null = null;
  parentscomment: string | null = null;
  /** Whether the schedule card shows its feedback box; never read from or written to JSON. */
  isExpanded = false;
  /** 355 satisfactory, 356 not satisfactory. */
  lovfeedbackid: number | null = null;

  constructor(init?: Partial<PTMSchedule_Model>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PTMSchedule_Model {
    const r = new JsonReader(json);
    const m = new PTMSchedule_Model();
    m.id = r.int('id');
    m.orderdate = r.str('orderdate');
    m.requestno = r.str('requestno');
    m.requestdate = r.str('requestdate');
    m.ptmdate = r.str('ptmdate');
    m.publishdate = r.str('publishdate');
    m.starttime = r.str('starttime');
    m.endtime = r.str('endtime');
    m.Teacher = r.obj('Teacher', EmployeeInfohdr_Model.fromJson);
    m.title = r.str('title');
    m.duration = r.real('duration');
    m.studentid = r.any('studentid');
    m.guardianid = r.any('guardianid');
    m.entityid = r.int('entityid');
    m.courseid = r.any('courseid');
    m.sectionid = r.any('sectionid');
    m.meetto = r.any('meetto');
    m.subjectid = r.int('subjectid');
    m.teacherid = r.any('teacherid');
    m.statusid = r.int('statusid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov1 = r.obj('lov1', Lov_Model.fromJson);
    m.Subject = r.obj('Subject', Lov_Model.fromJson);
    m.message = r.str('message');
    m.parentscomment = r.str('parentscomment');
    m.lovfeedbackid = r.int('lovfeedbackid');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      orderdate: this.orderdate,
      requestno: this.requestno,
      requestdate: this.requestdate,
      ptmdate: this.ptmdate,
      publishdate: this.publishdate,
      starttime: this.starttime,
      endtime: this.endtime,
    };
    if (this.Teacher) json.Teacher = this.Teacher.toJson();
    Object.assign(json, {
      title: this.title,
      duration: this.duration,
      studentid: this.studentid,
      guardianid: this.guardianid,
      entityid: this.entityid,
      courseid: this.courseid,
      sectionid: this.sectionid,
      meetto: this.meetto,
      subjectid: this.subjectid,
      teacherid: this.teacherid,
      statusid: this.statusid,
    });
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov1) json.lov1 = this.lov1.toJson();
    if (this.Subject) json.Subject = this.Subject.toJson();
    json.message = this.message;
    json.parentscomment = this.parentscomment;
    json.lovfeedbackid = this.lovfeedbackid;
    return json;
  }
}

/** The child's scheduled meetings: those still to come and those that are over. */
export class PTM_Model {
  Present: PTMSchedule_Model[] | null = null;
  Past: PTMSchedule_Model[] | null = null;

  static fromJson(json: JsonMap): PTM_Model {
    const r = new JsonReader(json);
    const m = new PTM_Model();
    m.Present = r.list('Present', PTMSchedule_Model.fromJson);
    m.Past = r.list('Past', PTMSchedule_Model.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.Present) json.Present = writeList(this.Present);
    if (this.Past) json.Past = writeList(this.Past);
    return json;
  }
}

/** The guardian's feedback on one meeting; only ever written. */
export class PTMPostComment_Model {
  constructor(
    public lovfeedbackid: number | null,
    public parentscomment: string | null,
    public ptmid: number | null,
  ) {}

  toJson(): JsonMap {
    return {
      lovfeedbackid: this.lovfeedbackid,
      parentscomment: this.parentscomment,
      ptmid: this.ptmid,
      statusid: null,
    };
  }
}
