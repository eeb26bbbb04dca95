/*
 * Pins down which login answers are readable and what exactly the login models write. The reader
 * tests start from the complete answer of the fixture, break one part at a time and expect either
 * a clean read or a JsonTypeError. The writer tests go through the request envelope or the account
 * record's own toJson and compare keys, order and values with the expected body.
 */
import { JsonConvert } from '@/models/json_convert';
import { Login_Model, User_Model, Utuser_Model } from '@/models/login';
import { appJson, loginAnswerJson, utuserJson } from '@/models/login_answer.fixture';
import { JsonTypeError } from '@/utils/json';
import { loginEnvelope } from '@/viewModels/login_save';
import { StringResourceKorvel } from '@/resource/string_korvel';

type Json = Record<string, unknown>;

/**
 * Copies before deleting, so the shared `answer`, `user` and `app` objects stay whole for the
 * other cases. The copy is shallow: only a top-level key of the given object can be removed.
 */
const withoutKey = (json: Json, key: string): Json => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('Login_Model reader', () => {
  const answer = loginAnswerJson();
  const user = answer.User as Json;
  // An app with no instances is still valid, so each app case below fails only for the key it
  // removes.
  const app = appJson('SB', []);
  // [case, answer, reads?]
  const cases: [string, Json, boolean][] = [
    ['a full answer', answer, true],
    ['no "Session"', withoutKey(answer, 'Session'), false],
    ['"Apps" not a list', { ...answer, Apps: {} }, false],
    ['no "User"', withoutKey(answer, 'User'), false],
    ['user without "utuserclients"', loginAnswerJson({ user: { utuserclients: null } }), false],
    ['user without "utuserents"', { ...answer, User: withoutKey(user, 'utuserents') }, false],
    ['app without "utappsubs"', loginAnswerJson({ apps: [withoutKey(app, 'utappsubs')] }), false],
    ['app without "utappmediumdtls"', loginAnswerJson({ apps: [withoutKey(app, 'utappmediumdtls')] }), false],
    ['app without "utdatabase"', loginAnswerJson({ apps: [withoutKey(app, 'utdatabase')] }), false],
    ['session without "utsessiondtls"', { ...answer, Session: { token: 't' } }, false],
    ['"empid" as text', loginAnswerJson({ user: { utuser: utuserJson({ empid: '301' }) } }), false],
    ['role without "utroledtl"', loginAnswerJson({ user: { utrole: { Id: 1 } } }), true],
    ['user without "utuser"', { ...answer, User: withoutKey(user, 'utuser') }, true],
  ];

  it.each(cases)('%s', (_name, json, reads) => {
    // Checks the error class too, so a TypeError from reading a property of null would not pass as
    // a refusal.
    if (reads) expect(() => Login_Model.fromJson(json)).not.toThrow();
    else expect(() => Login_Model.fromJson(json)).toThrow(JsonTypeError);
  });

  it('gives an empty account record when "utuser" is missing, and empty lists for a bare role', () => {
    const login = Login_Model.fromJson(
      loginAnswerJson({
        user: { utuser: null, utrole: { Id: 1, utroledtl: [{ controllerId: 'mobilemenu' }] } },
      }),
    );
    // toBeNull also proves that the record exists: were utuser null, the optional chain would give
    // undefined and the check would fail.
    expect(login.User?.utuser?.empid).toBeNull();
    expect(login.User?.utuser?.lov?.toJson()).toEqual({
      Id: null,
      lovid: null,
      stxt: null,
      ltxt: null,
      PrimaryKeyValue: null,
    });
    // The entry in the answer has only a controllerId, so its rights must come from the reader's
    // fallback.
    expect(login.User?.utrole?.utroledtl[0].utroleright).toEqual([]);
  });
});

describe('writers', () => {
  // The user is given no client number, so the 112 in the expected body has to be put there by
  // loginEnvelope.
  it('sends the login request with the user alone and the client as a number', () => {
    const user = new User_Model();
    user.username = 'ayesha.khan';
    user.password = 'Korvel@123';
    const body = loginEnvelope(user, {
      stringResource: new StringResourceKorvel(),
      flavourKey: 'korvel',
      params: {},
    });
    // Compares text, not objects, because toEqual would ignore key order and keys whose value is
    // undefined.
    expect(JSON.stringify(body.toMap())).toBe(
      JSON.stringify({
        Data: {
          Session: null,
          Apps: [],
          User: {
            userid: null,
            empid: null,
            username: 'ayesha.khan',
            password: 'Korvel@123',
            userclientid: 112,
            fullname: null,
            utrole: null,
            utuserclients: [],
            utuserents: [],
            utuser: null,
          },
        },
        DataAddon: null,
        IsSuccess: null,
        Errors: null,
        ServerDateTime: null,
        DocTypeCode: null,
        ReturnObject: null,
      }),
    );
  });

  it('writes an account record with all seventeen keys, whatever lists the answer held', () => {
    // The two filled lists are bait: the reader does not take them over, so the writer must still
    // give empty ones.
    const read = Utuser_Model.fromJson({ ...utuserJson(), utuserclients: [{ x: 1 }], utuserapps: [1] });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'userid',
      'username',
      'fullname',
      'empid',
      'usertypeid',
      'userstatusid',
      'roleId',
      'usercatid',
      'firebaseid',
      'userclientid',
      'otppassword',
      'lov',
      'lov1',
      'utuserapps',
      'utuserclients',
      'utuserents',
      'PrimaryKeyValue',
    ]);
    expect([json.utuserapps, json.utuserclients, json.utuserents]).toEqual([[], [], []]);
    // The fixture has lov1 null; the reader turns that into a blank Lov_Model, which is written as
    // five null keys.
    expect(json.lov1).toEqual({ Id: null, lovid: null, stxt: null, ltxt: null, PrimaryKeyValue: null });
  });

  it('registers a push token with only the user id and the token set', () => {
    const data = new Utuser_Model();
    data.userid = 7;
    data.firebaseid = 'abc';
    const json = JsonConvert.request(data).toMap().Data as Json;
    // The three lists survive the null filter because they are written as [] even for a fresh
    // record. The lov pair drops out, since a record made with `new` holds null there, unlike one
    // made by fromJson.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['userid', 7],
      ['firebaseid', 'abc'],
      ['utuserapps', []],
      ['utuserclients', []],
      ['utuserents', []],
    ]);
  });
});
