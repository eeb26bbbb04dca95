/*
 * Models online payment as three nested levels: a vendor has channels, and a channel has
 * instructions, each level with an optional picture. Reading starts at PaymentVendorModel.fromJson
 * and goes down one level at a time through the list readers; writing follows the same path
 * through toJson. Plain fields are written even when null, while pictures and nested lists pass
 * through putIfPresent and vanish when absent.
 */
import { GnImageModel } from '@/models/gn_image_model';
import { JsonMap, JsonReader } from '@/utils/json';

// These writers leave out an absent picture or list instead of writing null.
function putIfPresent(out: JsonMap, key: string, value: unknown): void {
  // Changes `out` in place. Both null and undefined count as absent, but false, 0 and an empty
  // list are written.
  if (value !== null && value !== undefined) out[key] = value;
}

/** One payment instruction of a channel. */
export class PaymentVendorsubdtls {
  Id: number | null = null;
  pvendordtlid: number | null = null;
  mediumid: number | null = null;
  link: boolean | null = null;
  url: string | null = null;
  instruction: string | null = null;
  imageid: number | null = null;
  GNImage: GnImageModel | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): PaymentVendorsubdtls {
    const r = new JsonReader(json);
    const m = new PaymentVendorsubdtls();
    m.Id = r.int('Id');
    m.pvendordtlid = r.int('pvendordtlid');
    m.mediumid = r.int('mediumid');
    m.link = r.bool('link');
    m.url = r.str('url');
    m.instruction = r.str('instruction');
    m.imageid = r.int('imageid');
    m.GNImage = r.obj('GNImage', GnImageModel.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    // Holds just the keys that come before the optional picture; the rest are added below so that
    // they follow it in the output.
    const out: JsonMap = {
      Id: this.Id,
      pvendordtlid: this.pvendordtlid,
      mediumid: this.mediumid,
      link: this.link,
      url: this.url,
      instruction: this.instruction,
      imageid: this.imageid,
    };
    // With no picture, `?.` gives undefined and the key is skipped, while imageid above is still
    // written.
    putIfPresent(out, 'GNImage', this.GNImage?.toJson());
    // Set last on purpose of order: string keys keep their insertion order, so this one closes the
    // record with or without a picture.
    out.PrimaryKeyValue = this.PrimaryKeyValue;
    return out;
  }
}

/** One payment channel of a vendor. */
export class PaymentVendordtls {
  Id: number | null = null;
  pvendorid: number | null = null;
  stxt: string | null = null;
  ctypeid: number | null = null;
  imageid: number | null = null;
  GNImage: GnImageModel | null = null;
  /**
   * Null means the server sent no list, and [] means it sent an empty one. The writer keeps the
   * two apart.
   */
  PaymentVendorsubdtls: PaymentVendorsubdtls[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): PaymentVendordtls {
    const r = new JsonReader(json);
    const m = new PaymentVendordtls();
    m.Id = r.int('Id');
    m.pvendorid = r.int('pvendorid');
    m.stxt = r.str('stxt');
    m.ctypeid = r.int('ctypeid');
    m.imageid = r.int('imageid');
    m.GNImage = r.obj('GNImage', GnImageModel.fromJson);
    // The field and the class share a name: on the left it is this channel's list, on the right
    // the class whose reader builds each item.
    m.PaymentVendorsubdtls = r.list('PaymentVendorsubdtls', PaymentVendorsubdtls.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      Id: this.Id,
      pvendorid: this.pvendorid,
      stxt: this.stxt,
      ctypeid: this.ctypeid,
      imageid: this.imageid,
    };
    putIfPresent(out, 'GNImage', this.GNImage?.toJson());
    // A null list leaves the key out, an empty one is written as []. The `?.` is what keeps map
    // from running on null.
    putIfPresent(
      out,
      'PaymentVendorsubdtls',
      this.PaymentVendorsubdtls?.map((s) => s.toJson()),
    );
    out.PrimaryKeyValue = this.PrimaryKeyValue;
    return out;
  }
}

/** A vendor through which the school takes online payments. */
export class PaymentVendorModel {
  Id: number | null = null;
  code: string | null = null;
  stxt: string | null = null;
  ltxt: string | null = null;
  defaultprefix: string | null = null;
  imageid: number | null = null;
  GNImage: GnImageModel | null = null;
  /**
   * The vendor's channels. As with the field of the level below, its name is also that of its item
   * class.
   */
  PaymentVendordtls: PaymentVendordtls[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): PaymentVendorModel {
    const r = new JsonReader(json);
    const m = new PaymentVendorModel();
    m.Id = r.int('Id');
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    m.ltxt = r.str('ltxt');
    m.defaultprefix = r.str('defaultprefix');
    m.imageid = r.int('imageid');
    m.GNImage = r.obj('GNImage', GnImageModel.fromJson);
    // Each channel reads its own instructions in turn, so this one call builds the rest of the
    // tree.
    m.PaymentVendordtls = r.list('PaymentVendordtls', PaymentVendordtls.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      Id: this.Id,
      code: this.code,
      stxt: this.stxt,
      ltxt: this.ltxt,
      defaultprefix: this.defaultprefix,
      imageid: this.imageid,
    };
    putIfPresent(out, 'GNImage', this.GNImage?.toJson());
    // Each channel's toJson applies the same leaving-out rule to its own picture and instructions,
    // so gaps are dropped at every level.
    putIfPresent(
      out,
      'PaymentVendordtls',
      this.PaymentVendordtls?.map((d) => d.toJson()),
    );
    out.PrimaryKeyValue = this.PrimaryKeyValue;
    return out;
  }
}
