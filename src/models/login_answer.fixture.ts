// A login answer as the user service sends it, for tests; `over` changes parts of it.
type Json = Record<string, unknown>;

/**
 * Puts `code` in both the text and the code field. The empty utinstances list must stay, as the
 * reader refuses an instance without it.
 */
export function instanceJson(code: string, apiurl: string | null): Json {
  return {
    instanceid: 1,
    dbid: 1,
    instancestxt: code,
    apiurl,
    appurl: null,
    instancecode: code,
    pid: 0,
    rabbitmqUrl: null,
    utinstances: [],
    PrimaryKeyValue: 1,
    utinstance1: null,
    isdefault: true,
  };
}

/**
 * The instances end up under utdatabase, where the reader looks for them; an empty array gives a
 * valid app without any address.
 */
export function appJson(code: string, instances: Json[]): Json {
  return {
    appid: 1,
    appcode: code,
    appname: code,
    apptypeid: 1,
    dbid: 1,
    path: 'p',
    appclientid: 112,
    utdatabase: { dbid: 1, dbcode: 'D', dbname: 'D', utinstances: instances, PrimaryKeyValue: 1 },
    utappsubs: [],
    utappmediumdtls: [],
    PrimaryKeyValue: 1,
  };
}

/**
 * Each right repeats the entry's controllerId, so ('mobilemenu', ['diary', 'feechallan']) gives
 * one entry with two rights.
 */
export function rightsEntry(controllerId: string, rights: string[]): Json {
  return {
    controllerId,
    hide: false,
    Id: 1,
    menuid: 1,
    utroleright: rights.map((rightId) => ({ controllerId, rightId, PrimaryKeyValue: 1 })),
  };
}

/**
 * `over` is spread last and wins, even with null or a value of the wrong type.
 */
export function utuserJson(over: Json = {}): Json {
  return {
    userid: 7,
    username: 'ayesha.khan',
    fullname: 'Ayesha Khan',
    empid: 301,
    usertypeid: 3,
    userstatusid: 1,
    roleId: 7,
    usercatid: 2,
    firebaseid: null,
    userclientid: 112,
    otppassword: '4411',
    lov: null,
    lov1: null,
    PrimaryKeyValue: 7,
    ...over,
  };
}

/**
 * The merge is shallow: a `utrole` in over.user replaces the whole role. `top` comes last, so a
 * top.User discards over.user as well.
 */
export function loginAnswerJson(over: { user?: Json; apps?: Json[]; top?: Json } = {}): Json {
  return {
    Session: { token: 'tok-1', utsessiondtls: [], PrimaryKeyValue: 1 },
    Apps: over.apps ?? [appJson('SB', [instanceJson('SM022', 'https://sm.example/')])],
    User: {
      userid: 7,
      empid: 301,
      username: 'ayesha.khan',
      password: null,
      userclientid: 112,
      fullname: 'Ayesha Khan',
      utrole: {
        appid: 1,
        Id: 1,
        roleclientid: 112,
        stxt: 'Parent',
        utroledtl: [rightsEntry('mobilemenu', ['diary', 'feechallan'])],
      },
      utuserclients: [],
      utuserents: [],
      utuser: utuserJson(),
      ...over.user,
    },
    ...over.top,
  };
}
