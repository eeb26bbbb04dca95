import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** The subject and course of a taught topic. */
class SubDetailModel {
  Id: number | null = null;
  Subject: string | null = null;
  Subjectid: number | null = null;
  startdate: string | null = null;
  enddate: string | null = null;
  course: string | null = null;
  lov: Lov_Model | null = null;
  /** The language the topic's headings are asked for in. */
  languageid: number | null = null;

  static fromJson(json: JsonMap): SubDetailModel {
    const r = new JsonReader(json);
    const m = new SubDetailModel();
    m.Id = r.int('Id');
    m.Subject = r.str('Subject');
    m.Subjectid = r.int('Subjectid');
    m.startdate = r.str('startdate');
    m.enddate = r.str('enddate');
    m.course = r.str('course');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.languageid = r.int('languageid');
    return m;
  }
}

/** One topic taught to the child's class on a day. */
export class ClassWorkModel {
  /** The topic line whose document headings the topic detail shows. */
  topicdtlid: number | null = null;
  Topic: string | null = null;
  SubDetail: SubDetailModel | null = null;

  static fromJson(json: JsonMap): ClassWorkModel {
    const r = new JsonReader(json);
    const m = new ClassWorkModel();
    m.topicdtlid = r.int('topicdtlid');
    m.Topic = r.str('Topic');
    m.SubDetail = r.obj('SubDetail', SubDetailModel.fromJson);
    return m;
  }
}
