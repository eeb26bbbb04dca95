import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('dues and history answer for the own child and guardian only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  const cases: [string, string, number][] = [
    [ayesha, 'Feechallanhdr/v2/FeeHistory/5001/301', 200],
    [imran, 'Feechallanhdr/v2/AcademicFeeHistory/5003/302', 200],
    [ayesha, 'Feechallanhdr/v2/FeeHistory/5002/301', 403],
    [ayesha, 'Feechallanhdr/v2/FeeHistory/5001/302', 403],
    [imran, 'Feechallanhdr/v2/AcademicFeeHistory/5001/301', 403],
    [ayesha, 'Feechallanhdr/v2/FeeHistory/null/301', 403],
    ['', 'Feechallanhdr/v2/FeeHistory/5001/301', 401],
    [ayesha, 'APaymentVendor/v2/1', 200],
    [ayesha, 'APaymentVendor/v2/99', 404],
  ];
  for (const [token, path, status] of cases) assert.equal((await get(token, path)).status, status, path);
});

test('an open challan stays viewable: its validity lies ahead of today', async () => {
  const token = issueToken(server().app, 1);
  const dues = (await (await get(token, 'Feechallanhdr/v2/FeeHistory/5001/301')).json()).Data;
  const open = dues.ChallanDetail.filter((c: { lov: { Id: number } }) => c.lov.Id === 83);
  assert.ok(open.length > 0);
  for (const c of open) {
    assert.match(c.challanvalidity, /^\d{4}-\d\d-\d\dT00:00:00$/);
    assert.ok(new Date(c.challanvalidity) > new Date());
  }
  const history = (await (await get(token, 'Feechallanhdr/v2/AcademicFeeHistory/5001/301')).json()).Data;
  assert.deepEqual(
    history.map((y: { SMAcademicYear: { stxt: string } }) => y.SMAcademicYear.stxt),
    ['2025-2026', '2026-2027'],
  );
});
