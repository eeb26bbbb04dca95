/*
 * Maps the weekly time table between JSON and objects, one TimeTable_Model per day with its
 * lessons in "Detail". Reading passes each lesson to TimeTable_Detail_Model.fromJson, and writing
 * returns the lessons through writeList. Times stay text throughout.
 */
import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** One lesson of a school day. */
export class TimeTable_Detail_Model {
  /** Times as the server writes them for display. */
  EndTime: string | null = null;
  StartTime: string | null = null;
  Subjct: string | null = null;
  SubjectCode: string | null = null;
  Teacher: string | null = null;
  Timing: string | null = null;
  /** Minutes. */
  Duration: number | null = null;
  sttime: string | null = null;
  /**
   * Differs from "EndTime" only in case. They are two separate keys, each with its own field, so
   * neither may replace the other.
   */
  endtime: string | null = null;

  static fromJson(json: JsonMap): TimeTable_Detail_Model {
    const r = new JsonReader(json);
    const m = new TimeTable_Detail_Model();
    m.EndTime = r.str('EndTime');
    m.StartTime = r.str('StartTime');
    // The key has to keep this spelling; a corrected one would find nothing and read as null
    // without an error.
    m.Subjct = r.str('Subjct');
    m.SubjectCode = r.str('SubjectCode');
    m.Teacher = r.str('Teacher');
    m.Timing = r.str('Timing');
    // Taken as sent, not calculated from the start and end times.
    m.Duration = r.int('Duration');
    m.sttime = r.str('sttime');
    m.endtime = r.str('endtime');
    return m;
  }

  toJson(): JsonMap {
    return {
      EndTime: this.EndTime,
      StartTime: this.StartTime,
      Subjct: this.Subjct,
      SubjectCode: this.SubjectCode,
      Teacher: this.Teacher,
      Timing: this.Timing,
      Duration: this.Duration,
      sttime: this.sttime,
      endtime: this.endtime,
    };
  }
}

/** One day of the weekly time table; "weekdayId" is the "Id" of the school day it belongs to. */
export class TimeTable_Model {
  day: string | null = null;
  ShortName: string | null = null;
  TimeTableStxt: string | null = null;
  weekdayId: number | null = null;
  Detail: TimeTable_Detail_Model[] | null = null;

  static fromJson(json: JsonMap): TimeTable_Model {
    const r = new JsonReader(json);
    const m = new TimeTable_Model();
    // The one key whose case differs from its field: "Day" in JSON, "day" here. toJson restores
    // the capital, so a written day can be read back.
    m.day = r.str('Day');
    m.ShortName = r.str('ShortName');
    m.TimeTableStxt = r.str('TimeTableStxt');
    m.weekdayId = r.int('weekdayId');
    m.Detail = r.list('Detail', TimeTable_Detail_Model.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      Day: this.day,
      ShortName: this.ShortName,
      TimeTableStxt: this.TimeTableStxt,
      weekdayId: this.weekdayId,
      Detail: writeList(this.Detail),
    };
  }
}
