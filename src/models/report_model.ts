/*
 * Turns JSON about reports into typed records: finance policies, which name the definition to
 * load, and the definitions themselves. A definition is read as a tree: ReportModel reads its
 * parameter rows, a row may carry a Utlisterconfighdr, and that header its own Utlisterconfigdtls
 * rows. At each level fromJson starts from an instance full of nulls and copies values by key
 * through a JsonReader, handing over the child class's fromJson for nested parts. Nothing here
 * catches errors, so one value of the wrong type deep in the tree fails the whole definition.
 */
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

// The app only reads these records (report policies and definitions); it never sends them.

/** Report kinds, by the policy id the finance policies carry in "lovreportforid". */
export const MARK_SHEET_POLICY = 569;
export const CHALLAN_POLICY = 568;

/** One entry of the school's finance-policy list: which report definition serves a report kind. */
export class FinancePolicyModel {
  Id: number | null = null;
  lineindex: number | null = null;
  clientid: number | null = null;
  entityid: number | null = null;
  /**
   * Compared with the kinds above, for example 569 for a mark sheet; null matches neither
   * constant.
   */
  lovreportforid: number | null = null;
  reportcode: string | null = null;
  /** The code of the report definition the app loads. */
  mobilecode: string | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * The strings are the server's exact keys, capitals included ("Id", not "id"). A misspelt key
   * does not throw; the field just stays null.
   */
  static fromJson(json: JsonMap): FinancePolicyModel {
    const r = new JsonReader(json);
    const m = new FinancePolicyModel();
    m.Id = r.int('Id');
    m.lineindex = r.int('lineindex');
    m.clientid = r.int('clientid');
    m.entityid = r.int('entityid');
    m.lovreportforid = r.int('lovreportforid');
    m.reportcode = r.str('reportcode');
    m.mobilecode = r.str('mobilecode');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** The lookup value of a report parameter row. */
export class Lov1 {
  /**
   * The key here is "lovid" and there is no "Id", unlike the Lov1 exported by
   * sm_document_heading_model.ts. The two classes share only a name, so check the import path
   * before using either.
   */
  lovid: number | null = null;
  code: string | null = null;
  stxt: string | null = null;
  ltxt: string | null = null;
  vtype: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Lov1 {
    const r = new JsonReader(json);
    const m = new Lov1();
    m.lovid = r.int('lovid');
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    m.ltxt = r.str('ltxt');
    m.vtype = r.str('vtype');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/**
 * Rows of a Utlisterconfighdr. The class is not exported, so other modules get its instances
 * through a ReportModel.
 */
class Utlisterconfigdtls {
  Id: number | null = null;
  listerconfigid: number | null = null;
  lineindex: number | null = null;
  fieldname: string | null = null;
  caption: string | null = null;
  /** An int here, a text in the parameter row. */
  fieldwidth: number | null = null;
  fieldtypeid: number | null = null;
  format: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Utlisterconfigdtls {
    const r = new JsonReader(json);
    const m = new Utlisterconfigdtls();
    m.Id = r.int('Id');
    m.listerconfigid = r.int('listerconfigid');
    m.lineindex = r.int('lineindex');
    m.fieldname = r.str('fieldname');
    m.caption = r.str('caption');
    m.fieldwidth = r.int('fieldwidth');
    m.fieldtypeid = r.int('fieldtypeid');
    m.format = r.str('format');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

class Utlisterconfighdr {
  Id: number | null = null;
  code: string | null = null;
  stxt: string | null = null;
  ltxt: string | null = null;
  routemethod: string | null = null;
  parms: string | null = null;
  controller: string | null = null;
  /**
   * Null when the header came without rows, so check before looping; an empty list from the server
   * stays an empty list.
   */
  utlisterconfigdtls: Utlisterconfigdtls[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Utlisterconfighdr {
    const r = new JsonReader(json);
    const m = new Utlisterconfighdr();
    m.Id = r.int('Id');
    m.code = r.str('code');
    m.stxt = r.str('stxt');
    m.ltxt = r.str('ltxt');
    m.routemethod = r.str('routemethod');
    m.parms = r.str('parms');
    m.controller = r.str('controller');
    // The method is passed without its class, so "this" would be lost inside it. That works
    // because each fromJson here names its class outright; writing "new this()" in one of them
    // would break the nested reads.
    m.utlisterconfigdtls = r.list('utlisterconfigdtls', Utlisterconfigdtls.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** One parameter of a report route: "fieldname" is the name of its placeholder. */
class UtreportdtlsModel {
  Id: number | null = null;
  reportid: number | null = null;
  fieldname: string | null = null;
  lineindex: number | null = null;
  caption: string | null = null;
  defaultvalue: string | null = null;
  /**
   * Three states: true, false, and null when the server sent nothing. A plain truth test treats
   * null like false.
   */
  ismandatory: boolean | null = null;
  fieldtypeid: number | null = null;
  statusid: number | null = null;
  dependenton: string | null = null;
  valuemember: string | null = null;
  routemethod: string | null = null;
  parms: string | null = null;
  displaymember: string | null = null;
  controller: string | null = null;
  listerconfigid: number | null = null;
  /**
   * Read with str, while the field of the same name in Utlisterconfigdtls is read with int. Keep
   * the two readers different, since a value of another type throws.
   */
  fieldwidth: string | null = null;
  capwidth: string | null = null;
  indx: number | null = null;
  lov: Lov_Model | null = null;
  lov1: Lov1 | null = null;
  utlisterconfighdr: Utlisterconfighdr | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): UtreportdtlsModel {
    const r = new JsonReader(json);
    const m = new UtreportdtlsModel();
    m.Id = r.int('Id');
    m.reportid = r.int('reportid');
    m.fieldname = r.str('fieldname');
    m.lineindex = r.int('lineindex');
    m.caption = r.str('caption');
    m.defaultvalue = r.str('defaultvalue');
    m.ismandatory = r.bool('ismandatory');
    m.fieldtypeid = r.int('fieldtypeid');
    m.statusid = r.int('statusid');
    m.dependenton = r.str('dependenton');
    m.valuemember = r.str('valuemember');
    m.routemethod = r.str('routemethod');
    m.parms = r.str('parms');
    m.displaymember = r.str('displaymember');
    m.controller = r.str('controller');
    m.listerconfigid = r.int('listerconfigid');
    m.fieldwidth = r.str('fieldwidth');
    m.capwidth = r.str('capwidth');
    m.indx = r.int('indx');
    // The two lookups have different shapes: "lov" is the shared Lov_Model, "lov1" the local Lov1.
    // Their readers cannot be swapped.
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov1 = r.obj('lov1', Lov1.fromJson);
    m.utlisterconfighdr = r.obj('utlisterconfighdr', Utlisterconfighdr.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** A report definition: the viewer's report name, its route template and the route's parameters. */
export class ReportModel {
  Id: number | null = null;
  code: string | null = null;
  reportname: string | null = null;
  stxt: string | null = null;
  ltxt: string | null = null;
  rpttypeid: number | null = null;
  /** The route template, one "{fieldname}" placeholder per parameter row. */
  routeurl: string | null = null;
  reportroute: string | null = null;
  reportcode: string | null = null;
  mobilecode: string | null = null;
  lov: Lov_Model | null = null;
  /**
   * A row with fieldname "studentid" supplies the value for "{studentid}" in routeurl. Null means
   * the server sent no list, so test for it before filling the route.
   */
  utreportdtls: UtreportdtlsModel[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): ReportModel {
    const r = new JsonReader(json);
    const m = new ReportModel();
    m.Id = r.int('Id');
    m.code = r.str('code');
    m.reportname = r.str('reportname');
    m.stxt = r.str('stxt');
    m.ltxt = r.str('ltxt');
    m.rpttypeid = r.int('rpttypeid');
    m.routeurl = r.str('routeurl');
    m.reportroute = r.str('reportroute');
    m.reportcode = r.str('reportcode');
    m.mobilecode = r.str('mobilecode');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.utreportdtls = r.list('utreportdtls', UtreportdtlsModel.fromJson);
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}
