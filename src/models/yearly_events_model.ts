/*
 * Turns the JSON of a school calendar event into a plain object: the outer fromJson reads the flat
 * fields by key and has the nested event type built by the inner class's own fromJson.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** An event type of the school calendar. */
class OrgEventTypeModel {
  stxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): OrgEventTypeModel {
    const r = new JsonReader(json);
    const m = new OrgEventTypeModel();
    m.stxt = r.str('stxt');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** One event of the school calendar. */
export class YearlyEventsModel {
  id: number | null = null;
  ltxt: string | null = null;
  /** Server date-times ("2026-03-10T00:00:00"). */
  startdate: string | null = null;
  /**
   * Kept as the text that was read; nothing here parses it or compares it with startdate.
   */
  enddate: string | null = null;
  days: number | null = null;
  eventtypeid: number | null = null;
  OrgEventtype: OrgEventTypeModel | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): YearlyEventsModel {
    const r = new JsonReader(json);
    const m = new YearlyEventsModel();
    m.id = r.int('id');
    m.ltxt = r.str('ltxt');
    m.startdate = r.str('startdate');
    m.enddate = r.str('enddate');
    m.days = r.int('days');
    m.eventtypeid = r.int('eventtypeid');
    // Handed over as a bare function, which works because its body uses no `this`.
    m.OrgEventtype = r.obj('OrgEventtype', OrgEventTypeModel.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}
