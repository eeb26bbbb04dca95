import { Attachment_Model } from '@/models/attachment_model';
import { JsonMap, JsonReader } from '@/utils/json';

/** The "statusid" of a message the guardian has read; any other value, or none, is unread. */
export const MESSAGE_READ = 392;

/** One circular (203), message (204) or notification (365). */
export class SMMessage_Model {
  /** Files attached to the message; null when the answer had none. */
  Attachments: Attachment_Model[] | null = null;
  Count: number | null = null;
  clientid: number | null = null;
  entityid: number | null = null;
  Id: number | null = null;
  mobileapp: boolean | null = null;
  msgdate: string | null = null;
  /** The body, as HTML. */
  msgtxt: string | null = null;
  msgtypeid: number | null = null;
  PrimaryKeyValue: number | null = null;
  /** Server date-time of publication ("2026-03-02T09:30:00"). */
  publishdate: string | null = null;
  sms: boolean | null = null;
  statusid: number | null = null;
  title: string | null = null;

  get isRead(): boolean {
    return this.statusid === MESSAGE_READ;
  }

  static fromJson(json: JsonMap): SMMessage_Model {
    const r = new JsonReader(json);
    const m = new SMMessage_Model();
    m.Attachments = r.list('Attachments', Attachment_Model.fromJson);
    m.Count = r.int('Count');
    m.clientid = r.int('clientid');
    m.entityid = r.int('entityid');
    m.Id = r.int('Id');
    m.mobileapp = r.bool('mobileapp');
    m.msgdate = r.str('msgdate');
    m.msgtxt = r.str('msgtxt');
    m.msgtypeid = r.int('msgtypeid');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    m.publishdate = r.str('publishdate');
    m.sms = r.bool('sms');
    m.statusid = r.int('statusid');
    m.title = r.str('title');
    return m;
  }

  /** "Attachments" only when the list is there; every other key always. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.Attachments) json.Attachments = this.Attachments.map((a) => a.toJson());
    Object.assign(json, {
      Count: this.Count,
      clientid: this.clientid,
      entityid: this.entityid,
      Id: this.Id,
      mobileapp: this.mobileapp,
      msgdate: this.msgdate,
      msgtxt: this.msgtxt,
      msgtypeid: this.msgtypeid,
      PrimaryKeyValue: this.PrimaryKeyValue,
      publishdate: this.publishdate,
      sms: this.sms,
      statusid: this.statusid,
      title: this.title,
    });
    return json;
  }
}
