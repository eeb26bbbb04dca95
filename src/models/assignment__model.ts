import { AssignmentMarks_Model } from '@/models/assignment_marks__model';
import { Attachment_Model } from '@/models/attachment_model';
import { Lov_Model } from '@/models/json_convert';
import { WorkItem } from '@/models/work_item';
import { JsonMap, JsonReader } from '@/utils/json';

/** "statusid" sent with every submission. */
export const STATUS_SENT = 1032;
/** "submitstatusid": unsubmitted (an undone submission). */
export const SUBMIT_UNSUBMITTED = 1038;
/** The kind a work item is opened with in the work detail and the student work screen. */
export const WORK_TYPE_HOMEWORK = 1;
export const WORK_TYPE_ASSIGNMENT = 2;

/**
 * One piece of work a teacher set for the child: a homework of a date or an assignment of a
 * subject. The screens opened from a list receive this very record, not a copy.
 * Keys are spelled as the server spells them ("assigmentid", "submitedid").
 */
export class Assignment_Model extends WorkItem {
  /** Files submitted for the child; null when the server sent none (not an empty list). */
  SubmitAttachments: Attachment_Model[] | null = null;
  applicabid: number | null = null;
  assigmentid: number | null = null;
  assignmentdate: string | null = null;
  assignmentname: string | null = null;
  assignmentno: string | null = null;
  assignmenttypestxt: string | null = null;
  assignstatusstxt: string | null = null;
  status: string | null = null;
  studentremarks: string | null = null;
  teacherremarks: string | null = null;
  assignstsid: number | null = null;
  /** Files the teacher added. */
  Attachments: Attachment_Model[] | null = null;
  clientid: number | null = null;
  coursestxt: string | null = null;
  entityid: number | null = null;
  givenBy: string | null = null;
  lov4: Lov_Model | null = null;
  AssignmentMarks: AssignmentMarks_Model | null = null;
  /** The teacher's instructions, as HTML. */
  ltxt: string | null = null;
  sectionstxt: string | null = null;
  statusid: number | null = null;
  Subject: string | null = null;
  subjectid: number | null = null;
  subjectstxt: string | null = null;
  submissiondate: string | null = null;
  /** 1 when a submission record of the child exists (the next save updates it). */
  submit: number | null = null;
  /** The id of that submission record. */
  submitedid: number | null = null;
  submitstatusid: number | null = null;
  totalmark: number | null = null;

  /** Any subset of the fields; the rest stay null. */
  constructor(init: Partial<Assignment_Model> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Assignment_Model {
    const r = new JsonReader(json);
    const m = new Assignment_Model();
    m.SubmitAttachments = r.list('SubmitAttachments', Attachment_Model.fromJson);
    m.applicabid = r.int('applicabid');
    m.assigmentid = r.int('assigmentid');
    m.assignmentdate = r.str('assignmentdate');
    m.assignmentname = r.str('assignmentname');
    m.assignmentno = r.str('assignmentno');
    m.assignmenttypestxt = r.str('assignmenttypestxt');
    m.assignstatusstxt = r.str('assignstatusstxt');
    m.status = r.str('status');
    m.studentremarks = r.str('studentremarks');
    m.teacherremarks = r.str('teacherremarks');
    m.assignstsid = r.int('assignstsid');
    m.Attachments = r.list('Attachments', Attachment_Model.fromJson);
    m.clientid = r.int('clientid');
    m.coursestxt = r.str('coursestxt');
    m.entityid = r.int('entityid');
    m.givenBy = r.str('givenBy');
    m.lov4 = r.obj('lov4', Lov_Model.fromJson);
    m.AssignmentMarks = r.obj('AssignmentMarks', AssignmentMarks_Model.fromJson);
    m.ltxt = r.str('ltxt');
    m.sectionstxt = r.str('sectionstxt');
    m.statusid = r.int('statusid');
    m.Subject = r.str('Subject');
    m.subjectid = r.int('subjectid');
    m.subjectstxt = r.str('subjectstxt');
    m.submissiondate = r.str('submissiondate');
    m.submit = r.int('submit');
    m.submitedid = r.int('submitedid');
    m.submitstatusid = r.int('submitstatusid');
    m.totalmark = r.real('totalmark');
    return m;
  }

  /** The lists and nested records are written only when set; every other key always, null included. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.SubmitAttachments) json.SubmitAttachments = this.SubmitAttachments.map((a) => a.toJson());
    json.applicabid = this.applicabid;
    json.assigmentid = this.assigmentid;
    json.assignmentdate = this.assignmentdate;
    json.assignmentname = this.assignmentname;
    json.assignmentno = this.assignmentno;
    json.assignmenttypestxt = this.assignmenttypestxt;
    json.assignstatusstxt = this.assignstatusstxt;
    json.status = this.status;
    json.studentremarks = this.studentremarks;
    json.teacherremarks = this.teacherremarks;
    json.assignstsid = this.assignstsid;
    if (this.Attachments) json.Attachments = this.Attachments.map((a) => a.toJson());
    json.clientid = this.clientid;
    json.coursestxt = this.coursestxt;
    json.entityid = this.entityid;
    json.givenBy = this.givenBy;
    if (this.lov4) json.lov4 = this.lov4.toJson();
    if (this.AssignmentMarks) json.AssignmentMarks = this.AssignmentMarks.toJson();
    json.ltxt = this.ltxt;
    json.sectionstxt = this.sectionstxt;
    json.statusid = this.statusid;
    json.Subject = this.Subject;
    json.subjectid = this.subjectid;
    json.subjectstxt = this.subjectstxt;
    json.submissiondate = this.submissiondate;
    json.submit = this.submit;
    json.submitedid = this.submitedid;
    json.submitstatusid = this.submitstatusid;
    json.totalmark = this.totalmark;
    return json;
  }
}
