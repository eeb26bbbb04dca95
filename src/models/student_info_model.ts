import { JsonMap, JsonReader } from '@/utils/json';

/** The child record (extended with all its fields by the children feature). */
export class StudentInfoModel {
  Id: number | null = null;
  entityid: number | null = null;
  courseid: number | null = null;
  sectionid: number | null = null;

  static fromJson(json: JsonMap): StudentInfoModel {
    const r = new JsonReader(json);
    const m = new StudentInfoModel();
    m.Id = r.int('Id');
    m.entityid = r.int('entityid');
    m.courseid = r.int('courseid');
    m.sectionid = r.int('sectionid');
    return m;
  }

  toJson(): JsonMap {
    return { Id: this.Id, entityid: this.entityid, courseid: this.courseid, sectionid: this.sectionid };
  }
}
