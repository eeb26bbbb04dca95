/*
 * Turns the user service's login answer into typed records, and writes the login request and the
 * account record back to JSON. Login_Model.fromJson starts a chain in which each level passes its
 * nested objects to the next reader: apps lead to databases and their instances, the user leads to
 * role, clients, entities and account. A gap in a required key throws JsonTypeError, which nothing
 * here catches, so one faulty nested item fails the whole read. Missing role lists and a missing
 * account are tolerated and become empty values. The writers of User_Model and Login_Model produce
 * the request form only, so they do not give back what was read.
 */
import { Lov_Model } from '@/models/json_convert';
import { asJsonList, JsonMap, JsonReader, JsonTypeError, writeObj } from '@/utils/json';

// The user service's login family: the request, its answer and the account copy kept on the phone.

/** A key the answer must carry with a value; without it the whole answer is unreadable. */
function required<T>(value: T | null, key: string): T {
  // Only null is refused; 0, false, an empty text and an empty list all pass. The key goes into
  // the message without its path, so "utinstances" may mean a database or an instance nested in
  // it.
  if (value === null) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

/** A list the app passes over unread; its items may be any JSON values. */
function opaqueList(r: JsonReader, key: string): unknown[] {
  // The null check comes first, so a missing list is reported by its key; asJsonList then deals
  // with the type. An empty list is accepted.
  return asJsonList(required(r.any(key), key), key);
}

/**
 * The session part of the answer. Its token may be null, but the detail list must be there or the
 * login is refused.
 */
class Session_Model {
  token: string | null = null;
  utsessiondtls: unknown[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Session_Model {
    const r = new JsonReader(json);
    const m = new Session_Model();
    m.token = r.str('token');
    m.utsessiondtls = opaqueList(r, 'utsessiondtls');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** One server instance of an app's database. */
class Utinstance_Model {
  instanceid: number | null = null;
  dbid: number | null = null;
  instancestxt: string | null = null;
  /** Root address of the instance's web services. */
  apiurl: string | null = null;
  appurl: string | null = null;
  /** "SM022" marks the instance the app uses. */
  instancecode: string | null = null;
  pid: number | null = null;
  rabbitmqUrl: string | null = null;
  /**
   * Kept as raw JSON values, unlike the list of the same name in Utdatabase_Model, whose items
   * become Utinstance_Model records.
   */
  utinstances: unknown[] | null = null;
  PrimaryKeyValue: number | null = null;
  utinstance1: Utinstance_Model | null = null;
  isdefault: boolean | null = null;

  static fromJson(json: JsonMap): Utinstance_Model {
    const r = new JsonReader(json);
    const m = new Utinstance_Model();
    m.instanceid = r.int('instanceid');
    m.dbid = r.int('dbid');
    m.instancestxt = r.str('instancestxt');
    m.apiurl = r.str('apiurl');
    m.appurl = r.str('appurl');
    m.instancecode = r.str('instancecode');
    m.pid = r.int('pid');
    m.rabbitmqUrl = r.str('rabbitmqUrl');
    // Required at every depth: an instance nested under utinstance1 must bring its own utinstances
    // list too, or the whole answer fails.
    m.utinstances = opaqueList(r, 'utinstances');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    // Calls this same reader again for a nested instance. The recursion ends at the first instance
    // whose utinstance1 is null or missing.
    m.utinstance1 = r.obj('utinstance1', Utinstance_Model.fromJson);
    m.isdefault = r.bool('isdefault');
    return m;
  }
}

/**
 * The link between an app and its service address: the apiurl sits on one of the instances listed
 * here.
 */
class Utdatabase_Model {
  dbid: number | null = null;
  dbcode: string | null = null;
  dbname: string | null = null;
  utinstances: Utinstance_Model[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Utdatabase_Model {
    const r = new JsonReader(json);
    const m = new Utdatabase_Model();
    m.dbid = r.int('dbid');
    m.dbcode = r.str('dbcode');
    m.dbname = r.str('dbname');
    // The list must be present but may be empty, so code that looks for an instance has to cope
    // with finding none.
    m.utinstances = required(r.list('utinstances', Utinstance_Model.fromJson), 'utinstances');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** One app the user may reach; "SB" is the school-management app. */
class App_Model {
  appid: number | null = null;
  appcode: string | null = null;
  appname: string | null = null;
  apptypeid: number | null = null;
  dbid: number | null = null;
  path: string | null = null;
  appclientid: number | null = null;
  /**
   * Null only until fromJson has run, because the reader refuses an app without a database.
   */
  utdatabase: Utdatabase_Model | null = null;
  utappsubs: unknown[] | null = null;
  utappmediumdtls: unknown[] | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): App_Model {
    const r = new JsonReader(json);
    const m = new App_Model();
    m.appid = r.int('appid');
    m.appcode = r.str('appcode');
    m.appname = r.str('appname');
    m.apptypeid = r.int('apptypeid');
    m.dbid = r.int('dbid');
    m.path = r.str('path');
    m.appclientid = r.int('appclientid');
    m.utdatabase = required(r.obj('utdatabase', Utdatabase_Model.fromJson), 'utdatabase');
    // This list and the next are checked for presence but not interpreted, so the shape of their
    // items can change without breaking the login.
    m.utappsubs = opaqueList(r, 'utappsubs');
    m.utappmediumdtls = opaqueList(r, 'utappmediumdtls');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** One right of a role entry; "rightId" is the menu code the dashboard compares. */
export class Utroleright {
  controllerId: string | null = null;
  /**
   * Null when the answer leaves it out, so a comparison with a menu code then simply does not
   * match.
   */
  rightId: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Utroleright {
    const r = new JsonReader(json);
    const m = new Utroleright();
    m.controllerId = r.str('controllerId');
    m.rightId = r.str('rightId');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/**
 * One controller's entry in a role, with the rights granted under it. An entry that holds nothing
 * but a controllerId is still readable.
 */
class Utroledtl_Model {
  /** "mobilemenu" marks the app's menu. */
  controllerId: string | null = null;
  /**
   * Stays null when the key is missing, so it has three states: true, false and not stated.
   */
  hide: boolean | null = null;
  Id: number | null = null;
  menuid: number | null = null;
  utroleright: Utroleright[] = [];

  static fromJson(json: JsonMap): Utroledtl_Model {
    const r = new JsonReader(json);
    const m = new Utroledtl_Model();
    m.controllerId = r.str('controllerId');
    m.hide = r.bool('hide');
    m.Id = r.int('Id');
    m.menuid = r.int('menuid');
    // A missing list means no rights. The fallback keeps the field an array, so callers can loop
    // over it without a null check.
    m.utroleright = r.list('utroleright', Utroleright.fromJson) ?? [];
    return m;
  }
}

/**
 * The user's role. The rights are reached in two steps, from utroledtl to each entry's
 * utroleright, and both lists are arrays even for a bare role.
 */
class Utrole_Model {
  appid: number | null = null;
  Id: number | null = null;
  roleclientid: number | null = null;
  stxt: string | null = null;
  utroledtl: Utroledtl_Model[] = [];

  static fromJson(json: JsonMap): Utrole_Model {
    const r = new JsonReader(json);
    const m = new Utrole_Model();
    m.appid = r.int('appid');
    m.Id = r.int('Id');
    m.roleclientid = r.int('roleclientid');
    m.stxt = r.str('stxt');
    // For a role of { Id: 1 } this gives [], and the login still reads; the user then has no menu
    // rights at all.
    m.utroledtl = r.list('utroledtl', Utroledtl_Model.fromJson) ?? [];
    return m;
  }
}

/**
 * The descriptive data of a client, such as its names and contact details. No field is required,
 * so an empty object is enough for this reader.
 */
class UtclientModel {
  clientstxt: string | null = null;
  clientltxt: string | null = null;
  clientid: number | null = null;
  clientcode: string | null = null;
  web: string | null = null;
  email: string | null = null;
  countryid: number | null = null;
  contactperson: string | null = null;
  contactno: string | null = null;
  cityid: number | null = null;
  address: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): UtclientModel {
    const r = new JsonReader(json);
    const m = new UtclientModel();
    m.clientstxt = r.str('clientstxt');
    m.clientltxt = r.str('clientltxt');
    m.clientid = r.int('clientid');
    m.clientcode = r.str('clientcode');
    m.web = r.str('web');
    m.email = r.str('email');
    m.countryid = r.int('countryid');
    m.contactperson = r.str('contactperson');
    m.contactno = r.str('contactno');
    m.cityid = r.int('cityid');
    m.address = r.str('address');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/**
 * Ties a user to a client; isdefault is kept as sent, and nothing here checks that just one entry
 * is marked.
 */
class UtuserclientModel {
  userclientid: number | null = null;
  lineindex: number | null = null;
  userid: number | null = null;
  clientid: number | null = null;
  isdefault: boolean | null = null;
  utclient: UtclientModel | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): UtuserclientModel {
    const r = new JsonReader(json);
    const m = new UtuserclientModel();
    m.userclientid = r.int('userclientid');
    m.lineindex = r.int('lineindex');
    m.userid = r.int('userid');
    m.clientid = r.int('clientid');
    m.isdefault = r.bool('isdefault');
    // The ids on the link do not replace the client record: one link without its utclient makes
    // the whole login answer unreadable.
    m.utclient = required(r.obj('utclient', UtclientModel.fromJson), 'utclient');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/**
 * Ties a user to an entity by id alone. No entity record is nested here, so unlike the client link
 * it has no required key.
 */
class UtuserentModel {
  userid: number | null = null;
  entityid: number | null = null;
  isdefault: boolean | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): UtuserentModel {
    const r = new JsonReader(json);
    const m = new UtuserentModel();
    m.userid = r.int('userid');
    m.entityid = r.int('entityid');
    m.isdefault = r.bool('isdefault');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }
}

/** The user's account record; the app keeps a copy of it under "utuser". */
export class Utuser_Model {
  userid: number | null = null;
  username: string | null = null;
  fullname: string | null = null;
  /** The guardian identifier. */
  empid: number | null = null;
  usertypeid: number | null = null;
  userstatusid: number | null = null;
  roleId: number | null = null;
  usercatid: number | null = null;
  /** The push token registered for the account. */
  firebaseid: string | null = null;
  userclientid: number | null = null;
  otppassword: string | null = null;
  /**
   * Null on a record made with `new`, but a Lov_Model after fromJson, possibly one with blank
   * fields. Code that handles both kinds must allow for null.
   */
  lov: Lov_Model | null = null;
  lov1: Lov_Model | null = null;
  PrimaryKeyValue: number | null = null;

  /** Also takes no object at all: every field is then empty. */
  static fromJson(json: JsonMap | null | undefined): Utuser_Model {
    // An empty object takes the place of null, so the same reads below yield null for each plain
    // field and no second path is needed.
    const r = new JsonReader(json ?? {});
    const m = new Utuser_Model();
    m.userid = r.int('userid');
    m.username = r.str('username');
    m.fullname = r.str('fullname');
    m.empid = r.int('empid');
    m.usertypeid = r.int('usertypeid');
    m.userstatusid = r.int('userstatusid');
    m.roleId = r.int('roleId');
    m.usercatid = r.int('usercatid');
    m.firebaseid = r.str('firebaseid');
    m.userclientid = r.int('userclientid');
    m.otppassword = r.str('otppassword');
    // A blank Lov_Model stands in for a missing one, so the record is later written with the
    // nested keys, each null, and not with "lov": null.
    m.lov = r.obj('lov', Lov_Model.fromJson) ?? new Lov_Model();
    m.lov1 = r.obj('lov1', Lov_Model.fromJson) ?? new Lov_Model();
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  /**
   * The three lists are written empty whatever the answer held, since the reader does not keep
   * them. The result can be passed to fromJson again and gives the same fields.
   */
  toJson(): JsonMap {
    return {
      userid: this.userid,
      username: this.username,
      fullname: this.fullname,
      empid: this.empid,
      usertypeid: this.usertypeid,
      userstatusid: this.userstatusid,
      roleId: this.roleId,
      usercatid: this.usercatid,
      firebaseid: this.firebaseid,
      userclientid: this.userclientid,
      otppassword: this.otppassword,
      lov: writeObj(this.lov),
      lov1: writeObj(this.lov1),
      utuserapps: [],
      utuserclients: [],
      utuserents: [],
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}

/** The user as the login answer gives it; the login request sends one too. */
export class User_Model {
  userid: number | null = null;
  empid: number | null = null;
  username: string | null = null;
  password: string | null = null;
  /** The flavour's client number in a request. */
  userclientid: number | null = null;
  fullname: string | null = null;
  utrole: Utrole_Model | null = null;
  /**
   * Null on a user built for a request, an array on one read from an answer, where it may be
   * empty.
   */
  utuserclients: UtuserclientModel[] | null = null;
  utuserents: UtuserentModel[] | null = null;
  utuser: Utuser_Model | null = null;

  static fromJson(json: JsonMap): User_Model {
    const r = new JsonReader(json);
    const m = new User_Model();
    m.userid = r.int('userid');
    m.empid = r.int('empid');
    m.username = r.str('username');
    m.password = r.str('password');
    m.userclientid = r.int('userclientid');
    m.fullname = r.str('fullname');
    m.utrole = r.obj('utrole', Utrole_Model.fromJson);
    // Both lists are required here, while the role above is not: a user without a role reads as
    // utrole null.
    m.utuserclients = required(r.list('utuserclients', UtuserclientModel.fromJson), 'utuserclients');
    m.utuserents = required(r.list('utuserents', UtuserentModel.fromJson), 'utuserents');
    // After a read, utuser is a record in every case, so a missing account shows up as null fields
    // such as empid and not as a null utuser.
    m.utuser = r.obj('utuser', Utuser_Model.fromJson) ?? Utuser_Model.fromJson(null);
    return m;
  }

  /** Written only inside the login request, which carries no role, clients, entities or account. */
  toJson(): JsonMap {
    // The last four values are constants and not this object's fields, so writing a user that came
    // from an answer loses its role, links and account.
    return {
      userid: this.userid,
      empid: this.empid,
      username: this.username,
      password: this.password,
      userclientid: this.userclientid,
      fullname: this.fullname,
      utrole: null,
      utuserclients: [],
      utuserents: [],
      utuser: null,
    };
  }
}

/** The login request and its answer. */
export class Login_Model {
  Session: Session_Model | null = null;
  /**
   * Starts as an empty list, so a request object needs no setup. That default does not excuse an
   * answer without "Apps".
   */
  Apps: App_Model[] = [];
  User: User_Model | null = null;

  static fromJson(json: JsonMap): Login_Model {
    const r = new JsonReader(json);
    const m = new Login_Model();
    // The keys are checked in this order, and the first gap ends the read. An answer lacking both
    // "Session" and "User" is reported as lacking "Session".
    m.Session = required(r.obj('Session', Session_Model.fromJson), 'Session');
    m.Apps = required(r.list('Apps', App_Model.fromJson), 'Apps');
    m.User = required(r.obj('User', User_Model.fromJson), 'User');
    return m;
  }

  /** Written only for the login request, which has neither session nor apps. */
  toJson(): JsonMap {
    // Session and Apps are fixed values here, so reusing a Login_Model that holds an answer would
    // not send its token or apps.
    return { Session: null, Apps: [], User: writeObj(this.User) };
  }
}
