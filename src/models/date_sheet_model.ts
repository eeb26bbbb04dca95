import { SmAcademicYearModel } from '@/models/academic_year_model';
import { SubjectModel } from '@/models/subject_model';
import { GetDate } from '@/utils/GetDate';
import { JsonMap, JsonReader } from '@/utils/json';

const DAY_PATTERN = 'dd-MMM-yyyy';

/**
 * An exam day as local midnight, whether the server wrote it "dd-MMM-yyyy" or as a server
 * date-time; null when missing or unreadable.
 */
export function readExamDay(text: string | null): Date | null {
  if (!text) return null;
  try {
    if (text.includes('T')) return GetDate.newParseDate(text);
    const day = GetDate.GetFormatDate(text, DAY_PATTERN);
    return day instanceof Date ? day : null;
  } catch {
    return null;
  }
}

/** An exam day as the screens show it: a server date-time as "dd-MMM-yyyy", any other text unchanged. */
export function examDayText(text: string | null): string {
  if (!text) return '';
  if (!text.includes('T')) return text;
  try {
    return String(GetDate.GetFormatDate(text, DAY_PATTERN));
  } catch {
    return text;
  }
}

/** One assessment area of an exam paper. */
class SmExamSchedulesubdtlModel {
  maxmarks: number | null = null;
  subjectid: number | null = null;
  examdtlid: number | null = null;
  id: number | null = null;
  assessmentareaid: number | null = null;
  assessmentstxt: string | null = null;

  static fromJson(json: JsonMap): SmExamSchedulesubdtlModel {
    const r = new JsonReader(json);
    const m = new SmExamSchedulesubdtlModel();
    m.maxmarks = r.real('maxmarks');
    m.subjectid = r.int('subjectid');
    m.examdtlid = r.int('examdtlid');
    m.id = r.int('id');
    m.assessmentareaid = r.int('assessmentareaid');
    m.assessmentstxt = r.str('assessmentstxt');
    return m;
  }

  toJson(): JsonMap {
    return {
      maxmarks: this.maxmarks,
      subjectid: this.subjectid,
      examdtlid: this.examdtlid,
      id: this.id,
      assessmentareaid: this.assessmentareaid,
      assessmentstxt: this.assessmentstxt,
    };
  }
}

/** One subject (paper) of an exam, with its date, times and syllabus. */
export class SmExamScheduledtlsModel {
  endtime: string | null = null;
  examdate: string | null = null;
  examscheduleid: number | null = null;
  maxmarks: number | null = null;
  SMSubject: SubjectModel | null = null;
  starttime: string | null = null;
  subjectid: number | null = null;
  subjectstxt: string | null = null;
  SMExamSchedulesubdtl: SmExamSchedulesubdtlModel[] | null = null;
  courseid: number | null = null;
  id: number | null = null;
  /** The paper's syllabus; 0 or null when it has none. */
  syllabusid: number | null = null;

  static fromJson(json: JsonMap): SmExamScheduledtlsModel {
    const r = new JsonReader(json);
    const m = new SmExamScheduledtlsModel();
    m.endtime = r.str('endtime');
    m.examdate = r.str('examdate');
    m.examscheduleid = r.int('examscheduleid');
    m.maxmarks = r.real('maxmarks');
    m.SMSubject = r.obj('SMSubject', SubjectModel.fromJson);
    m.starttime = r.str('starttime');
    m.subjectid = r.int('subjectid');
    m.subjectstxt = r.str('subjectstxt');
    m.SMExamSchedulesubdtl = r.list('SMExamSchedulesubdtl', SmExamSchedulesubdtlModel.fromJson);
    m.courseid = r.int('courseid');
    m.id = r.int('id');
    m.syllabusid = r.int('syllabusid');
    return m;
  }

  toJson(): JsonMap {
    return {
      endtime: this.endtime,
      examdate: this.examdate,
      examscheduleid: this.examscheduleid,
      maxmarks: this.maxmarks,
      SMSubject: this.SMSubject?.toJson() ?? null,
      starttime: this.starttime,
      subjectid: this.subjectid,
      subjectstxt: this.subjectstxt,
      SMExamSchedulesubdtl: this.SMExamSchedulesubdtl?.map((s) => s.toJson()) ?? null,
      courseid: this.courseid,
      id: this.id,
      syllabusid: this.syllabusid,
    };
  }
}

/** One exam (or test) period with its papers. */
export class SmExamSchedulehdrModel {
  /** Last day: "dd-MMM-yyyy" text or a server date-time, as the server sends it. */
  enddate: string | null = null;
  examName: string | null = null;
  Id: number | null = null;
  orderdate: string | null = null;
  SMAcademicYear: SmAcademicYearModel | null = null;
  SMExamScheduledtls: SmExamScheduledtlsModel[] | null = null;
  /** First day, in the same forms as `enddate`. */
  startdate: string | null = null;

  static fromJson(json: JsonMap): SmExamSchedulehdrModel {
    const r = new JsonReader(json);
    const m = new SmExamSchedulehdrModel();
    m.enddate = r.str('enddate');
    m.examName = r.str('examName');
    m.Id = r.int('Id');
    m.orderdate = r.str('orderdate');
    m.SMAcademicYear = r.obj('SMAcademicYear', SmAcademicYearModel.fromJson);
    m.SMExamScheduledtls = r.list('SMExamScheduledtls', SmExamScheduledtlsModel.fromJson);
    m.startdate = r.str('startdate');
    return m;
  }

  toJson(): JsonMap {
    return {
      enddate: this.enddate,
      examName: this.examName,
      Id: this.Id,
      orderdate: this.orderdate,
      SMAcademicYear: this.SMAcademicYear?.toJson() ?? null,
      SMExamScheduledtls: this.SMExamScheduledtls?.map((d) => d.toJson()) ?? null,
      startdate: this.startdate,
    };
  }
}

/** The exam categories of the schedule answer. */
export const EXAM_CATEGORY = 590;
export const TEST_CATEGORY = 589;

/** One category of exam schedules: exams (590) or tests (589). */
export class DateSheetModel {
  stxt: string | null = null;
  lovcategoryid: number | null = null;
  SMExamSchedulehdr: SmExamSchedulehdrModel[] | null = null;

  static fromJson(json: JsonMap): DateSheetModel {
    const r = new JsonReader(json);
    const m = new DateSheetModel();
    m.stxt = r.str('stxt');
    m.lovcategoryid = r.int('lovcategoryid');
    m.SMExamSchedulehdr = r.list('SMExamSchedulehdr', SmExamSchedulehdrModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { stxt: this.stxt, lovcategoryid: this.lovcategoryid };
    if (this.SMExamSchedulehdr) json.SMExamSchedulehdr = this.SMExamSchedulehdr.map((h) => h.toJson());
    return json;
  }
}
