/*
 * Answers login, password change and push-token registration from the stored accounts. Login and
 * password change need no token; both verify a password and share one count of wrong guesses,
 * which is asked before the password is looked at and updated after. Push-token registration
 * instead relies on `requireAuth` to put the account on the request. The helper functions only
 * shape the nested records that the answers carry.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  denyAccess,
  issueToken,
  loadAccounts,
  requireAuth,
  setPassword,
  verifyPassword,
  type Account,
} from '../auth';
import { onReset } from '../control';
import { envelope, sendErrors } from '../envelope';
import { publicOrigin } from '../origin';
import { CHANGE_PASSWORD, LOGIN, PUSH_TOKEN } from '../schemas';
import { Guesses, tooManyGuesses } from '../throttle';

/** What the user service knows of a login beyond what the other services need. */
type UserAccount = Account & { fullname?: string; entityId?: number; firebaseid?: string };

const CLIENT_ID = 112;
/**
 * Used both for an unknown username and for a wrong password, so the answer does not reveal which
 * usernames exist.
 */
const WRONG_LOGIN = 'Invalid username or password';
const REFUSED_LOGIN = 'Your login has been disabled by the school. Please contact the school office.';

type Body = { Data?: unknown };

/**
 * Gives the envelope's "Data" only when it is a plain record; a missing body, null, an array or a
 * bare value gives null, so callers have one case to handle.
 */
function dataOf(request: FastifyRequest): Record<string, unknown> | null {
  const data = (request.body as Body | null)?.Data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/**
 * Non-texts become null instead of being converted, so a number sent as a password is never
 * compared as text.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Held back for too many wrong passwords. The app shows the texts of a 400 answer (not of a 429), so the
 * guardian reads why; Retry-After says when to try again.
 */
function holdBack(reply: FastifyReply, waitMs: number): FastifyReply {
  // The header counts whole seconds and is rounded up: 1500 ms becomes 2, so a client that obeys
  // it does not come back too early.
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  return sendErrors(reply, 400, tooManyGuesses(waitMs));
}

function accounts(app: FastifyInstance): UserAccount[] {
  return loadAccounts(app.dataDir) as UserAccount[];
}

/** The account record; it never carries a password. */
function utuserOf(a: UserAccount) {
  return {
    userid: a.id,
    username: a.username,
    fullname: a.fullname ?? a.username,
    empid: a.guardianId,
    usertypeid: 3,
    userstatusid: 1,
    roleId: 7,
    usercatid: 2,
    firebaseid: a.firebaseid ?? null,
    userclientid: CLIENT_ID,
    otppassword: null,
    lov: { Id: 1, lovid: 12, stxt: 'Parent', ltxt: 'Parent', PrimaryKeyValue: 1 },
    lov1: null,
    utuserapps: [],
    utuserclients: [],
    utuserents: [],
    PrimaryKeyValue: a.id,
  };
}

/**
 * Builds one instance record. The same address fills `apiurl` and `appurl`, and null stands for an
 * instance without one.
 */
function instance(id: number, code: string, apiurl: string | null, isdefault: boolean) {
  return {
    instanceid: id,
    dbid: 1,
    instancestxt: `Instance ${code}`,
    apiurl,
    appurl: apiurl,
    instancecode: code,
    pid: 0,
    rabbitmqUrl: null,
    utinstances: [],
    PrimaryKeyValue: id,
    utinstance1: null,
    isdefault,
  };
}

/**
 * Builds one app record with its instances nested under `utdatabase`, where a client has to look
 * for them. The id is reused as the database id and the primary key.
 */
function app(id: number, code: string, name: string, instances: ReturnType<typeof instance>[]) {
  return {
    appid: id,
    appcode: code,
    appname: name,
    apptypeid: 1,
    dbid: id,
    path: code.toLowerCase(),
    appclientid: CLIENT_ID,
    utdatabase: {
      dbid: id,
      dbcode: `DB${id}`,
      dbname: `${name} database`,
      utinstances: instances,
      PrimaryKeyValue: id,
    },
    utappsubs: [],
    utappmediumdtls: [],
    PrimaryKeyValue: id,
  };
}

function loginAnswer(a: UserAccount, token: string, origin: string) {
  // The app takes the school-management root from the "SB" app's "SM022" instance. A second
  // app and instance are there as a real answer has them; the app must pass over them.
  const root = `${origin}/`;
  // The code "SM022" appears under both apps, and the one under "UT" leads to "/elsewhere/". A
  // client that searches by instance code alone would take the wrong root; it has to pick app "SB"
  // first and then the instance.
  const apps = [
    app(1, 'UT', 'User administration', [instance(10, 'SM022', `${origin}/elsewhere/`, true)]),
    app(2, 'SB', 'School management', [
      instance(20, 'SM021', null, false),
      instance(21, 'SM022', root, true),
    ]),
  ];
  // Turns the account's list of rights into menu rights numbered from 1. They are placed under the
  // "mobilemenu" entry below, while "webmenu" stays empty.
  const rights = a.rights.map((rightId, i) => ({
    controllerId: 'mobilemenu',
    rightId,
    PrimaryKeyValue: i + 1,
  }));
  // The password field is present but null, so the record keeps its shape without carrying the
  // secret.
  return {
    Session: { token, utsessiondtls: [], PrimaryKeyValue: a.id },
    Apps: apps,
    User: {
      userid: a.id,
      empid: a.guardianId,
      username: a.username,
      password: null,
      userclientid: CLIENT_ID,
      fullname: a.fullname ?? a.username,
      utrole: {
        appid: 2,
        Id: 7,
        roleclientid: CLIENT_ID,
        stxt: 'Parent',
        utroledtl: [
          { controllerId: 'webmenu', hide: false, Id: 1, menuid: 1, utroleright: [] },
          { controllerId: 'mobilemenu', hide: false, Id: 2, menuid: 2, utroleright: rights },
        ],
      },
      utuserclients: [
        {
          userclientid: a.id,
          lineindex: 1,
          userid: a.id,
          clientid: CLIENT_ID,
          isdefault: true,
          utclient: {
            clientstxt: 'Korvel',
            clientltxt: 'Korvel School',
            clientid: CLIENT_ID,
            clientcode: 'KVL',
            web: null,
            email: null,
            countryid: 1,
            contactperson: null,
            contactno: null,
            cityid: 1,
            address: null,
            PrimaryKeyValue: CLIENT_ID,
          },
          PrimaryKeyValue: a.id,
        },
      ],
      utuserents: [{ userid: a.id, entityid: a.entityId ?? 1, isdefault: true, PrimaryKeyValue: a.id }],
      utuser: utuserOf(a),
    },
  };
}

/** The user service: login, password change and push-token registration. */
export async function user(app: FastifyInstance) {
  // The counts live in this object for as long as the server instance does, and time is taken from
  // `app.now()`, so waits follow the app's clock.
  const guesses = new Guesses(() => app.now());
  // A reset also forgets the wrong guesses, otherwise a login held back earlier would stay held
  // back afterwards.
  onReset(app, () => guesses.clear());
  // Guesses are tracked by username and by address together. A request without a usable username
  // is counted under the empty name.
  const keysOf = (request: FastifyRequest, username: string | null) => ({
    username: username ?? '',
    address: request.ip,
  });

  app.put('/user/utuser/v2/loginv3', { schema: { body: LOGIN } }, async (request, reply) => {
    const u = dataOf(request)?.User;
    // A "User" that is not an object becomes an empty record, so it ends as an ordinary wrong
    // login instead of an exception.
    const given = typeof u === 'object' && u !== null ? (u as Record<string, unknown>) : {};
    const username = text(given.username);
    const password = text(given.password);
    const keys = keysOf(request, username);
    const wait = guesses.waitFor(keys);
    // Stands before the password check, so a held-back request gets no verdict on its password,
    // not even when it is right.
    if (wait > 0) return holdBack(reply, wait);
    const account = username === null ? undefined : accounts(app).find((a) => a.username === username);
    // The order matters: `verifyPassword` runs only when there is an account and a text to
    // compare. All three failures count as a guess and get the same answer.
    if (!account || password === null || !(await verifyPassword(account, password))) {
      guesses.failed(keys);
      return sendErrors(reply, 400, WRONG_LOGIN);
    }
    guesses.succeeded(keys);
    // Checked only after the password has proved right, so nobody else learns that the school
    // disabled the login. No token is issued in this case.
    if (account.refuse) return sendErrors(reply, 400, REFUSED_LOGIN);
    return envelope(loginAnswer(account, issueToken(app, account.id), publicOrigin(app)));
  });

  // No token: the old password is the proof, so wrong ones count as guesses like wrong logins.
  app.put('/user/utuser/V2/ChangePassword', { schema: { body: CHANGE_PASSWORD } }, async (request, reply) => {
    const d = dataOf(request) ?? {};
    const keys = keysOf(request, text(d.username));
    const wait = guesses.waitFor(keys);
    if (wait > 0) return holdBack(reply, wait);
    // Id and username have to belong to the same account; one matching without the other finds
    // nothing.
    const account = accounts(app).find((a) => a.id === d.userid && a.username === d.username);
    const old = text(d.password);
    if (!account || account.refuse) return sendErrors(reply, 400, 'Invalid user');
    if (old === null || !(await verifyPassword(account, old))) {
      guesses.failed(keys);
      return sendErrors(reply, 400, 'Old password is incorrect');
    }
    // The old password is proved at this point, so a missing or mistyped new password below does
    // not count as a guess.
    guesses.succeeded(keys);
    const next = text(d.newpassword);
    // Refuses an empty text as well as a value that is not a text, since `text` turned the latter
    // into null.
    if (!next) return sendErrors(reply, 400, 'Please enter new password');
    if (next !== d.confirmpassword)
      return sendErrors(reply, 400, 'New password and Confirm password is mismatch');
    // Every session of the account ends: whoever knew the old password is signed out.
    await setPassword(app, account, next);
    return envelope({
      userid: account.id,
      username: account.username,
      fullname: account.fullname ?? account.username,
      cellno: null,
      empid: account.guardianId,
      password: null,
      newpassword: null,
      confirmpassword: null,
    });
  });

  app.put(
    '/user/utuser/v2/FirebaseID',
    { preHandler: requireAuth, schema: { body: PUSH_TOKEN } },
    async (request, reply) => {
      const d = dataOf(request);
      // `requireAuth` has run as the pre-handler, so the account of the token is already on the
      // request.
      const account = request.account as UserAccount;
      if (!d || typeof d.userid !== 'number') return sendErrors(reply, 400, 'Invalid user');
      // The id in the body must be that of the signed-in account, so a login cannot register a
      // device for someone else.
      if (d.userid !== account.id) return denyAccess(reply);
      // Null is accepted and means no push token; a missing field or another type is refused.
      if (d.firebaseid !== null && typeof d.firebaseid !== 'string')
        return sendErrors(reply, 400, 'Invalid token');
      // Null is stored as an empty text. The value is set before `utuserOf` builds the answer, so
      // the answer shows the new token.
      account.firebaseid = d.firebaseid ?? '';
      return envelope(utuserOf(account));
    },
  );
}
