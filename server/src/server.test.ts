/*
 * Starts a server with a few probe routes added and checks over HTTP what its features rely on:
 * the envelope, login and ownership refusals, the upload limit, CORS and injected faults.
 * `errorsOf` checks the envelope of a refusal while reading its messages. Faults live in the
 * shared server, so each fault test uses its fault up or resets it; one left standing would break
 * the tests that follow. The last two tests start servers of their own, to see the default options
 * and the serving of files.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { denyAccess, issueToken, ownsGuardian, ownsStudent, revokeToken } from './auth';
import { addFault, resetFaults, type Fault } from './control';
import { defaultDataDir } from './data';
import { envelope } from './envelope';
import { createServer, startServer } from './server';
import { readMultipart, UPLOAD_LIMIT } from './upload';

/**
 * The order counts: the keys of an answer are compared with this list as arrays.
 */
const KEYS = ['Data', 'DataAddon', 'IsSuccess', 'Errors', 'ServerDateTime', 'DocTypeCode', 'ReturnObject'];

/**
 * Reads the body, so it can be called once per response. It also fails on an answer that is not a
 * full error envelope.
 */
async function errorsOf(res: Response): Promise<string[]> {
  const body = await res.json();
  assert.deepEqual(Object.keys(body), KEYS);
  assert.equal(body.IsSuccess, false);
  return body.Errors.map((e: { Description: string }) => e.Description);
}

describe('stand-in server', () => {
  let app: FastifyInstance;
  let url: string;
  const get = (path: string, headers: Record<string, string> = {}) => fetch(url + path, { headers });
  // Goes through the control route and not `addFault`, so the route's own checks run too. The
  // response is returned for tests that expect a refusal.
  const fault = (f: Fault) =>
    fetch(`${url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(f),
    });

  // The probe routes must be added before `listen`, because Fastify takes no new routes once it
  // has started. `control: true` opens the "/__control" routes that the fault tests call.
  before(async () => {
    app = createServer({ control: true });
    // Routes shaped like a feature's, to reach the auth, ownership and error paths; a route under
    // "/sms/" needs a login without asking for one.
    app.get<{ Params: { id: string } }>('/sms/probe/student/:id', async (request, reply) =>
      ownsStudent(request.account, request.params.id)
        ? envelope({ id: request.params.id })
        : denyAccess(reply),
    );
    app.get<{ Params: { id: string } }>('/sms/probe/guardian/:id', async (request, reply) =>
      ownsGuardian(request.account, request.params.id)
        ? envelope({ id: request.params.id })
        : denyAccess(reply),
    );
    // Open: these reach the error paths without a login.
    const open = { config: { open: true } };
    // The message is made to look sensitive: the caller must get "Internal error" and none of this
    // text.
    app.get('/sms/probe/throw', open, async () => {
      throw new Error('database password leaked');
    });
    app.post('/sms/probe/echo', open, async (request) => envelope(request.body));
    // Answers with the sizes and not the contents, so a file at the limit is not sent back.
    app.post('/sms/probe/upload', open, async (request) => {
      const { files, fields } = await readMultipart(request);
      return envelope({ sizes: files.map((f) => f.data.length), fields });
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  after(() => app.close());

  test('answers carry the seven envelope keys in order, as UTF-8 JSON', async () => {
    const res = await get('/sms/health');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type')!, /^application\/json; charset=utf-8$/);
    const body = await res.json();
    assert.deepEqual(Object.keys(body), KEYS);
    assert.deepEqual(body.Data, { status: 'ok' });
    assert.equal(body.IsSuccess, true);
    assert.equal(body.Errors, null);
    // Seconds are the last part: no milliseconds and no zone.
    assert.match(body.ServerDateTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  test('a call without a known bearer token is refused with 401', async () => {
    // This token was good until the next line, so its refusal shows that revoking works, not just
    // that unknown text is turned away.
    const revoked = issueToken(app, 1);
    revokeToken(app, revoked);
    // The "Basic" entry carries a valid token, so the scheme alone must be the reason for its
    // refusal.
    const headers: (string | undefined)[] = [
      undefined,
      'Bearer ', // what the app sends before a login
      'Bearer 0123456789abcdef',
      `Basic ${issueToken(app, 1)}`,
      `Bearer ${revoked}`,
    ];
    for (const authorization of headers) {
      // The header is left out for undefined; passed on as a value, it would be sent as the text
      // "undefined".
      const res = await get('/sms/probe/student/5001', authorization === undefined ? {} : { authorization });
      assert.equal(res.status, 401, String(authorization));
      assert.deepEqual(await errorsOf(res), ['Unauthorized']);
    }
  });

  test("an issued token opens its own family's records and no one else's", async () => {
    const ayesha = issueToken(app, 1);
    const imran = issueToken(app, 2);
    assert.match(ayesha, /^[0-9a-f]{64}$/);
    // "5001abc" guards against lenient number parsing: `parseInt` would read it as 5001 and open
    // the record to account 1.
    const cases: [string, string, number][] = [
      [ayesha, '/sms/probe/student/5001', 200],
      [ayesha, '/sms/probe/student/5002', 403],
      [imran, '/sms/probe/student/5003', 200],
      [imran, '/sms/probe/student/5001', 403],
      [ayesha, '/sms/probe/student/5001abc', 403],
      [ayesha, '/sms/probe/guardian/301', 200],
      [ayesha, '/sms/probe/guardian/302', 403],
    ];
    for (const [token, path, status] of cases) {
      const res = await get(path, { Authorization: `Bearer ${token}` });
      assert.equal(res.status, status, path);
      if (status === 403) assert.deepEqual(await errorsOf(res), ['Access denied']);
    }
  });

  test('unknown routes, bad requests and failing handlers answer with an error envelope', async () => {
    // The fourth value is the exact message. The broken JSON body has none, so there only the
    // status and the single error are checked.
    const cases: [string, RequestInit, number, string?][] = [
      ['/sms/nothing-here', {}, 404, 'Not found'],
      [
        '/user/nothing-here',
        { method: 'PUT', body: '{}', headers: { 'Content-Type': 'application/json' } },
        404,
        'Not found',
      ],
      ['/sms/probe/throw', {}, 500, 'Internal error'],
      [
        '/sms/probe/echo',
        { method: 'POST', body: '{"Data":', headers: { 'Content-Type': 'application/json' } },
        400,
      ],
    ];
    const quiet = console.error;
    // `console.error` is shared by the whole process, so the `finally` below puts it back even
    // when an assertion fails.
    console.error = () => {}; // the thrown error is logged on purpose
    try {
      for (const [path, init, status, text] of cases) {
        const res = await fetch(url + path, init);
        assert.equal(res.status, status, path);
        const errors = await errorsOf(res);
        assert.equal(errors.length, 1);
        if (text) assert.equal(errors[0], text);
      }
    } finally {
      console.error = quiet;
    }
  });

  test('uploads up to 20 MB are read whole; a larger file is refused with 413', async () => {
    // The limit is inclusive: a file of exactly `UPLOAD_LIMIT` bytes is read, and one byte more is
    // refused.
    for (const [size, status] of [
      [UPLOAD_LIMIT, 200],
      [UPLOAD_LIMIT + 1, 413],
    ]) {
      const form = new FormData();
      // A text field sent beside the file must come back too, which shows that both kinds of part
      // are read.
      form.append('note', 'term work');
      form.append('file', new Blob([new Uint8Array(size)]), 'work.pdf');
      const res = await fetch(`${url}/sms/probe/upload`, { method: 'POST', body: form });
      assert.equal(res.status, status, String(size));
      if (status === 200)
        assert.deepEqual((await res.json()).Data, { sizes: [size], fields: { note: 'term work' } });
      else assert.equal((await errorsOf(res)).length, 1);
    }
  });

  test('CORS lets the web build call from any origin, failures included', async () => {
    // A browser sends a preflight without the login, so this protected address has to answer it
    // with 204 and not 401.
    const pre = await fetch(`${url}/sms/probe/student/5001`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    assert.match(pre.headers.get('access-control-allow-methods')!, /PUT/);
    assert.match(pre.headers.get('access-control-allow-headers')!, /Authorization/i);

    await fault({ path: '/sms/health', status: 503, times: 1 });
    // Three failures from different places: the fault gives 503, the unknown route 404 and the
    // missing token 401. Without the CORS header a browser would hide the answer from the app,
    // which could not show the error.
    for (const path of ['/sms/health', '/sms/nothing-here', '/sms/probe/student/5001']) {
      const res = await get(path, { Origin: 'http://localhost:8081' });
      // Makes sure the call did fail; a success would say nothing about the headers of failures.
      assert.notEqual(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });

  describe('faults', () => {
    test('a status fault answers that status with an error envelope, as many times as asked', async () => {
      for (const status of [400, 401, 403, 404, 500, 502, 503]) {
        assert.equal((await fault({ path: '/sms/health', status, times: 1 })).status, 200);
        const res = await get('/sms/health');
        assert.equal(res.status, status);
        assert.equal((await errorsOf(res)).length, 1);
        // The second call shows that `times: 1` was used up by the first.
        assert.equal((await get('/sms/health')).status, 200, `fault for ${status} outlived its times`);
      }
    });

    test('faults with a body, malformed text, a method or a pattern, until a reset', async () => {
      // A plain path matches a part of the address, so "health" hits "/sms/health".
      // "/^\/sms\/HEAL/i" works as a pattern, with its flag. "/health/" is plain text and would
      // need a slash after "health", which the address lacks, so the call passes with 200. The
      // "post" fault leaves the GET alone in the same way.
      const cases: [Fault, (res: Response) => Promise<void>][] = [
        [{ path: 'health', body: [1, 2] }, async (res) => assert.deepEqual(await res.json(), [1, 2])],
        [
          { path: 'health', status: 400, body: 'not json' },
          async (res) => {
            assert.equal(res.status, 400);
            assert.equal(await res.text(), 'not json');
          },
        ],
        [
          { path: 'health', malformed: true },
          async (res) => {
            // The status stays 200, so a client notices this fault only when it parses the text.
            assert.equal(res.status, 200);
            const text = await res.text();
            assert.throws(() => JSON.parse(text), SyntaxError);
          },
        ],
        [{ path: 'health', method: 'post', status: 500 }, async (res) => assert.equal(res.status, 200)],
        [{ path: '/^\\/sms\\/HEAL/i', status: 502 }, async (res) => assert.equal(res.status, 502)],
        [{ path: '/health/', status: 500 }, async (res) => assert.equal(res.status, 200)], // plain text, not a pattern
      ];
      for (const [f, check] of cases) {
        assert.equal((await fault(f)).status, 200, JSON.stringify(f));
        await check(await get('/sms/health'));
        // Each check gets its own response, as a body can be read only once.
        await check(await get('/sms/health')); // no "times": it stays
        resetFaults(app);
        assert.equal((await get('/sms/health')).status, 200, 'reset left a fault');
      }
    });

    test('a fault without a method leaves CORS preflights alone', async () => {
      // Added without `times`, so it stays until the reset in `finally`, which must run even if
      // the assertion fails. The last line of the test shows that the reset route cleared it.
      addFault(app, { path: 'health', status: 500 });
      try {
        const res = await fetch(`${url}/sms/health`, {
          method: 'OPTIONS',
          headers: { Origin: 'http://x', 'Access-Control-Request-Method': 'GET' },
        });
        assert.equal(res.status, 204);
      } finally {
        await fetch(`${url}/__control/reset`, { method: 'POST' });
      }
      assert.equal((await get('/sms/health')).status, 200);
    });

    test('a delay slows the answer, and a caller that gives up does not block the next one', async () => {
      await fault({ path: 'health', delayMs: 300, times: 1 });
      const started = Date.now();
      assert.equal((await get('/sms/health')).status, 200);
      // The 10 ms of slack allow for timer rounding.
      assert.ok(Date.now() - started >= 290, 'answered before the delay');

      // The caller leaves after 100 ms of a one-minute delay. The fault has to count as used by
      // then; if it counted only once answered, the next call would wait the full minute.
      await fault({ path: 'health', delayMs: 60_000, times: 1 });
      await assert.rejects(fetch(`${url}/sms/health`, { signal: AbortSignal.timeout(100) }));
      assert.equal((await get('/sms/health')).status, 200);
    });

    test('a hang-up drops the connection without an answer', async () => {
      await fault({ path: 'health', hangup: true, times: 1 });
      // `fetch` rejects only when no answer arrives, so an error status would fail this check.
      await assert.rejects(get('/sms/health'));
    });

    test('a fault that cannot work is refused', async () => {
      // In order: no path, an empty one, a status below the HTTP range, a negative delay, zero
      // uses, and a pattern whose bracket is never closed.
      for (const f of [
        {},
        { path: '' },
        { path: 'x', status: 99 },
        { path: 'x', delayMs: -1 },
        { path: 'x', times: 0 },
        { path: '/(/' },
      ]) {
        // The cast lets incomplete faults past the compiler, so that the route has to refuse them
        // at run time.
        assert.equal((await fault(f as Fault)).status, 400, JSON.stringify(f));
      }
    });
  });
});

test('control routes exist only when asked for', async () => {
  // Started without `control`. The fault sent below is well formed, so the 404 comes from the
  // missing route, and the health call shows that nothing was stored.
  const server = await startServer({ port: 0 });
  try {
    const res = await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"path":"health","status":500}',
    });
    assert.equal(res.status, 404);
    assert.equal((await fetch(`${server.url}/sms/health`)).status, 200);
  } finally {
    await server.close();
  }
});

test('serves the web build with a fallback to its page, and pictures from the data', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'korvel-server-'));
  const webRoot = join(dir, 'web');
  const dataDir = join(dir, 'data');
  // Works on a copy, so the picture added below never lands in the data that ships with the
  // server.
  cpSync(defaultDataDir, dataDir, { recursive: true });
  // `recursive` also creates `webRoot` itself, which the next writes need.
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Korvel</title>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // The file really exists, so the 404 expected for it means it is withheld and not just absent.
  writeFileSync(join(webRoot, '.env'), 'SECRET=1');
  // The content is plain text, so the "image/png" expected below can only come from the file's
  // extension.
  writeFileSync(join(dataDir, 'images', 'child.png'), 'png');
  writeFileSync(join(dir, 'outside.txt'), 'outside');
  const server = await startServer({ port: 0, webRoot, dataDir });
  // What a browser sends when it opens a page. With it "/children/5001" gets the web page, while
  // unknown addresses under "/sms/" and "/images/" must still answer 404 as JSON.
  const html = { Accept: 'text/html,application/xhtml+xml' };
  const cases: [string, Record<string, string>, number, RegExp, string?][] = [
    ['/', {}, 200, /^text\/html/, '<!doctype html><title>Korvel</title>'],
    ['/_expo/app.js', {}, 200, /^text\/javascript/, 'console.log(1)'],
    ['/children/5001?tab=1', html, 200, /^text\/html/, '<!doctype html><title>Korvel</title>'],
    ['/images/child.png', {}, 200, /^image\/png$/, 'png'],
    ['/_expo/missing.js', {}, 404, /^application\/json/],
    ['/sms/nothing-here', html, 404, /^application\/json/],
    ['/images/missing.png', html, 404, /^application\/json/],
    ['/%2e%2e/outside.txt', {}, 404, /^application\/json/],
    ['/images/%2e%2e/accounts.json', {}, 404, /^application\/json/],
    ['/.env', {}, 404, /^application\/json/],
  ];
  try {
    for (const [path, headers, status, type, body] of cases) {
      const res = await fetch(server.url + path, { headers });
      assert.equal(res.status, status, path);
      assert.match(res.headers.get('content-type')!, type, path);
      const text = await res.text();
      // The refusals list no body; for them the status and the JSON type show that the page was
      // not sent instead.
      if (body) assert.equal(text, body, path);
    }
  } finally {
    // The server is closed first, since it serves from the folder removed next.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
