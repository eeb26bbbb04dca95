/*
 * Runs one server on a loopback port and checks over HTTP the limits it sets on callers: headers
 * on served files, token lifetime, password guesses, broken uploads and the origin a login names.
 * The tests share that server, its accounts and a clock they move by hand, so a change to time or
 * a password carries over into later tests unless it is undone. Requests that need a session get a
 * token from `issueToken` or from a real sign-in, and `put` wraps the request data in the
 * envelope.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { issueToken } from './auth';
import { resetFaults } from './control';
import { createServer } from './server';
import { GUESS_LIMITS } from './throttle';
import { appOrigins } from './web_hosting';
import { webAppPolicy } from './web_policy';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const logins: { username: string; password: string }[] = require('../data/sample_logins.json');
/**
 * An unknown name gives undefined despite the `!`, and the test then fails at the first property
 * read.
 */
const login = (name: string) => logins.find((l) => l.username === name)!;

const HOUR = 3_600_000;

describe('stand-in security', () => {
  let app: FastifyInstance;
  let url: string;
  // The server reads this variable through `now`, so an assignment here moves its time at once and
  // expiry is tested without waiting.
  let clock = Date.parse('2026-03-02T08:00:00Z');
  // Made while the suite is being set up, so the page exists before the `before` hook creates the
  // server on this folder.
  const web = mkdtempSync(join(tmpdir(), 'korvel-web-'));
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');

  const put = async (path: string, data: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(url + path, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ Data: data, ReturnObject: true }),
    });
    return { status: res.status, headers: res.headers, body: (await res.json()) as Json };
  };
  const signIn = (username: string, password: string) =>
    put('/user/utuser/v2/loginv3', { Session: null, Apps: [], User: { username, password } });
  // Only for refusals: a successful answer has null in "Errors", and `map` would throw on it.
  const errors = (body: Json): string[] => body.Errors.map((e: Json) => e.Description);
  /** Sara's children (guardian 303): 200 for her tokens, 403 for another family's, 401 for none. */
  const children = async (token: string) =>
    (
      await fetch(`${url}/sms/Studentinfo/v2/StudentDetail/303/0`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).status;
  // Sends no token, just the user id, name and old password. The new password fills both fields,
  // so a refusal never comes from a mismatch.
  const changePassword = (userid: number, username: string, old: string, next: string) =>
    put('/user/utuser/V2/ChangePassword', {
      userid,
      username,
      password: old,
      newpassword: next,
      confirmpassword: next,
    });

  // Port 0 lets the system pick a free port, which is known only after `listen`, so `url` is set
  // last. The 12 token hours are repeated in the lifetime test; change both together.
  before(async () => {
    app = createServer({ webRoot: web, now: () => clock, tokenHours: 12 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  after(async () => {
    await app.close();
    rmSync(web, { recursive: true, force: true });
  });
  // Clears the counts of wrong passwords as well: the throttle test uses up the limit of the
  // loopback address, and the login test at the end signs in from that same address with the clock
  // unmoved.
  beforeEach(() => resetFaults(app));

  test('uploaded, shared and picture files never run script on the app origin', async () => {
    const form = new FormData();
    const dto = { entityid: 1, doctypeid: 1034, refdocid: 8101, utdoctype: 293, lovreftypeid: 293 };
    form.append('dto', JSON.stringify({ ...dto, docname: 'steal.html' }));
    form.append('file', new Blob(['<script>parent.postMessage(localStorage)</script>']), 'steal.html');
    const token = issueToken(app, 1);
    const res = await fetch(`${url}/sms/SMAttachment/V2/UploadAttachment`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(res.status, 200);
    const uploaded = (await res.json()).Data.uploadpath as string;
    // The upload address is fetched as it came, so it has to be absolute. A shared document and a
    // picture are held to the same headers.
    for (const address of [uploaded, `${url}/docs/fractions-worksheet.pdf`, `${url}/images/64/5001.svg`]) {
      const served = await fetch(address);
      await served.arrayBuffer();
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff', address);
      // The semicolon right after "sandbox" means the directive grants no exceptions; the next
      // check rules out a script permission elsewhere in the policy.
      assert.match(served.headers.get('content-security-policy') ?? '', /^sandbox;/, address);
      assert.doesNotMatch(served.headers.get('content-security-policy')!, /script-src|allow-scripts/);
    }
  });

  test('the web app is served with a policy that allows its own scripts only', async () => {
    // The second path matches no file in the web folder, so it gets the page through the fallback
    // and must carry the same policy.
    for (const path of ['/', '/dashboardScreen']) {
      const res = await fetch(url + path, { headers: { Accept: 'text/html' } });
      assert.equal(res.status, 200, path);
      const policy = res.headers.get('content-security-policy') ?? '';
      // The space after the name keeps "script-src" from matching a longer name such as
      // "script-src-elem". A missing directive gives undefined, which fails the comparison.
      const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
      assert.equal(directive('script-src'), "script-src 'self'");
      assert.equal(directive('object-src'), "object-src 'none'");
      assert.equal(directive('frame-ancestors'), "frame-ancestors 'none'");
      assert.ok(directive('connect-src')?.includes(url), policy);
    }
    // Service addresses of the build are named once each, whatever form they were given in.
    const policy = webAppPolicy(['https://a.example', 'https://a.example', 'https://b.example']);
    assert.match(policy, /connect-src 'self' https:\/\/a\.example https:\/\/b\.example;/);
    // A real school's service (its address comes with the login answer) is let through when set.
    const origins = appOrigins(app, {
      SCHOOL_SERVICE_URL: 'https://school.example/api/',
      EXPO_PUBLIC_USER_SERVICE_URL: 'https://users.example/x/',
    });
    assert.deepEqual(origins.slice(0, 3), [url, 'https://school.example', 'https://users.example']);
    assert.ok(!appOrigins(app, {}).includes('https://school.example'));
  });

  test('a token ends after its lifetime, and a password change ends every token of the account', async () => {
    const sara = login('sara');
    const first = (await signIn(sara.username, sara.password)).body.Data;
    // A second session of the same account, to show that the password change ends both and not
    // just the latest.
    const second = (await signIn(sara.username, sara.password)).body.Data.Session.token as string;
    const other = (await signIn('imran.malik', login('imran.malik').password)).body.Data.Session.token;
    const fresh = issueToken(app, 3);
    assert.equal(await children(second), 200);

    // 12 hours are 43,200,000 ms: one millisecond short of that the token still works, and at
    // exactly that age it is refused.
    clock += 12 * HOUR - 1;
    assert.equal(await children(fresh), 200, 'a token lasts its lifetime');
    clock += 1;
    assert.equal(await children(fresh), 401, 'and not a moment longer');
    // Undoes both steps. Without this the tokens below would be refused for their age, and the
    // 401s would prove nothing about the password change.
    clock -= 12 * HOUR;

    const user = first.User.utuser;
    assert.equal((await changePassword(user.userid, user.username, sara.password, 'Sara#2030')).status, 200);
    assert.equal(await children(first.Session.token), 401);
    assert.equal(await children(second), 401);
    // 403 and not 401: the token is still known, but the records belong to another family.
    assert.equal(await children(other), 403, "another account's token lives on");
    // Puts the sample password back for the shared server, and shows the new one took effect,
    // since it is accepted here as the old password.
    assert.equal((await changePassword(user.userid, user.username, 'Sara#2030', sara.password)).status, 200);
  });

  test('wrong passwords are held back per user name and per address, with a clear message', async () => {
    const ayesha = login('ayesha.khan');
    // The limit is inclusive: `perUser` wrong guesses get the ordinary message, and the next
    // attempt is held.
    for (let i = 0; i < GUESS_LIMITS.perUser; i++) {
      assert.deepEqual(errors((await signIn(ayesha.username, 'guess')).body), [
        'Invalid username or password',
      ]);
    }
    // Now even the right password waits: a guesser cannot tell it was right.
    const held = await signIn(ayesha.username, ayesha.password);
    assert.equal(held.status, 400);
    assert.deepEqual(errors(held.body), ['Too many attempts. Please try again in 15 minutes.']);
    // 900 seconds are the 15 minutes of the message. The whole window is left because the clock
    // has not moved.
    assert.equal(held.headers.get('retry-after'), '900');
    // Another user from the same address still gets in, so `perAddress` has to be larger than
    // `perUser`.
    assert.equal((await signIn('imran.malik', login('imran.malik').password)).status, 200);

    // The clock is not set back afterwards, so later tests run at this later time and must issue
    // their own tokens.
    clock += GUESS_LIMITS.windowMs;
    assert.equal((await signIn(ayesha.username, ayesha.password)).status, 200);

    // Old passwords of the password change count the same way.
    const user = (await signIn('imran.malik', login('imran.malik').password)).body.Data.User.utuser;
    for (let i = 0; i < GUESS_LIMITS.perUser; i++) {
      const wrong = await changePassword(user.userid, user.username, `old${i}`, 'x');
      assert.deepEqual(errors(wrong.body), ['Old password is incorrect']);
    }
    // The old password is right this time, so the hold has to come before the change; otherwise
    // the account would be left with "x".
    const blocked = await changePassword(user.userid, user.username, login('imran.malik').password, 'x');
    assert.match(errors(blocked.body)[0], /^Too many attempts/);

    // One address trying many user names is held back too.
    resetFaults(app);
    // A new name each time keeps every per-user count at one, so only the count of the address can
    // reach its limit.
    for (let i = 0; i < GUESS_LIMITS.perAddress; i++) await signIn(`nobody${i}`, 'x');
    assert.match(errors((await signIn(ayesha.username, ayesha.password)).body)[0], /^Too many attempts/);
  });

  test('logins are hashed off the request loop, so other calls go on meanwhile', async () => {
    const done: string[] = [];
    const guesses = Array.from({ length: 8 }, (_, i) =>
      signIn(`slow${i}`, 'x').then(() => done.push('login')),
    );
    // Gives the eight logins a head start, so the health call arrives while they are being worked
    // on.
    await new Promise((r) => setTimeout(r, 5));
    const health = fetch(`${url}/sms/health`).then(() => done.push('health'));
    await Promise.all([...guesses, health]);
    // At least one login must finish after the health call. If hashing blocked the loop, health
    // would come last. Invented names have to cost a hash too, or the logins would all be done
    // first.
    assert.notEqual(done.at(-1), 'health', done.join());
  });

  test('a malformed upload, too many parts and a bad escape in a report address answer 4xx', async () => {
    const token = issueToken(app, 1);
    // For a `FormData` body the type is left out, so that `fetch` writes it with the boundary it
    // chose.
    const post = (body: string | FormData, type?: string) =>
      fetch(`${url}/sms/SMAttachment/V2/UploadAttachment`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, ...(type ? { 'Content-Type': type } : {}) },
        body,
      });
    // The body breaks off inside its first part, with no closing "--b--".
    const cut = await post(
      '--b\r\nContent-Disposition: form-data; name="dto"\r\n\r\n{',
      'multipart/form-data; boundary=b',
    );
    assert.equal(cut.status, 400);
    assert.deepEqual(errors(await cut.json()), ['The upload is not a readable multipart body']);

    const many = new FormData();
    for (let i = 0; i < 50; i++) many.append(`f${i}`, 'x');
    assert.equal((await post(many)).status, 413);

    // "%E0%A4%A" ends in an escape with one hex digit, which `decodeURIComponent` throws on; the
    // caller must see a 400 and not a 500.
    const report = await fetch(
      `${url}/portal/WebForms/DevExReportViewer.aspx?a&&%E0%A4%A&&1&&x&&${token}&&[]&&1`,
    );
    assert.equal(report.status, 400);
    assert.deepEqual(errors(await report.json()), ['Bad report address']);
  });

  test("the login names the configured origin, never the caller's Host header", async () => {
    const ayesha = login('ayesha.khan');
    const rootOf = (body: Json) =>
      body.Data.Apps.find((a: Json) => a.appcode === 'SB').utdatabase.utinstances.find(
        (i: Json) => i.isdefault,
      ).apiurl;
    const payload = { Data: { User: { username: ayesha.username, password: ayesha.password } } };
    // `inject` passes the request to the app without a socket, so the Host header can be set
    // freely. The expected root is still the address the server listens on.
    const spoofed = await app.inject({
      method: 'PUT',
      url: '/user/utuser/v2/loginv3',
      headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example' },
      payload,
    });
    assert.equal(rootOf(spoofed.json()), `${url}/`);

    // The path of the configured address is dropped and its port kept: ":8443/some/path" becomes
    // ":8443/". This server never listens; `inject` is enough.
    const configured = createServer({ publicUrl: 'https://school.example:8443/some/path' });
    try {
      const res = await configured.inject({
        method: 'PUT',
        url: '/user/utuser/v2/loginv3',
        headers: { host: 'evil.example' },
        payload,
      });
      assert.equal(rootOf(res.json()), 'https://school.example:8443/');
    } finally {
      await configured.close();
    }
  });
});
