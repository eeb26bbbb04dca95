/*
 * Drives the report routes as a client would and checks statuses and bodies. Two tests send HTTP
 * requests to one in-process server that is started before the tests and closed after them, and
 * one calls `readRoute` directly. The last starts `main.ts` as a process of its own, because it
 * has to read what the server writes to stdout.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { issueToken } from '../auth';
import { startServer, type RunningServer } from '../server';
import { readRoute } from './reports';

let server: RunningServer;
before(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from `server.url`.
  server = await startServer({ port: 0 });
});
after(() => server.close());

const viewer = (pieces: string[]) =>
  `${server.url}/portal/WebForms/DevExReportViewer.aspx?${pieces.join('&&')}`;

test('policies and definitions need a login; unknown codes are 404', async () => {
  const token = issueToken(server.app, 1);
  const get = (path: string, t = token) =>
    fetch(`${server.url}/sms/${path}`, { headers: { Authorization: `Bearer ${t}` } });
  const policies = await (await get('SMFINPolicy/V2/FinancePolicy/1')).json();
  assert.deepEqual(
    policies.Data.map((p: { lovreportforid: number }) => p.lovreportforid),
    [569, 568, 570],
  );
  // A school without policies answers an empty list, not a 404.
  assert.deepEqual((await (await get('SMFINPolicy/V2/FinancePolicy/77')).json()).Data, []);
  assert.equal((await get('SMGuardian/V2/Report/MOB-CHALLAN')).status, 200);
  // Every plain object inherits `constructor`, so this code answers 404 only while the route looks
  // at own keys.
  assert.equal((await get('SMGuardian/V2/Report/constructor')).status, 404);
  assert.equal((await get('SMGuardian/V2/Report/MOB-CHALLAN', 'nope')).status, 401);
});

test('the viewer answers a PDF of the own child only, and checks the token in the address', async () => {
  const ayesha = issueToken(server.app, 1);
  const sheet = (token: string, student = '5001', exam = '9102') =>
    viewer(['rptStudentMarkSheet', `${student};${exam};12;21;31`, '1', 'MarkSheet', token, '[]', '1']);
  const challan = (token: string, no: string, year = '12') =>
    viewer(['rptFeeChallan', `5001;${no};${year}`, '1', 'FeeChallan', token, '[]', '1']);
  // Year "0" finds a challan of any year. Asking for child 5002 stops at the ownership check with
  // 403, while `KS-5002-06` under child 5001 is a 404, since only that child's own challans are
  // searched. A route with two values instead of five does not fit the template, and a query
  // without seven pieces is a 400.
  const cases: [string, number][] = [
    [sheet(ayesha), 200],
    [challan(ayesha, 'KS-5001-06'), 200],
    [challan(ayesha, 'KS-5001-06', '0'), 200],
    [challan(ayesha, 'KS-5001-01', '11'), 200],
    [sheet('not-a-token'), 401],
    [sheet(''), 401],
    [sheet(ayesha, '5002'), 403],
    [sheet(ayesha, '5001', '1'), 404],
    [challan(ayesha, 'KS-5002-06'), 404],
    [viewer(['rptStudentMarkSheet', '5001;9102', '1', 'MarkSheet', ayesha, '[]', '1']), 404],
    [`${server.url}/portal/WebForms/DevExReportViewer.aspx?${ayesha}`, 400],
  ];
  for (const [url, status] of cases) {
    const res = await fetch(url);
    // The failure message shows the address with the token masked.
    assert.equal(res.status, status, url.replace(ayesha, '<token>'));
    if (status === 200) {
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      assert.equal(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 5)
          .toString(),
        '%PDF-',
      );
    }
  }
});

test('a route is read back by its template', () => {
  assert.deepEqual(readRoute('{a};{b}', '1;x%20y'), { a: '1', b: 'x y' });
  assert.equal(readRoute('{a};{b}', '1'), undefined);
  assert.deepEqual(readRoute('id={a}', 'id=7'), { a: '7' });
});

test("the request log never writes the portal address's token", async () => {
  const main = join(__dirname, '..', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, STANDIN_LOG: '1', PORT: '0', WEB_ROOT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let log = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => (log += chunk));
  try {
    // Output arrives in chunks that may cut a line in two, so the whole text so far is tested
    // after every chunk.
    while (!/listening on (http:[^\s)]+)/.test(log)) await once(child.stdout, 'data');
    const origin = /listening on (http:[^\s)]+)/.exec(log)![1];
    const secret = 'tok-0123456789abcdef';
    await fetch(`${origin}/portal/WebForms/DevExReportViewer.aspx?rpt&&1;2;3&&1&&Sheet&&${secret}&&[]&&1`);
    // Without this wait the check for the secret could pass merely because the request had not
    // been logged yet.
    while (!log.includes('request completed')) await once(child.stdout, 'data');
    assert.match(log, /\/portal\/WebForms\/DevExReportViewer\.aspx/);
    assert.ok(!log.includes(secret), 'the token is in the log');
  } finally {
    // Runs after a failed assertion too, otherwise the spawned server would keep running.
    child.kill();
  }
});
