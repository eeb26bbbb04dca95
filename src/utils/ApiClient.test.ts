/**
 * @jest-environment ./jest/node-environment.js
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { ApiClient, Failure, GET_TIMEOUT_MS, Success, type CallResult } from '@/utils/ApiClient';
import { sharedPrefs } from '@/utils/SharedPrefs';

const useNodeFetch = require('../../jest/use_node_fetch');

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
/**
 * Overwritten by every request, so a test must read it right after awaiting its own call.
 */
let seen: Seen;
let server: Server;
let base: string;

/** Each path answers one way; the client is tested against a real HTTP server, not a mock of fetch. */
const answers: Record<string, (res: ServerResponse) => void> = {
  '/ok': (res) => json(res, 200, { Data: [{ Id: 1 }], IsSuccess: true }),
  '/list': (res) => json(res, 200, [1, 2]),
  '/not-json': (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>'),
  '/bad-type': (res) => json(res, 200, { IsSuccess: 'yes' }),
  '/utf8': (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"Data":"Zoë"}'),
  '/bad-utf8': (res) =>
    res.writeHead(200).end(Buffer.from([0x7b, 0x22, 0x44, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])),
  '/e400': (res) =>
    json(res, 400, { Errors: [{ Description: 'Invalid user' }, { Description: 'Try again' }] }),
  '/e400-text': (res) => res.writeHead(400).end('nope'),
  '/e401': (res) => json(res, 401, { Errors: [{ Description: 'Unauthorized' }] }),
  '/e403-null': (res) => json(res, 403, { Errors: null }),
  '/e404': (res) => res.writeHead(404).end(),
  '/e409': (res) => json(res, 409, { Errors: [{ Description: 'Conflict' }] }),
  '/e413': (res) => res.writeHead(413).end(),
  '/e418-blank': (res) => json(res, 418, { Errors: [{ Description: ' ' }] }),
  '/e500': (res) => res.writeHead(500).end(),
  '/e502': (res) => res.writeHead(502).end(),
  '/e503': (res) => res.writeHead(503).end(),
  '/hang': () => undefined,
  '/cut': (res) => {
    // Promises 100 bytes but sends only the 8 of `{"Data":`, then drops the socket. The headers do
    // arrive, so the client fails while reading the body, not while connecting.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"Data":');
    setTimeout(() => res.destroy(), 20);
  },
};

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

beforeAll(async () => {
  useNodeFetch();
  // The request body is collected to its end and stored in `seen` before the answer goes out, so
  // `seen` is complete once the client's promise settles.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen = { method: req.method, url: req.url, headers: req.headers, body };
      // Drops the query and a leading "/x" before the lookup. A path that `answers` does not list
      // gets a 200 with `{}`: "/x/1%2F2/q%3Fx%3D1%20" becomes "/1%2F2/q%3Fx%3D1%20", which is
      // unlisted, so the call succeeds and the test can look at `seen.url`.
      const path = (req.url ?? '').split('?')[0].replace(/^\/x/, '');
      (answers[path] ?? ((r: ServerResponse) => json(r, 200, {})))(res);
    });
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await sharedPrefs.init();
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, so those still open are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Reduces a result to a plain value that `toEqual` can compare. The casts hold because a
 * `CallResult` that is no `Success` is a `Failure`.
 */
function outcome(r: CallResult): [number, string] | 'ok' {
  return r instanceof Success ? 'ok' : [(r as Failure).code, (r as Failure).message];
}

describe('ApiClient outcomes', () => {
  const env = () => JsonConvert.request(null);
  // [path, GET outcome, PUT/POST outcome]
  const table: [string, [number, string] | 'ok', [number, string] | 'ok' | RegExp][] = [
    ['/ok', 'ok', 'ok'],
    ['/utf8', 'ok', 'ok'],
    ['/not-json', [102, 'Invalid Format'], [102, 'Invalid Format']],
    ['/bad-utf8', [102, 'Invalid Format'], [102, 'Invalid Format']],
    ['/list', [103, 'Unknown Error'], /^103 .+/],
    ['/bad-type', [103, 'Unknown Error'], /^103 .+/],
    ['/e400', [400, 'Invalid user\nTry again\n'], [400, 'Invalid user\nTry again\n']],
    ['/e400-text', [400, 'Request failed (status 400)\n'], [400, 'Request failed (status 400)\n']],
    ['/e401', [401, 'Unauthorized\n'], [401, 'Unauthorized\n']],
    ['/e403-null', [403, 'Request failed (status 403)\n'], [403, 'Request failed (status 403)\n']],
    ['/e404', [404, 'Service not available\n'], [404, 'Service not available\n']],
    ['/e409', [409, 'Conflict\n'], [409, 'Conflict\n']],
    ['/e413', [413, 'The file is too large\n'], [413, 'The file is too large\n']],
    ['/e418-blank', [418, 'Request failed (status 418)\n'], [418, 'Request failed (status 418)\n']],
    ['/e500', [500, 'Internel server error\n'], [500, 'Internel server error\n']],
    ['/e502', [502, 'Service not available\n'], [502, 'Service not available\n']],
    ['/e503', [503, 'Service not available\n'], [503, 'Service not available\n']],
  ];

  // Each row makes five calls: one GET and the four that send an envelope. They differ only for
  // "/list" and "/bad-type", where a 200 answer is valid JSON but no proper envelope: `toFailure`
  // gives a GET the fixed "Unknown Error", while the others pass on the error's own text, hence
  // the pattern in the table.
  it.each(table)('%s', async (path, getExpected, putExpected) => {
    expect(outcome(await ApiClient.getData(base + path, {}))).toEqual(getExpected);
    // The methods are called detached from the class. That works because they reach `send` through
    // `ApiClient` and not through `this`.
    for (const op of [ApiClient.postData, ApiClient.PutData, ApiClient.PutUTData, ApiClient.PutLoginData]) {
      const got = outcome(await op(env(), base + path));
      // A failure is joined to one string, such as "103 " plus its message, so the pattern demands
      // the code and some text after it. An unexpected success stays "ok" and cannot match.
      if (putExpected instanceof RegExp) expect(got === 'ok' ? 'ok' : got.join(' ')).toMatch(putExpected);
      else expect(got).toEqual(putExpected);
    }
  });

  // Screens tell these apart: only the reader's failure is an unreadable answer.
  it.each([
    ['/not-json', 'malformed'],
    ['/bad-utf8', 'malformed'],
    ['/list', 'error'],
    ['/e500', 'status'],
  ])('%s fails as %s, which is no unreadable answer', async (path, kind) => {
    // If the call succeeded after all, the cast would hide it, but `kind` would then be undefined
    // and the next check would fail.
    const result = (await ApiClient.getData(base + path, {})) as Failure;
    expect(result.kind).toBe(kind);
    // `getData` hands back the raw envelope and runs no reader; the `unreadable` kind arises only
    // when `read` catches a reader's exception.
    expect(result.isUnreadableAnswer).toBe(false);
  });

  it('keeps the decoded envelope of a 200 answer, read as UTF-8 when no charset is named', async () => {
    const ok = (await ApiClient.getData(`${base}/ok`, {})) as Success;
    expect(ok.response.Data).toEqual([{ Id: 1 }]);
    expect(ok.response.IsSuccess).toBe(true);
    // The server names no charset here, so `decodeBody` falls back to UTF-8. Read as Latin-1, the
    // two bytes of "ë" would come out as two characters.
    expect(((await ApiClient.getData(`${base}/utf8`, {})) as Success).response.Data).toBe('Zoë');
  });

  it('reports a refused connection as 101 and a bad address as 102', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago and has no
    // listener, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(outcome(await ApiClient.getData(`http://127.0.0.1:${port}/ok`, {}))).toEqual([101, 'No Internet']);
    expect(
      outcome(await ApiClient.PutData(JsonConvert.request(null), `http://127.0.0.1:${port}/ok`)),
    ).toEqual([101, 'No Internet']);
    // The answer breaks off after its headers.
    expect(outcome(await ApiClient.getData(`${base}/cut`, {}))).toEqual([101, 'No Internet']);
    // A body cut off mid-way goes through the same `lost` handler as a refused connection, so a
    // POST reports 101 too.
    expect(outcome(await ApiClient.postData(JsonConvert.request(null), `${base}/cut`))).toEqual([
      101,
      'No Internet',
    ]);
    // The blank in the host and a port above 65535 both make the address invalid.
    // `toRequestAddress` throws before any request is sent, which gives 102 and not 101.
    expect(outcome(await ApiClient.getData('http://exa mple.com:99999/x', {}))).toEqual([
      102,
      'Invalid Format',
    ]);
  });

  it('gives up on a GET after 60 seconds with 103 "Unknown Error"', async () => {
    // The timers left real keep Node's sockets and promises running while the clock stands still;
    // faking them too could stall the request and the waits below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The time-out is armed before `getData` returns, because `send` runs up to its first
      // `await` at once. It therefore counts from here on the fake clock.
      const pending = ApiClient.getData(`${base}/hang`, {});
      await new Promise((r) => setImmediate(r));
      // Stops at 59,999 ms, one short of the limit.
      jest.advanceTimersByTime(GET_TIMEOUT_MS - 1);
      let settled = false;
      // The flag shows whether the call has settled without awaiting it, which would block here.
      // The real `setImmediate` that follows gives a settled promise time to set it.
      void pending.then(() => (settled = true));
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      // The clock reaches 60,000 ms: the timer aborts the fetch and rejects with a `TimeoutError`.
      // For a GET that error's own message is not shown.
      jest.advanceTimersByTime(1);
      expect(outcome(await pending)).toEqual([103, 'Unknown Error']);
    } finally {
      // Stands in `finally` so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('ApiClient requests', () => {
  it('fills the placeholders it has, encoded as one segment, and leaves the others', () => {
    const template = 'http://h/S/{studentid}/{typeid}/{studentid}';
    // Both `{studentid}` are replaced, `other` has no placeholder and is ignored, and `{typeid}`
    // stays because no value was given for it.
    expect(ApiClient.ReturnUrl(template, { studentid: '42', other: '9' })).toBe('http://h/S/42/{typeid}/42');
    // With its slashes encoded, ".." is merely the start of one longer segment and cannot climb to
    // a parent path.
    expect(ApiClient.ReturnUrl('http://h/S/{id}', { id: '../a/b?c=d' })).toBe(
      'http://h/S/..%2Fa%2Fb%3Fc%3Dd',
    );
  });

  it('sends the placeholder values as path segments, never as extra segments or a query', async () => {
    // The blank at the end belongs to the template, not to a value. `toRequestAddress` escapes it
    // to "%20" but leaves existing percent signs alone, so "%2F" is not encoded a second time.
    await ApiClient.getData(`${base}/x/{a}/{b} `, { a: '1/2', b: 'q?x=1' });
    expect(seen.url).toBe('/x/1%2F2/q%3Fx%3D1%20');
  });

  it('sends the token on every call but the login, and the envelope as JSON', async () => {
    sharedPrefs.accesstoken = '';
    await ApiClient.getData(`${base}/ok`, {});
    // "Bearer " with nothing after it; HTTP drops the trailing blank on the wire.
    expect(seen.headers.authorization).toBe('Bearer');
    expect(seen.headers['content-type']).toBe('application/json; charset=UTF-8');

    // `headers` reads the token anew for each call, so setting it here is enough for the next
    // request.
    sharedPrefs.accesstoken = 'tok123';
    const lov = Lov_Model.fromJson({ Id: 7, stxt: 'é' });
    await ApiClient.postData(JsonConvert.request(lov), `${base}/ok`);
    expect(seen.method).toBe('POST');
    expect(seen.headers.authorization).toBe('Bearer tok123');
    // Compares parsed values, so the order of the keys in the body does not matter.
    expect(JSON.parse(seen.body)).toEqual(JsonConvert.request(lov).toMap());

    await ApiClient.PutLoginData(JsonConvert.request(lov), `${base}/ok`);
    expect(seen.method).toBe('PUT');
    // The token is still set at this point; the header is missing because `PutLoginData` asks for
    // headers without it.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['content-type']).toBe('application/json; charset=UTF-8');
    // `sharedPrefs` outlives the test, so the token is cleared again.
    sharedPrefs.accesstoken = '';
  });
});
