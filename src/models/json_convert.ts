import { JsonMap, JsonReader, writeList } from '@/utils/json';

/** One server error of the envelope's "Errors" list. */
export class Error_Model {
  Description: string | null = null;

  static fromJson(json: JsonMap): Error_Model {
    const r = new JsonReader(json);
    const m = new Error_Model();
    m.Description = r.str('Description');
    return m;
  }

  toJson(): JsonMap {
    return { Description: this.Description };
  }
}

type Writable = { toJson(): unknown };

function writeValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && typeof (value as Writable).toJson === 'function') {
    return (value as Writable).toJson();
  }
  return value;
}

/** The envelope of every request and answer body of both web services. */
export class JsonConvert {
  Data: unknown = null;
  DataAddon: unknown = null;
  IsSuccess: boolean | null = null;
  Errors: Error_Model[] | null = null;
  ServerDateTime: string | null = null;
  DocTypeCode: string | null = null;
  ReturnObject: boolean | null = null;

  constructor(init?: Partial<JsonConvert>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): JsonConvert {
    const r = new JsonReader(json);
    const m = new JsonConvert();
    m.Data = r.any('Data');
    m.DataAddon = r.any('DataAddon');
    m.IsSuccess = r.bool('IsSuccess');
    m.Errors = r.list('Errors', Error_Model.fromJson);
    m.ServerDateTime = r.str('ServerDateTime');
    m.DocTypeCode = r.str('DocTypeCode');
    m.ReturnObject = r.bool('ReturnObject');
    return m;
  }

  /** All seven keys, always, in the server's order; records inside are written by their own writers. */
  toMap(): JsonMap {
    return {
      Data: writeValue(this.Data),
      DataAddon: writeValue(this.DataAddon),
      IsSuccess: this.IsSuccess,
      Errors: writeList(this.Errors),
      ServerDateTime: this.ServerDateTime,
      DocTypeCode: this.DocTypeCode,
      ReturnObject: this.ReturnObject,
    };
  }

  /** The request form the services send: the record in "Data" and "ReturnObject" true. */
  static request(data: unknown): JsonConvert {
    return new JsonConvert({ Data: data, ReturnObject: true });
  }
}

/** One entry of a server list of values. */
export class Lov_Model {
  Id: number | null = null;
  lovid: number | null = null;
  stxt: string | null = null;
  ltxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Lov_Model {
    const r = new JsonReader(json);
    const m = new Lov_Model();
    m.Id = r.int('Id');
    m.lovid = r.int('lovid');
    m.stxt = r.str('stxt');
    m.ltxt = r.str('ltxt');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      lovid: this.lovid,
      stxt: this.stxt,
      ltxt: this.ltxt,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}
