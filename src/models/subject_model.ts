/*
 * Maps one subject of the child between JSON and objects, together with its lesson topics and its
 * marks per exam. SubjectModel.fromJson reads the subject's own values and passes the two lists,
 * item by item, to TopicsModel and MarkdetailModel; toJson sends them back through writeList.
 * Figures are stored as received: nothing is calculated or checked against another field, and some
 * percentages are text while others are numbers.
 */
import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** One topic of a subject's lesson plan. */
export class TopicsModel {
  topic: string | null = null;
  chapname: string | null = null;
  chapcode: string | null = null;
  /** Attendance count, as the server writes it (text). */
  strattendcount: string | null = null;

  static fromJson(json: JsonMap): TopicsModel {
    const r = new JsonReader(json);
    const m = new TopicsModel();
    m.topic = r.str('topic');
    m.chapname = r.str('chapname');
    m.chapcode = r.str('chapcode');
    m.strattendcount = r.str('strattendcount');
    return m;
  }

  toJson(): JsonMap {
    return {
      topic: this.topic,
      chapname: this.chapname,
      chapcode: this.chapcode,
      strattendcount: this.strattendcount,
    };
  }
}

/** The subject's marks in one exam. */
class MarkdetailModel {
  /**
   * The ids repeat in every marks row, so a row can be matched to its subject, student and exam
   * type without the enclosing subject.
   */
  acdyearid: number | null = null;
  subjectid: number | null = null;
  sectionid: number | null = null;
  grade: string | null = null;
  maxmarks: number | null = null;
  passingmarks: number | null = null;
  obtained: number | null = null;
  examtypeid: number | null = null;
  examtype: string | null = null;
  studentid: number | null = null;
  percentage: number | null = null;
  courseid: number | null = null;

  static fromJson(json: JsonMap): MarkdetailModel {
    const r = new JsonReader(json);
    const m = new MarkdetailModel();
    m.acdyearid = r.int('acdyearid');
    m.subjectid = r.int('subjectid');
    m.sectionid = r.int('sectionid');
    m.grade = r.str('grade');
    // Marks go through r.real, which leaves room for fractions such as 17.5, while the ids around
    // them go through r.int.
    m.maxmarks = r.real('maxmarks');
    m.passingmarks = r.real('passingmarks');
    m.obtained = r.real('obtained');
    m.examtypeid = r.int('examtypeid');
    m.examtype = r.str('examtype');
    m.studentid = r.int('studentid');
    // Taken as sent, not worked out from "obtained" and "maxmarks", so changing either of those
    // leaves this value as it was.
    m.percentage = r.real('percentage');
    m.courseid = r.int('courseid');
    return m;
  }

  toJson(): JsonMap {
    return {
      acdyearid: this.acdyearid,
      subjectid: this.subjectid,
      sectionid: this.sectionid,
      grade: this.grade,
      maxmarks: this.maxmarks,
      passingmarks: this.passingmarks,
      obtained: this.obtained,
      examtypeid: this.examtypeid,
      examtype: this.examtype,
      studentid: this.studentid,
      percentage: this.percentage,
      courseid: this.courseid,
    };
  }
}

/** One subject of the child: its lessons, attendance and performance. */
export class SubjectModel {
  Subject: string | null = null;
  subjectid: number | null = null;
  teachername: string | null = null;
  Topics: TopicsModel[] | null = null;
  /** Marks percentage as text ("Overall average", "Performance"). */
  mrkspercentage: string | null = null;
  markdetail: MarkdetailModel[] | null = null;
  /** Share of topics covered, as text. */
  Percentage: string | null = null;
  /**
   * This and the other lesson counts are independent values from the server; the class does not
   * check that they add up.
   */
  attended: number | null = null;
  /** Lessons delivered. */
  closed: number | null = null;
  count: number | null = null;
  missed: number | null = null;
  Pending: number | null = null;
  atndpercentage: string | null = null;
  /** The key the subject screen orders by. */
  overallpercentage: number | null = null;

  static fromJson(json: JsonMap): SubjectModel {
    const r = new JsonReader(json);
    const m = new SubjectModel();
    m.Subject = r.str('Subject');
    m.subjectid = r.int('subjectid');
    m.teachername = r.str('teachername');
    m.Topics = r.list('Topics', TopicsModel.fromJson);
    m.mrkspercentage = r.str('mrkspercentage');
    m.markdetail = r.list('markdetail', MarkdetailModel.fromJson);
    // Keys are case-sensitive: this "Percentage" is text and belongs to the subject, while
    // "percentage" in a marks row is a number and belongs to one exam.
    m.Percentage = r.str('Percentage');
    m.attended = r.int('attended');
    m.closed = r.int('closed');
    m.count = r.int('count');
    m.missed = r.int('missed');
    m.Pending = r.int('Pending');
    m.atndpercentage = r.str('atndpercentage');
    // Being a number matters for ordering: as numbers 85 comes before 100, but as text "100" would
    // sort before "85".
    m.overallpercentage = r.real('overallpercentage');
    return m;
  }

  /**
   * Both list keys are part of the literal, so they are present even when the lists are null,
   * unlike in SyllabusModel.toJson, which leaves such keys out.
   */
  toJson(): JsonMap {
    return {
      Subject: this.Subject,
      subjectid: this.subjectid,
      teachername: this.teachername,
      Topics: writeList(this.Topics),
      mrkspercentage: this.mrkspercentage,
      markdetail: writeList(this.markdetail),
      Percentage: this.Percentage,
      attended: this.attended,
      closed: this.closed,
      count: this.count,
      missed: this.missed,
      Pending: this.Pending,
      atndpercentage: this.atndpercentage,
      overallpercentage: this.overallpercentage,
    };
  }
}
