/*
 * Converts a record of three values to and from JSON. Anything else is dropped: a "lov1" entry
 * with an additional key "extra" is written back with just these three.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** The child's section; also reads the server's "lov1" entry. */
export class SmSectionModel {
  stxt: string | null = null;
  code: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): SmSectionModel {
    const r = new JsonReader(json);
    const m = new SmSectionModel();
    m.stxt = r.str('stxt');
    m.code = r.str('code');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return { stxt: this.stxt, code: this.code, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}
