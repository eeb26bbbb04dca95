import { GetDate } from '@/utils/GetDate';
import { JsonMap, JsonReader, readList } from '@/utils/json';

/** An academic year, or one period (month) of it. */
export class AcademicYearModel {
  Id: number | null = null;
  /** Position of the period within its year. */
  lineindex: number | null = null;
  year: number | null = null;
  monthid: number | null = null;
  periodstxt: string | null = null;
  stxt: string | null = null;
  /** Server date-times ("2025-08-01T00:00:00"). */
  startdate: string | null = null;
  enddate: string | null = null;
  PrimaryKeyValue: number | null = null;
  active: boolean | null = null;

  static fromJson(json: JsonMap): AcademicYearModel {
    const r = new JsonReader(json);
    const m = new AcademicYearModel();
    m.Id = r.int('Id');
    m.lineindex = r.int('lineindex');
    m.year = r.int('year');
    m.monthid = r.int('monthid');
    m.periodstxt = r.str('periodstxt');
    m.stxt = r.str('stxt');
    m.startdate = r.str('startdate');
    m.enddate = r.str('enddate');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.active = r.bool('active');
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      lineindex: this.lineindex,
      year: this.year,
      monthid: this.monthid,
      periodstxt: this.periodstxt,
      stxt: this.stxt,
      startdate: this.startdate,
      enddate: this.enddate,
      PrimaryKeyValue: this.PrimaryKeyValue,
      active: this.active,
    };
  }
}

/** A short reference to an academic year inside other records. */
export class SmAcademicYearModel {
  Id: number | null = null;
  stxt: string | null = null;
  active: boolean | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): SmAcademicYearModel {
    const r = new JsonReader(json);
    const m = new SmAcademicYearModel();
    m.Id = r.int('Id');
    m.stxt = r.str('stxt');
    m.active = r.bool('active');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return { Id: this.Id, stxt: this.stxt, active: this.active, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}

/** An answer's "Data" list as academic years or periods, in the server's order. */
export function readAcademicYears(data: unknown): AcademicYearModel[] {
  return readList(data, AcademicYearModel.fromJson, 'Data');
}

/** The day part of a server date-time as local midnight; null when missing or not a real date. */
function readDay(text: string | null): Date | null {
  try {
    return GetDate.newParseDate(text);
  } catch {
    return null;
  }
}

/** Whether `now` lies strictly between the record's start and end day; unreadable dates never enclose. */
function encloses(record: AcademicYearModel, now: Date): boolean {
  const start = readDay(record.startdate);
  const end = readDay(record.enddate);
  if (!start || !end) return false;
  return start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

/**
 * The current academic year: the last active year whose dates enclose `now`. Without a match the
 * previous choice stands. A year with missing or unreadable dates is skipped rather than failing the load.
 */
export function currentAcademicYear(
  list: AcademicYearModel[],
  now: Date,
  previous: AcademicYearModel | null = null,
): AcademicYearModel | null {
  let current = previous;
  for (const year of list) {
    if (year.active !== true) continue;
    if (encloses(year, now)) current = year;
  }
  return current;
}

/**
 * The position of the current period: the last period (active or not) whose dates enclose `now`.
 * Without a match the previous position stands. Periods with unreadable dates are skipped.
 */
export function currentPeriodIndex(list: AcademicYearModel[], now: Date, previous = 0): number {
  let index = previous;
  list.forEach((period, i) => {
    if (encloses(period, now)) {
      index = i;
      console.log('true');
    }
  });
  return index;
}
