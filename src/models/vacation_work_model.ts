/*
 * Maps a vacation work item between the server's JSON and an object that also answers questions
 * about its own state. fromJson fills the fields, and the methods inherited from WorkItem then
 * compare three of them with fixed codes to tell whether marks apply, whether the work is
 * submitted and whether it is checked. toJson writes the server's keys back in reading order. The
 * inherited "localFiles" list stays outside both directions, because it belongs to the phone and
 * not to the server's record.
 */
import { Attachment_Model } from '@/models/attachment_model';
import { WorkItem } from '@/models/work_item';
import { JsonMap, JsonReader } from '@/utils/json';

/** One vacation work item of the child, as the server describes it. */
export class VacationWorkModel extends WorkItem {
  /** The item's id, sent back as a submission's "assigmentid". */
  id: number | null = null;
  acdyearid: number | null = null;
  employeeid: number | null = null;
  courseid: number | null = null;
  sectionid: number | null = null;
  /** The item's title. */
  stxt: string | null = null;
  entityid: number | null = null;
  /** The teacher's instructions, as HTML. */
  ltxt: string | null = null;
  subjectid: number | null = null;
  /**
   * Plain text, with no date parsing here. By the rule of "applicabid", it has a meaning only when
   * marksApply() is true.
   */
  submissiondate: string | null = null;
  /** Files the teacher added; null when the server sent none. */
  Attachments: Attachment_Model[] | null = null;
  coursestxt: string | null = null;
  sectionstxt: string | null = null;
  subjectstxt: string | null = null;
  acdyearstxt: string | null = null;
  employeename: string | null = null;
  teacherremarks: string | null = null;
  studentremarks: string | null = null;
  /** 388: marks and a submission date apply. */
  applicabid: number | null = null;
  /**
   * The spelling is the server's key, as with "submitedid" and "assignstatuid". Correcting it in
   * the read line would give null without an error.
   */
  percentag: number | null = null;
  assignstatusstxt: string | null = null;
  publisheddate: string | null = null;
  eventtypeid: number | null = null;
  eventtypestxt: string | null = null;
  homeworkid: number | null = null;
  homeworkstxt: string | null = null;
  examtypeid: number | null = null;
  examtypestxt: string | null = null;
  assignstatuid: number | null = null;
  totalmark: number | null = null;
  mergestxt: string | null = null;
  applicablestxt: string | null = null;
  /**
   * Separate from "acdyearid" above: the two have their own keys and are never copied from one
   * another.
   */
  acadmicyearid: number | null = null;
  academicyearstxt: string | null = null;
  assignmenttypestxt: string | null = null;
  assignmentypeid: number | null = null;
  /**
   * These four totals are read independently; nothing here derives one from the others or checks
   * their sum.
   */
  totalsubmitedcount: number | null = null;
  totalcheckcount: number | null = null;
  totaluncheckcount: number | null = null;
  totalunsubmitedcount: number | null = null;
  /** 1 when a submission record of the child exists (the next save updates it). */
  submit: number | null = null;
  /** The id of that submission record. */
  submitedid: number | null = null;
  /** 1037 submitted; any other value counts as not submitted. */
  submitstatusid: number | null = null;
  /** 1031 once the teacher has checked the work. */
  statusid: number | null = null;
  /** The child's files already uploaded; null when the server sent none. */
  SubmitAttachments: Attachment_Model[] | null = null;

  static fromJson(json: JsonMap): VacationWorkModel {
    const r = new JsonReader(json);
    // Each read makes a new instance, and its "localFiles" starts as an empty list. Code that
    // replaces an item with a freshly read one must carry the picked files over itself, or they
    // are lost from the item.
    const m = new VacationWorkModel();
    m.id = r.int('id');
    m.acdyearid = r.int('acdyearid');
    m.employeeid = r.int('employeeid');
    m.courseid = r.int('courseid');
    m.sectionid = r.int('sectionid');
    m.stxt = r.str('stxt');
    m.entityid = r.int('entityid');
    m.ltxt = r.str('ltxt');
    m.subjectid = r.int('subjectid');
    m.submissiondate = r.str('submissiondate');
    // The teacher's files. The child's own uploads are read from "SubmitAttachments" into a
    // separate list of the same type, so the compiler would not notice if the two were swapped.
    m.Attachments = r.list('Attachments', Attachment_Model.fromJson);
    m.coursestxt = r.str('coursestxt');
    m.sectionstxt = r.str('sectionstxt');
    m.subjectstxt = r.str('subjectstxt');
    m.acdyearstxt = r.str('acdyearstxt');
    m.employeename = r.str('employeename');
    m.teacherremarks = r.str('teacherremarks');
    m.studentremarks = r.str('studentremarks');
    // Drives marksApply(): 388 gives true, while another number or a missing key, which reads as
    // null, gives false.
    m.applicabid = r.int('applicabid');
    // Read with r.real, like "totalmark", whereas the ids and counts use r.int and fail the read
    // when they arrive as text.
    m.percentag = r.real('percentag');
    m.assignstatusstxt = r.str('assignstatusstxt');
    m.publisheddate = r.str('publisheddate');
    m.eventtypeid = r.int('eventtypeid');
    m.eventtypestxt = r.str('eventtypestxt');
    m.homeworkid = r.int('homeworkid');
    m.homeworkstxt = r.str('homeworkstxt');
    m.examtypeid = r.int('examtypeid');
    m.examtypestxt = r.str('examtypestxt');
    m.assignstatuid = r.int('assignstatuid');
    m.totalmark = r.real('totalmark');
    m.mergestxt = r.str('mergestxt');
    m.applicablestxt = r.str('applicablestxt');
    m.acadmicyearid = r.int('acadmicyearid');
    m.academicyearstxt = r.str('academicyearstxt');
    m.assignmenttypestxt = r.str('assignmenttypestxt');
    m.assignmentypeid = r.int('assignmentypeid');
    m.totalsubmitedcount = r.int('totalsubmitedcount');
    m.totalcheckcount = r.int('totalcheckcount');
    m.totaluncheckcount = r.int('totaluncheckcount');
    m.totalunsubmitedcount = r.int('totalunsubmitedcount');
    m.submit = r.int('submit');
    m.submitedid = r.int('submitedid');
    // Drives isSubmitted(): 1037 gives true, null gives false. It is easily confused with
    // "statusid" on the next line, whose code 1031 drives isChecked().
    m.submitstatusid = r.int('submitstatusid');
    // isChecked() looks at this value alone, so it does not prove that isSubmitted() is true as
    // well.
    m.statusid = r.int('statusid');
    m.SubmitAttachments = r.list('SubmitAttachments', Attachment_Model.fromJson);
    return m;
  }

  /** The same keys in the same order; each list only when it is set. */
  toJson(): JsonMap {
    // Filled by assignment instead of one literal, so that an unset list can be skipped without
    // moving the other keys.
    const json: JsonMap = {};
    json.id = this.id;
    json.acdyearid = this.acdyearid;
    json.employeeid = this.employeeid;
    json.courseid = this.courseid;
    json.sectionid = this.sectionid;
    json.stxt = this.stxt;
    json.entityid = this.entityid;
    json.ltxt = this.ltxt;
    json.subjectid = this.subjectid;
    json.submissiondate = this.submissiondate;
    // When set, the list lands between "submissiondate" and "coursestxt". An empty list counts as
    // set and is written as []; only null leaves the key out.
    if (this.Attachments) json.Attachments = this.Attachments.map((a) => a.toJson());
    json.coursestxt = this.coursestxt;
    json.sectionstxt = this.sectionstxt;
    json.subjectstxt = this.subjectstxt;
    json.acdyearstxt = this.acdyearstxt;
    json.employeename = this.employeename;
    json.teacherremarks = this.teacherremarks;
    json.studentremarks = this.studentremarks;
    json.applicabid = this.applicabid;
    json.percentag = this.percentag;
    json.assignstatusstxt = this.assignstatusstxt;
    json.publisheddate = this.publisheddate;
    json.eventtypeid = this.eventtypeid;
    json.eventtypestxt = this.eventtypestxt;
    json.homeworkid = this.homeworkid;
    json.homeworkstxt = this.homeworkstxt;
    json.examtypeid = this.examtypeid;
    json.examtypestxt = this.examtypestxt;
    json.assignstatuid = this.assignstatuid;
    json.totalmark = this.totalmark;
    json.mergestxt = this.mergestxt;
    json.applicablestxt = this.applicablestxt;
    json.acadmicyearid = this.acadmicyearid;
    json.academicyearstxt = this.academicyearstxt;
    json.assignmenttypestxt = this.assignmenttypestxt;
    json.assignmentypeid = this.assignmentypeid;
    json.totalsubmitedcount = this.totalsubmitedcount;
    json.totalcheckcount = this.totalcheckcount;
    json.totaluncheckcount = this.totaluncheckcount;
    json.totalunsubmitedcount = this.totalunsubmitedcount;
    json.submit = this.submit;
    json.submitedid = this.submitedid;
    json.submitstatusid = this.submitstatusid;
    json.statusid = this.statusid;
    // Same rule as for "Attachments", and the last key when present. Files that exist only in
    // "localFiles" do not appear here, so writing an item and reading it back drops them.
    if (this.SubmitAttachments) json.SubmitAttachments = this.SubmitAttachments.map((a) => a.toJson());
    return json;
  }
}
