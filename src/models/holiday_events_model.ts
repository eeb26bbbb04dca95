import { JsonMap, JsonReader } from '@/utils/json';

/** One holiday event of an academic year, with the number of its vacation assignments. */
export class HolidayEventsModel {
  /** Server date-times (date, "T", time). */
  startdate: string | null = null;
  enddate: string | null = null;
  eventid: number | null = null;
  /** The event's detail id: what the subjects of the event are asked for with. */
  dtlid: number | null = null;
  ltxt: string | null = null;
  eventstxt: string | null = null;
  isholiday: boolean | null = null;
  assignmentcount: number | null = null;

  static fromJson(json: JsonMap): HolidayEventsModel {
    const r = new JsonReader(json);
    const m = new HolidayEventsModel();
    m.startdate = r.str('startdate');
    m.enddate = r.str('enddate');
    m.eventid = r.int('eventid');
    m.dtlid = r.int('dtlid');
    m.ltxt = r.str('ltxt');
    m.eventstxt = r.str('eventstxt');
    m.isholiday = r.bool('isholiday');
    m.assignmentcount = r.int('assignmentcount');
    return m;
  }

  toJson(): JsonMap {
    return {
      startdate: this.startdate,
      enddate: this.enddate,
      eventid: this.eventid,
      dtlid: this.dtlid,
      ltxt: this.ltxt,
      eventstxt: this.eventstxt,
      isholiday: this.isholiday,
      assignmentcount: this.assignmentcount,
    };
  }
}
