/*
 * Models the calendar of homework dates as a tree of academic year, months and days, converted to
 * and from server JSON. Reading runs from the year downwards, each level passing its child list to
 * the next level's fromJson, and writing follows the same path through toJson.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** One date that has homework; "date" is a server date-time. */
class DayModel {
  date: string | null = null;
  month: number | null = null;
  year: number | null = null;

  static fromJson(json: JsonMap): DayModel {
    const r = new JsonReader(json);
    const m = new DayModel();
    // Kept as the server's text; nothing here parses it or checks it against month and year, which
    // are read from their own keys.
    m.date = r.str('date');
    m.month = r.int('month');
    m.year = r.int('year');
    return m;
  }

  toJson(): JsonMap {
    return { date: this.date, month: this.month, year: this.year };
  }
}

/** One month with the dates that have homework. */
class MonthModel {
  month: number | null = null;
  stxt: string | null = null;
  Day: DayModel[] | null = null;

  static fromJson(json: JsonMap): MonthModel {
    const r = new JsonReader(json);
    const m = new MonthModel();
    m.month = r.int('month');
    m.stxt = r.str('stxt');
    m.Day = r.list('Day', DayModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { month: this.month, stxt: this.stxt };
    // Added after the scalars, so Day comes last. Month 8 with a null stxt and a null Day gives
    // {"month":8,"stxt":null}; an empty Day list adds "Day":[].
    if (this.Day) json.Day = this.Day.map((d) => d.toJson());
    return json;
  }
}

/** One academic year of the homework dates answer. */
export class CustomYearModel {
  acdstartdate: string | null = null;
  acdenddate: string | null = null;
  year: number | null = null;
  Month: MonthModel[] | null = null;

  static fromJson(json: JsonMap): CustomYearModel {
    const r = new JsonReader(json);
    const m = new CustomYearModel();
    m.acdstartdate = r.str('acdstartdate');
    m.acdenddate = r.str('acdenddate');
    m.year = r.int('year');
    m.Month = r.list('Month', MonthModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { acdstartdate: this.acdstartdate, acdenddate: this.acdenddate, year: this.year };
    // Same rule as for Day: a null list drops the key, an empty one is kept.
    if (this.Month) json.Month = this.Month.map((d) => d.toJson());
    return json;
  }
}
