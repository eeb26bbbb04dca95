import { JsonMap, JsonReader, writeList, writeObj } from '@/utils/json';

/** An attendance activity (the day's mark): its id picks the colour, its name is shown as is. */
export class SMAtnActivity {
  id: number | null = null;
  stxt: string | null = null;

  static fromJson(json: JsonMap): SMAtnActivity {
    const r = new JsonReader(json);
    const m = new SMAtnActivity();
    m.id = r.int('id');
    m.stxt = r.str('stxt');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, stxt: this.stxt };
  }
}

/** One subject's mark on one day. */
export class SubjectDetail_Model {
  atnactivity: string | null = null;
  atnactivityid: number | null = null;
  /** Sent by the server; the day's tile keeps its own expanded state. */
  isexpand: boolean | null = null;
  subject: string | null = null;
  subjectid: number | null = null;

  static fromJson(json: JsonMap): SubjectDetail_Model {
    const r = new JsonReader(json);
    const m = new SubjectDetail_Model();
    m.atnactivity = r.str('atnactivity');
    m.atnactivityid = r.int('atnactivityid');
    m.isexpand = r.bool('isexpand');
    m.subject = r.str('subject');
    m.subjectid = r.int('subjectid');
    return m;
  }

  toJson(): JsonMap {
    return {
      atnactivity: this.atnactivity,
      atnactivityid: this.atnactivityid,
      isexpand: this.isexpand,
      subject: this.subject,
      subjectid: this.subjectid,
    };
  }
}

/** The current child's attendance on one day, with the mark per subject. */
export class DailyAttendance_Model {
  SMAtnActivity: SMAtnActivity | null = null;
  SubjectDetail: SubjectDetail_Model[] | null = null;
  /** Server date-time ("2026-12-01T00:00:00"). */
  atndate: string | null = null;
  /** When the mark was made; not shown. */
  atntime: string | null = null;

  static fromJson(json: JsonMap): DailyAttendance_Model {
    const r = new JsonReader(json);
    const m = new DailyAttendance_Model();
    m.SMAtnActivity = r.obj('SMAtnActivity', SMAtnActivity.fromJson);
    m.SubjectDetail = r.list('SubjectDetail', SubjectDetail_Model.fromJson);
    m.atndate = r.str('atndate');
    m.atntime = r.str('atntime');
    return m;
  }

  toJson(): JsonMap {
    return {
      SMAtnActivity: writeObj(this.SMAtnActivity),
      SubjectDetail: writeList(this.SubjectDetail),
      atndate: this.atndate,
      atntime: this.atntime,
    };
  }
}
