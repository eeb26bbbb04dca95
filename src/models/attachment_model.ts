import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** One file attached to a server record (homework, messages, syllabi) or sent with a submission. */
export class Attachment_Model {
  attchmentno: string | null = null;
  refdocid: number | null = null;
  docname: string | null = null;
  uploadpath: string | null = null;
  /** The attachment type of an upload (148 Word, 293 PDF, ...). */
  lovreftypeid: number | null = null;
  typeid: number | null = null;
  /** The attachment type: its "Id" is the type id, its "stxt" the caption. */
  lov: Lov_Model | null = null;
  lov1: Lov_Model | null = null;
  lov2: Lov_Model | null = null;
  PrimaryKeyValue: number | null = null;
  id: number | null = null;
  entityid: number | null = null;
  doctypeid: number | null = null;
  utdoctype: number | null = null;

  static fromJson(json: JsonMap): Attachment_Model {
    const r = new JsonReader(json);
    const m = new Attachment_Model();
    m.attchmentno = r.str('attchmentno');
    m.refdocid = r.int('refdocid');
    m.docname = r.str('docname');
    m.uploadpath = r.str('uploadpath');
    m.lovreftypeid = r.int('lovreftypeid');
    m.typeid = r.int('typeid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov1 = r.obj('lov1', Lov_Model.fromJson);
    m.lov2 = r.obj('lov2', Lov_Model.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.id = r.int('id');
    m.entityid = r.int('entityid');
    m.doctypeid = r.int('doctypeid');
    m.utdoctype = r.int('utdoctype');
    return m;
  }

  /** The lookups are written only when set; every other key always, null included. */
  toJson(): JsonMap {
    const json: JsonMap = {
      attchmentno: this.attchmentno,
      refdocid: this.refdocid,
      docname: this.docname,
      uploadpath: this.uploadpath,
      lovreftypeid: this.lovreftypeid,
      typeid: this.typeid,
    };
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov1) json.lov1 = this.lov1.toJson();
    if (this.lov2) json.lov2 = this.lov2.toJson();
    json.PrimaryKeyValue = this.PrimaryKeyValue;
    json.id = this.id;
    json.entityid = this.entityid;
    json.doctypeid = this.doctypeid;
    json.utdoctype = this.utdoctype;
    return json;
  }
}
