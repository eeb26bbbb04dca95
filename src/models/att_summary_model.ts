/*
 * Reads and writes attendance counts: one record for the whole school year and one for each month.
 * Both classes work alike, with fromJson filling a new instance through a JsonReader and toJson
 * giving back a map under the server's keys. The counts are stored as sent; no total is added up
 * or compared with its parts.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** The current school year's attendance counts. */
export class AttSummaryHeader_model {
  /**
   * Null when no count was read, which is different from a counted 0.
   */
  total: number | null = null;
  activityholidaycount: number | null = null;
  unmarkedcount: number | null = null;
  PresentCount: number | null = null;
  AbsentCount: number | null = null;
  LeaveCount: number | null = null;
  /** Days late. */
  TardyCount: number | null = null;
  academicyearstxt: string | null = null;

  static fromJson(json: JsonMap): AttSummaryHeader_model {
    const r = new JsonReader(json);
    const m = new AttSummaryHeader_model();
    m.total = r.int('total');
    m.activityholidaycount = r.int('activityholidaycount');
    m.unmarkedcount = r.int('unmarkedcount');
    m.PresentCount = r.int('PresentCount');
    m.AbsentCount = r.int('AbsentCount');
    m.LeaveCount = r.int('LeaveCount');
    m.TardyCount = r.int('TardyCount');
    m.academicyearstxt = r.str('academicyearstxt');
    return m;
  }

  toJson(): JsonMap {
    return {
      total: this.total,
      activityholidaycount: this.activityholidaycount,
      unmarkedcount: this.unmarkedcount,
      PresentCount: this.PresentCount,
      AbsentCount: this.AbsentCount,
      LeaveCount: this.LeaveCount,
      TardyCount: this.TardyCount,
      academicyearstxt: this.academicyearstxt,
    };
  }
}

/** One month's attendance counts of the school year. */
export class AttSummaryMonthly_Model {
  AbsentCount: number | null = null;
  activityholidaycount: number | null = null;
  /**
   * The spelling is also the server key, in both fromJson and toJson, so it has to stay the same
   * in all three places.
   */
  ExempetedCount: number | null = null;
  LeaveCount: number | null = null;
  month: number | null = null;
  /** The month's full name and its year in one word ("December2026"). */
  MonthName: string | null = null;
  PresentCount: number | null = null;
  /** Days late. */
  TardyCount: number | null = null;
  total: number | null = null;
  /**
   * Read from a key of its own, apart from total; neither is derived from the other.
   */
  totalcount: number | null = null;
  unmarkedcount: number | null = null;
  year: number | null = null;

  static fromJson(json: JsonMap): AttSummaryMonthly_Model {
    const r = new JsonReader(json);
    const m = new AttSummaryMonthly_Model();
    m.AbsentCount = r.int('AbsentCount');
    m.activityholidaycount = r.int('activityholidaycount');
    m.ExempetedCount = r.int('ExempetedCount');
    m.LeaveCount = r.int('LeaveCount');
    // The key has a capital M although the field does not. Reading "month" would look up a
    // different key, as map keys are case-sensitive.
    m.month = r.int('Month');
    m.MonthName = r.str('MonthName');
    m.PresentCount = r.int('PresentCount');
    m.TardyCount = r.int('TardyCount');
    m.total = r.int('total');
    m.totalcount = r.int('totalcount');
    m.unmarkedcount = r.int('unmarkedcount');
    // The same change of case as for the month: "Year" in the map, year on the record.
    m.year = r.int('Year');
    return m;
  }

  /**
   * Puts the capitals back on "Month" and "Year", so fromJson can read what is written here.
   */
  toJson(): JsonMap {
    return {
      AbsentCount: this.AbsentCount,
      activityholidaycount: this.activityholidaycount,
      ExempetedCount: this.ExempetedCount,
      LeaveCount: this.LeaveCount,
      Month: this.month,
      MonthName: this.MonthName,
      PresentCount: this.PresentCount,
      TardyCount: this.TardyCount,
      total: this.total,
      totalcount: this.totalcount,
      unmarkedcount: this.unmarkedcount,
      Year: this.year,
    };
  }
}
