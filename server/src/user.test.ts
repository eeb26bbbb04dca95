/*
 * Drives the login, push token and password endpoints over real HTTP, from a server started on a
 * free local port to the JSON answers it sends back. One server lasts for the whole suite, so a
 * stored push token or a changed password stays in force for tests that run later. Requests go
 * through `put`, and `signIn` builds on it to get the token and user record that later calls need.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { createServer } from './server';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const logins: { username: string; password: string }[] = require('../data/sample_logins.json');
/**
 * The name must exist in the sample logins: the `!` hides an undefined that would only fail where
 * the caller destructures it.
 */
const login = (name: string) => logins.find((l) => l.username === name)!;

describe('user service', () => {
  let app: FastifyInstance;
  let url: string;

  // Without `token` no Authorization header is sent at all, which is how the 401 case is made.
  const put = async (path: string, data: unknown, token?: string) => {
    const res = await fetch(url + path, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify({ Data: data, ReturnObject: true }),
    });
    // Refusals are parsed as well, so an error answer must also be JSON.
    return { status: res.status, body: (await res.json()) as Json };
  };
  const signIn = (username: string, password: string) =>
    put('/user/utuser/v2/loginv3', {
      Session: null,
      Apps: [],
      User: { username, password, userclientid: 112 },
    });
  const errors = (body: Json) => body.Errors.map((e: Json) => e.Description);

  before(async () => {
    // No options are given, so the default data directory is used and `publicUrl` is left empty.
    app = createServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a port, so the real one is known only after `listen` resolves.
    url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  });
  after(() => app.close());

  test('a login answers the session, the school root of this origin, the rights and the guardian', async () => {
    const { username, password } = login('ayesha.khan');
    const { status, body } = await signIn(username, password);
    assert.equal(status, 200);
    const data = body.Data;
    assert.match(data.Session.token, /^[0-9a-f]{64}$/);
    const sb = data.Apps.filter((a: Json) => a.appcode === 'SB');
    const roots = sb.flatMap((a: Json) =>
      a.utdatabase.utinstances
        .filter((i: Json) => i.instancecode === 'SM022' && i.apiurl)
        .map((i: Json) => i.apiurl),
    );
    assert.deepEqual(roots, [`${url}/`]);
    // If several entries match, the last one counts.
    const menu = data.User.utrole.utroledtl.filter((e: Json) => e.controllerId === 'mobilemenu').at(-1);
    assert.ok(menu.utroleright.some((r: Json) => r.rightId === 'feechallan'));
    assert.equal(data.User.utuser.empid, 301);
    // Strict equality wants the field present and null; leaving it out would fail too.
    assert.equal(data.User.password, null);
    assert.equal(data.User.utuser.otppassword, null);

    // The school's services answer under the root's "api/".
    const health = await fetch(`${url}/api/health`);
    // `rewriteUrl` turns "/api/health" into "/sms/health" before routing.
    assert.equal(health.status, 200);
  });

  test('wrong, missing and barred logins are refused with 400 and a description', async () => {
    const barred = login('blocked.user');
    // An unknown name, a wrong password and a missing one share one text, so the answer does not
    // tell which names exist. The barred login sends its own sample password, so that the bar is
    // what refuses it.
    const cases: [unknown, string][] = [
      [{ User: { username: 'ayesha.khan', password: 'korvel@123' } }, 'Invalid username or password'],
      [{ User: { username: 'nobody', password: 'x' } }, 'Invalid username or password'],
      [{ User: { username: 'ayesha.khan' } }, 'Invalid username or password'],
      [null, '"Data" must be a record'],
      [
        { User: { username: barred.username, password: barred.password } },
        'Your login has been disabled by the school. Please contact the school office.',
      ],
    ];
    for (const [data, text] of cases) {
      const { status, body } = await put('/user/utuser/v2/loginv3', data);
      assert.equal(status, 400, JSON.stringify(data));
      assert.deepEqual(errors(body), [text]);
    }
  });

  test('the push token is registered for the caller only, with the token', async () => {
    const { username, password } = login('imran.malik');
    const { body } = await signIn(username, password);
    const token = body.Data.Session.token;
    const userid = body.Data.User.utuser.userid;

    const saved = await put('/user/utuser/v2/FirebaseID', { userid, firebaseid: 'device-1' }, token);
    assert.equal(saved.status, 200);
    assert.equal(saved.body.Data.firebaseid, 'device-1');
    assert.equal(saved.body.Data.userid, userid);
    // A second login shows that the id was stored, not merely echoed.
    const again = await signIn(username, password);
    assert.equal(again.body.Data.User.utuser.firebaseid, 'device-1');

    assert.equal(
      (await put('/user/utuser/v2/FirebaseID', { userid, firebaseid: '' }, token)).body.Data.firebaseid,
      '',
    );
    assert.equal((await put('/user/utuser/v2/FirebaseID', { userid, firebaseid: 'x' })).status, 401);
    // The token is valid here, but the record names another user id: 403 rather than 401.
    assert.equal(
      (await put('/user/utuser/v2/FirebaseID', { userid: userid + 1, firebaseid: 'x' }, token)).status,
      403,
    );
  });

  test('a password change checks the old password itself and then takes the new one', async () => {
    const { username, password } = login('sara');
    const user = (await signIn(username, password)).body.Data.User.utuser;
    // No token is passed, so the old password alone has to prove who is asking.
    const change = (old: string, next: string, confirm = next) =>
      put('/user/utuser/V2/ChangePassword', {
        userid: user.userid,
        username: user.username,
        fullname: user.fullname,
        cellno: null,
        empid: user.empid,
        password: old,
        newpassword: next,
        confirmpassword: confirm,
      });

    // All three requests start while this array is built and may arrive in any order; that works
    // because each is refused and leaves the password as it was.
    const refused: [Promise<{ status: number; body: Json }>, string][] = [
      [change('SARA', 'Sara#2027'), 'Old password is incorrect'],
      [change(password, ''), 'Please enter new password'],
      [change(password, 'Sara#2027', 'Sara#2028'), 'New password and Confirm password is mismatch'],
    ];
    for (const [pending, text] of refused) {
      const { status, body } = await pending;
      assert.equal(status, 400);
      assert.deepEqual(errors(body), [text]);
    }
    // From here on the sample password for this login no longer works on this server.
    assert.equal((await change(password, 'Sara#2027')).status, 200);
    assert.equal((await signIn(username, password)).status, 400);
    assert.equal((await signIn(username, 'Sara#2027')).status, 200);
  });
});
