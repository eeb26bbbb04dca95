/*
 * Turns exam-result maps from the server into typed records and back. AssessmentModel.fromJson
 * takes one whole term: it reads the fields shared with the current-year block, then passes nested
 * lists and objects to the fromJson of the matching class, down to the assessments inside a
 * subject. toJson walks the same tree the other way through writeList and writeObj. Apart from
 * isExpand, field names double as map keys, odd spellings included, so a renamed key has to change
 * in both the reading and the writing method. Marks, percentages and grades are carried as they
 * arrive; none is calculated from another.
 */
import { JsonMap, JsonReader, writeList, writeObj } from '@/utils/json';

/** One assessment (a part of a subject's marks). */
export class SubDetailSubject {
  /**
   * Null means that no value was read, which is not the same as a mark of 0. Test for it before
   * doing sums, because JavaScript arithmetic counts null as 0.
   */
  dtlsubmaxmarks: number | null = null;
  dtlsubobtmarks: number | null = null;
  dtlsubgrade: string | null = null;
  dtlsubpassmark: number | null = null;
  subdtlId: number | null = null;
  assessmenttype: string | null = null;
  /**
   * The text form; subdtlpercentage is the number. The names differ mainly in word order, yet each
   * needs its own reader call, r.str here and r.real there.
   */
  dtlsubpercentage: string | null = null;
  subdtlpercentage: number | null = null;

  /**
   * Names the class instead of using "this", because SubjectDetail hands the function itself to
   * r.list, where "this" would no longer be the class.
   */
  static fromJson(json: JsonMap): SubDetailSubject {
    const r = new JsonReader(json);
    const m = new SubDetailSubject();
    m.dtlsubmaxmarks = r.real('dtlsubmaxmarks');
    m.dtlsubobtmarks = r.real('dtlsubobtmarks');
    m.dtlsubgrade = r.str('dtlsubgrade');
    m.dtlsubpassmark = r.real('dtlsubpassmark');
    m.subdtlId = r.int('subdtlId');
    m.assessmenttype = r.str('assessmenttype');
    m.dtlsubpercentage = r.str('dtlsubpercentage');
    m.subdtlpercentage = r.real('subdtlpercentage');
    return m;
  }

  toJson(): JsonMap {
    return {
      dtlsubmaxmarks: this.dtlsubmaxmarks,
      dtlsubobtmarks: this.dtlsubobtmarks,
      dtlsubgrade: this.dtlsubgrade,
      dtlsubpassmark: this.dtlsubpassmark,
      subdtlId: this.subdtlId,
      assessmenttype: this.assessmenttype,
      dtlsubpercentage: this.dtlsubpercentage,
      subdtlpercentage: this.subdtlpercentage,
    };
  }
}

/** One subject's marks in a term. */
export class SubjectDetail {
  subjectname: string | null = null;
  subtotalmarks: number | null = null;
  subpassmarks: number | null = null;
  subobtmarks: number | null = null;
  dtlgrade: string | null = null;
  dtlmaxmarks: number | null = null;
  dtlId: number | null = null;
  dtlresult: string | null = null;
  dtlresultid: number | null = null;
  /**
   * Text, while dtlpercent is the number. Topsubjects and Acdyearlist have it the other way round:
   * there percentage is the number and percent the text.
   */
  dtlpercentage: string | null = null;
  dtlpercent: number | null = null;
  dtlremarks: string | null = null;
  /**
   * Shares its name with the class. In the methods the bare name still means the class; the list
   * is reached only through m or this.
   */
  SubDetailSubject: SubDetailSubject[] | null = null;
  /** Whether the subject's row is open on the subject-marks screen; lives only in the app. */
  isExpand: boolean | null = null;

  static fromJson(json: JsonMap): SubjectDetail {
    const r = new JsonReader(json);
    const m = new SubjectDetail();
    m.subjectname = r.str('subjectname');
    m.subtotalmarks = r.real('subtotalmarks');
    m.subpassmarks = r.real('subpassmarks');
    m.subobtmarks = r.real('subobtmarks');
    m.dtlgrade = r.str('dtlgrade');
    m.dtlmaxmarks = r.real('dtlmaxmarks');
    m.dtlId = r.int('dtlId');
    m.dtlresult = r.str('dtlresult');
    m.dtlresultid = r.int('dtlresultid');
    m.dtlpercentage = r.str('dtlpercentage');
    m.dtlpercent = r.real('dtlpercent');
    m.dtlremarks = r.str('dtlremarks');
    // Each subject carries its own assessments, so one call here builds the lowest level of the
    // tree. isExpand is not read and stays null on a fresh record.
    m.SubDetailSubject = r.list('SubDetailSubject', SubDetailSubject.fromJson);
    return m;
  }

  /**
   * Leaves isExpand out, so a record sent through toJson and fromJson comes back with it null,
   * whatever the screen had set.
   */
  toJson(): JsonMap {
    return {
      subjectname: this.subjectname,
      subtotalmarks: this.subtotalmarks,
      subpassmarks: this.subpassmarks,
      subobtmarks: this.subobtmarks,
      dtlgrade: this.dtlgrade,
      dtlmaxmarks: this.dtlmaxmarks,
      dtlId: this.dtlId,
      dtlresult: this.dtlresult,
      dtlresultid: this.dtlresultid,
      dtlpercentage: this.dtlpercentage,
      dtlpercent: this.dtlpercent,
      dtlremarks: this.dtlremarks,
      SubDetailSubject: writeList(this.SubDetailSubject),
    };
  }
}

/** Highest, average and lowest percentages, as text and as numbers (the rings read the numbers). */
export class Overallpercentages {
  highestpercentage: string | null = null;
  lowestpercentage: string | null = null;
  averagepercentage: string | null = null;
  /**
   * The numeric partners of the three texts: highpercentage goes with highestpercentage,
   * lowpercentage with lowestpercentage.
   */
  highpercentage: number | null = null;
  lowpercentage: number | null = null;
  /**
   * One letter short of averagepercentage, which is the text. Both spellings are live keys, so
   * correcting this one would make it collide with the other field.
   */
  avragepercentage: number | null = null;

  static fromJson(json: JsonMap): Overallpercentages {
    const r = new JsonReader(json);
    const m = new Overallpercentages();
    m.highestpercentage = r.str('highestpercentage');
    m.lowestpercentage = r.str('lowestpercentage');
    m.averagepercentage = r.str('averagepercentage');
    m.highpercentage = r.real('highpercentage');
    m.lowpercentage = r.real('lowpercentage');
    m.avragepercentage = r.real('avragepercentage');
    return m;
  }

  toJson(): JsonMap {
    return {
      highestpercentage: this.highestpercentage,
      lowestpercentage: this.lowestpercentage,
      averagepercentage: this.averagepercentage,
      highpercentage: this.highpercentage,
      lowpercentage: this.lowpercentage,
      avragepercentage: this.avragepercentage,
    };
  }
}

/** Overall marks of the terms. */
class Overalltermsmarks {
  /**
   * Dividing obtmarks by this needs a check first: either may be null, and nothing here rules out
   * a total of 0.
   */
  totalmark: number | null = null;
  obtmarks: number | null = null;

  static fromJson(json: JsonMap): Overalltermsmarks {
    const r = new JsonReader(json);
    const m = new Overalltermsmarks();
    m.totalmark = r.real('totalmark');
    m.obtmarks = r.real('obtmarks');
    return m;
  }

  toJson(): JsonMap {
    return { totalmark: this.totalmark, obtmarks: this.obtmarks };
  }
}

/** A subject shown among the interest areas. */
export class Topsubjects {
  subjectstxt: string | null = null;
  /**
   * The number to calculate with; percent is the text that comes beside it.
   */
  percentage: number | null = null;
  subjectId: number | null = null;
  total: number | null = null;
  percent: string | null = null;
  obtainedmark: number | null = null;

  static fromJson(json: JsonMap): Topsubjects {
    const r = new JsonReader(json);
    const m = new Topsubjects();
    m.subjectstxt = r.str('subjectstxt');
    m.percentage = r.real('percentage');
    m.subjectId = r.int('subjectId');
    m.total = r.real('total');
    m.percent = r.str('percent');
    m.obtainedmark = r.real('obtainedmark');
    return m;
  }

  toJson(): JsonMap {
    return {
      subjectstxt: this.subjectstxt,
      percentage: this.percentage,
      subjectId: this.subjectId,
      total: this.total,
      percent: this.percent,
      obtainedmark: this.obtainedmark,
    };
  }
}

/** The child's percentage in one academic year. */
class Acdyearlist {
  percentage: number | null = null;
  /**
   * A number here, while acadyearid on ExamResult is text, so a strict comparison of two set
   * values never matches without a conversion.
   */
  acdyearid: number | null = null;
  percent: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): Acdyearlist {
    const r = new JsonReader(json);
    const m = new Acdyearlist();
    m.percentage = r.real('percentage');
    m.acdyearid = r.int('acdyearid');
    m.percent = r.str('percent');
    m.name = r.str('name');
    return m;
  }

  toJson(): JsonMap {
    return { percentage: this.percentage, acdyearid: this.acdyearid, percent: this.percent, name: this.name };
  }
}

/**
 * The fields an exam term's result shares with its current-year block. The full record adds
 * "acdyearlist" and "currentacademic" between them, so the map form is built as ordered entries.
 */
abstract class ExamResult {
  /**
   * This class has to stand above its two subclasses, since "extends" is evaluated while the
   * module loads and a class cannot be used before its declaration has run.
   */
  grno: string | null = null;
  firstname: string | null = null;
  studentid: number | null = null;
  /** Course name; the mark-sheet file is named after it. */
  Course: string | null = null;
  Section: string | null = null;
  courseid: number | null = null;
  sectionid: number | null = null;
  id: number | null = null;
  examname: string | null = null;
  /** Server date-times ("2025-03-15T00:00:00"). */
  startdate: string | null = null;
  enddate: string | null = null;
  gradescale: string | null = null;
  total: number | null = null;
  obtained: number | null = null;
  /**
   * The number; percent further down is the text form.
   */
  percentages: number | null = null;
  SubjectDetail: SubjectDetail[] | null = null;
  examschdid: number | null = null;
  /**
   * A numeric key of its own, not a misspelling of resltid, which is read separately as text.
   */
  rsltid: number | null = null;
  examtypeid: number | null = null;
  examtype: string | null = null;
  image: string | null = null;
  overalltermsmarks: Overalltermsmarks | null = null;
  overallpercentages: Overallpercentages | null = null;
  topsubjects: Topsubjects[] | null = null;
  percent: string | null = null;
  coursesectionstxt: string | null = null;
  academicid: number | null = null;
  remarks: string | null = null;
  /**
   * Text, unlike the numeric academicid. The two are read from different keys and neither is
   * filled from the other.
   */
  acadyearid: string | null = null;
  resltid: string | null = null;

  /**
   * Fills an existing instance instead of returning one, so each concrete fromJson can create its
   * own type first. The reader is passed in because AssessmentModel goes on to use it for its two
   * extra keys. A new shared field needs a declaration, a line here and a pair in sharedEntries.
   */
  protected readShared(r: JsonReader): void {
    this.grno = r.str('grno');
    this.firstname = r.str('firstname');
    this.studentid = r.int('studentid');
    this.Course = r.str('Course');
    this.Section = r.str('Section');
    this.courseid = r.int('courseid');
    this.sectionid = r.int('sectionid');
    this.id = r.int('id');
    this.examname = r.str('examname');
    this.startdate = r.str('startdate');
    this.enddate = r.str('enddate');
    this.gradescale = r.str('gradescale');
    this.total = r.real('total');
    this.obtained = r.real('obtained');
    this.percentages = r.real('percentages');
    this.SubjectDetail = r.list('SubjectDetail', SubjectDetail.fromJson);
    this.examschdid = r.int('examschdid');
    this.rsltid = r.int('rsltid');
    this.examtypeid = r.int('examtypeid');
    this.examtype = r.str('examtype');
    this.image = r.str('image');
    this.overalltermsmarks = r.obj('overalltermsmarks', Overalltermsmarks.fromJson);
    this.overallpercentages = r.obj('overallpercentages', Overallpercentages.fromJson);
    this.topsubjects = r.list('topsubjects', Topsubjects.fromJson);
    this.percent = r.str('percent');
    this.coursesectionstxt = r.str('coursesectionstxt');
    this.academicid = r.int('academicid');
    this.remarks = r.str('remarks');
    this.acadyearid = r.str('acadyearid');
    this.resltid = r.str('resltid');
  }

  /**
   * Builds a new array on each call, so AssessmentModel can splice into it without touching the
   * record. Pairs are used because their position can still be changed; their order becomes the
   * key order of the finished map.
   */
  protected sharedEntries(): [string, unknown][] {
    return [
      ['grno', this.grno],
      ['firstname', this.firstname],
      ['studentid', this.studentid],
      ['Course', this.Course],
      ['Section', this.Section],
      ['courseid', this.courseid],
      ['sectionid', this.sectionid],
      ['id', this.id],
      ['examname', this.examname],
      ['startdate', this.startdate],
      ['enddate', this.enddate],
      ['gradescale', this.gradescale],
      ['total', this.total],
      ['obtained', this.obtained],
      ['percentages', this.percentages],
      ['SubjectDetail', writeList(this.SubjectDetail)],
      ['examschdid', this.examschdid],
      ['rsltid', this.rsltid],
      ['examtypeid', this.examtypeid],
      ['examtype', this.examtype],
      ['image', this.image],
      ['overalltermsmarks', writeObj(this.overalltermsmarks)],
      ['overallpercentages', writeObj(this.overallpercentages)],
      ['topsubjects', writeList(this.topsubjects)],
      ['percent', this.percent],
      ['coursesectionstxt', this.coursesectionstxt],
      ['academicid', this.academicid],
      ['remarks', this.remarks],
      ['acadyearid', this.acadyearid],
      ['resltid', this.resltid],
    ];
  }
}

/** The current academic year's figures inside an exam record. */
export class CurrentacademicModel extends ExamResult {
  /**
   * Reads only the shared keys. An "acdyearlist" or "currentacademic" inside this block is
   * ignored, so the nesting ends one level below AssessmentModel.
   */
  static fromJson(json: JsonMap): CurrentacademicModel {
    const m = new CurrentacademicModel();
    m.readShared(new JsonReader(json));
    return m;
  }

  toJson(): JsonMap {
    // Object.fromEntries keeps the order of the pairs, as none of these keys looks like an
    // integer.
    return Object.fromEntries(this.sharedEntries());
  }
}

/** One exam term's result of the child. */
export class AssessmentModel extends ExamResult {
  acdyearlist: Acdyearlist[] | null = null;
  currentacademic: CurrentacademicModel | null = null;

  static fromJson(json: JsonMap): AssessmentModel {
    const r = new JsonReader(json);
    const m = new AssessmentModel();
    m.readShared(r);
    m.acdyearlist = r.list('acdyearlist', Acdyearlist.fromJson);
    // The nested block gets a reader of its own inside CurrentacademicModel.fromJson, so equal key
    // names such as "total" on the two levels do not mix.
    m.currentacademic = r.obj('currentacademic', CurrentacademicModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const entries = this.sharedEntries();
    // Finds the anchor by key and puts the entry right behind it, removing nothing. For an unknown
    // key findIndex gives -1, so the entry would land at index 0, ahead of "grno", without an
    // error; renaming an anchor in sharedEntries therefore has to be repeated in the calls below.
    const insertAfter = (key: string, entry: [string, unknown]) =>
      entries.splice(entries.findIndex(([k]) => k === key) + 1, 0, entry);
    // "overalltermsmarks" is at index 21, so "acdyearlist" goes in at 22 and "overallpercentages"
    // moves to 23.
    insertAfter('overalltermsmarks', ['acdyearlist', writeList(this.acdyearlist)]);
    // The first insertion has moved "academicid" from 26 to 27, so this entry lands at 28. The
    // search runs afresh on each call, which is why no index needs correcting. The map ends up
    // with 32 keys, 30 of them shared.
    insertAfter('academicid', ['currentacademic', writeObj(this.currentacademic)]);
    return Object.fromEntries(entries);
  }
}
