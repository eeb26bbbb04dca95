import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** An activity the school has blocked for the child; "activityid" is the blocked menu-right code. */
export class BlockActivity {
  activityid: string | null = null;
  hide: boolean | null = null;
  Id: number | null = null;
  lov1: Lov_Model | null = null;
  lovtypeid: number | null = null;
  refrenceid: number | null = null;

  static fromJson(json: JsonMap): BlockActivity {
    const r = new JsonReader(json);
    const m = new BlockActivity();
    m.activityid = r.str('activityid');
    m.hide = r.bool('hide');
    m.Id = r.int('Id');
    m.lov1 = r.obj('lov1', Lov_Model.fromJson);
    m.lovtypeid = r.int('lovtypeid');
    m.refrenceid = r.int('refrenceid');
    return m;
  }
}
