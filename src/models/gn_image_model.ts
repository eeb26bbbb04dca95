import { JsonMap, JsonReader } from '@/utils/json';

/** A picture kept by the server, shown from "images/Actual/" under the image base address. */
export class GnImageModel {
  Id: number | null = null;
  filename: string | null = null;

  static fromJson(json: JsonMap): GnImageModel {
    const r = new JsonReader(json);
    const m = new GnImageModel();
    m.Id = r.int('Id');
    m.filename = r.str('filename');
    return m;
  }

  toJson(): JsonMap {
    return { Id: this.Id, filename: this.filename };
  }
}
