/*
 * Converts the child's course between JSON and a record of four values; a key outside these four
 * is lost after one read and write.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** The child's course (class). The server's course lists are not kept. */
export class SmCourseModel {
  code: string | null = null;
  stxt: string | null = null;
  attendpercentage: number | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): SmCourseModel {
    const r = new JsonReader(json);
    const m = new SmCourseModel();
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    m.attendpercentage = r.real('attendpercentage');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  /**
   * Missing values are written as null, so the four keys are present even for an empty record.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      stxt: this.stxt,
      attendpercentage: this.attendpercentage,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}
