/*
 * Holds a fee challan together with its payment, academic year and fee cycle, and converts the
 * whole record to and from server JSON. The challan's fromJson passes the nested objects to their
 * own readers, and its toJson hands them to writeObj. Dates stay as server text and no amount is
 * calculated here, so callers do their own parsing and arithmetic.
 */
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader, writeObj } from '@/utils/json';

/** The fee collection (payment) of a challan. */
export class SMFeecollectionhdr {
  transno: string | null = null;
  /** Server date-time of the payment. */
  transdate: string | null = null;
  referenceno: string | null = null;
  paidamount: number | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * Starts from an instance whose fields are all null and fills them one by one. A new field
   * therefore has to be added here as well as in toJson; left out here, it would stay null without
   * any error.
   */
  static fromJson(json: JsonMap): SMFeecollectionhdr {
    const r = new JsonReader(json);
    const m = new SMFeecollectionhdr();
    m.transno = r.str('transno');
    m.transdate = r.str('transdate');
    m.referenceno = r.str('referenceno');
    // Read as a real number, unlike the integer PrimaryKeyValue, because a payment can have a
    // fractional part, such as 1250.5.
    m.paidamount = r.real('paidamount');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      transno: this.transno,
      transdate: this.transdate,
      referenceno: this.referenceno,
      paidamount: this.paidamount,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}

/** The academic year a challan belongs to. */
export class SMAcademicYear {
  Id: number | null = null;
  code: string | null = null;
  stxt: string | null = null;
  startdate: string | null = null;
  enddate: string | null = null;
  active: boolean | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * Exam schedules read the same "SMAcademicYear" key with a different class, SmAcademicYearModel,
   * so a change here does not reach them.
   */
  static fromJson(json: JsonMap): SMAcademicYear {
    const r = new JsonReader(json);
    const m = new SMAcademicYear();
    m.Id = r.int('Id');
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    // The start and end dates are plain text here; their order is not checked.
    m.startdate = r.str('startdate');
    m.enddate = r.str('enddate');
    m.active = r.bool('active');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      code: this.code,
      stxt: this.stxt,
      startdate: this.startdate,
      enddate: this.enddate,
      active: this.active,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}

/** A fee cycle. */
export class SMPerioddtl {
  periodid: number | null = null;
  Id: number | null = null;
  period: number | null = null;
  stxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * periodid, Id and period are three separate integers, each read from its own key, so one cannot
   * be used in place of another.
   */
  static fromJson(json: JsonMap): SMPerioddtl {
    const r = new JsonReader(json);
    const m = new SMPerioddtl();
    m.periodid = r.int('periodid');
    m.Id = r.int('Id');
    m.period = r.int('period');
    m.stxt = r.str('stxt');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      periodid: this.periodid,
      Id: this.Id,
      period: this.period,
      stxt: this.stxt,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}

/** One fee challan. */
export class FeeChallanDetail_Model {
  Id: number | null = null;
  challanno: string | null = null;
  challandate: string | null = null;
  duedate: string | null = null;
  batchno: string | null = null;
  entityid: number | null = null;
  studentid: number | null = null;
  /**
   * Real-valued, and separate from the paid amount inside SMFeecollectionhdr; the two are not
   * compared here.
   */
  amount: number | null = null;
  /**
   * Stored next to the nested status in lov; nothing in this class keeps the two in step, so
   * changing one leaves the other as it was.
   */
  feestatusid: number | null = null;
  /** The status: its "Id" decides the colour and whether the challan can be viewed. */
  lov: Lov_Model | null = null;
  /**
   * Null when the server sends no payment, so check it before reading transno or paidamount. The
   * field shares its name with the class: the type here and the bare name in fromJson mean the
   * class, while this.SMFeecollectionhdr means the value.
   */
  SMFeecollectionhdr: SMFeecollectionhdr | null = null;
  SMAcademicYear: SMAcademicYear | null = null;
  SMPerioddtl: SMPerioddtl | null = null;
  orderdate: string | null = null;
  couresid: number | null = null;
  /**
   * academicyearid and acdyearid come from two different keys, and neither is filled in from the
   * other or from the nested SMAcademicYear.
   */
  academicyearid: number | null = null;
  acdyearid: number | null = null;
  /** Server date-time until which the challan's report can be opened. */
  challanvalidity: string | null = null;
  perioddtlid: number | null = null;
  sectionid: number | null = null;

  static fromJson(json: JsonMap): FeeChallanDetail_Model {
    const r = new JsonReader(json);
    const m = new FeeChallanDetail_Model();
    m.Id = r.int('Id');
    m.challanno = r.str('challanno');
    m.challandate = r.str('challandate');
    m.duedate = r.str('duedate');
    m.batchno = r.str('batchno');
    m.entityid = r.int('entityid');
    m.studentid = r.int('studentid');
    m.amount = r.real('amount');
    m.feestatusid = r.int('feestatusid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    // A null or missing object gives null without calling the nested reader; the academic year and
    // fee cycle below follow the same rule.
    m.SMFeecollectionhdr = r.obj('SMFeecollectionhdr', SMFeecollectionhdr.fromJson);
    m.SMAcademicYear = r.obj('SMAcademicYear', SMAcademicYear.fromJson);
    m.SMPerioddtl = r.obj('SMPerioddtl', SMPerioddtl.fromJson);
    m.orderdate = r.str('orderdate');
    // This spelling is the JSON key for both reading and writing, so the two sides must change
    // together.
    m.couresid = r.int('couresid');
    m.academicyearid = r.int('academicyearid');
    m.acdyearid = r.int('acdyearid');
    m.challanvalidity = r.str('challanvalidity');
    m.perioddtlid = r.int('perioddtlid');
    m.sectionid = r.int('sectionid');
    return m;
  }

  toJson(): JsonMap {
    // The literal's order is the order of the keys in the output. Nested records go to writeObj
    // without a null check here, so it has to accept null.
    return {
      Id: this.Id,
      challanno: this.challanno,
      challandate: this.challandate,
      duedate: this.duedate,
      batchno: this.batchno,
      entityid: this.entityid,
      studentid: this.studentid,
      amount: this.amount,
      feestatusid: this.feestatusid,
      lov: writeObj(this.lov),
      SMFeecollectionhdr: writeObj(this.SMFeecollectionhdr),
      SMAcademicYear: writeObj(this.SMAcademicYear),
      SMPerioddtl: writeObj(this.SMPerioddtl),
      orderdate: this.orderdate,
      couresid: this.couresid,
      academicyearid: this.academicyearid,
      acdyearid: this.acdyearid,
      challanvalidity: this.challanvalidity,
      perioddtlid: this.perioddtlid,
      sectionid: this.sectionid,
    };
  }
}
