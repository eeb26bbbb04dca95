/*
 * Checks the fee routes over HTTP, first for who may read what, then for whether the sample data
 * is consistent in itself. The later tests read the same dues that the app would get and recompute
 * the balance from the challans. Because dates are resolved against the current day, they are
 * compared with today and not with fixed values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('dues and history answer for the own child and guardian only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // Child and guardian must both belong to the account: 5001 with guardian 302 is refused although
  // the child is right. The text "null" matches no child, so it ends as 403 too.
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
  // Without this check the loop below would pass on an empty list.
  assert.ok(open.length > 0);
  for (const c of open) {
    assert.match(c.challanvalidity, /^\d{4}-\d\d-\d\dT00:00:00$/);
    // A date and time without an offset is read as local time, so midnight today has already
    // passed and the validity must be tomorrow or later.
    assert.ok(new Date(c.challanvalidity) > new Date());
  }
  const history = (await (await get(token, 'Feechallanhdr/v2/AcademicFeeHistory/5001/301')).json()).Data;
  assert.deepEqual(
    history.map((y: { SMAcademicYear: { stxt: string } }) => y.SMAcademicYear.stxt),
    ['2025-2026', '2026-2027'],
  );
});

test('the sample school adds up: dues are the open challans, days are shown days, vendors have channels', async () => {
  type Challan = { amount: number; lov: { Id: number }; challandate: string; duedate: string };
  // Account, child and guardian; account 2 has two children under the one guardian.
  const family: [number, string, string][] = [
    [1, '5001', '301'],
    [2, '5002', '302'],
    [2, '5003', '302'],
  ];
  // The day in UTC as yyyy-MM-dd, a form in which comparing text also compares dates.
  const today = new Date().toISOString().slice(0, 10);
  for (const [account, child, guardian] of family) {
    const token = issueToken(server().app, account);
    const dues = (await (await get(token, `Feechallanhdr/v2/FeeHistory/${child}/${guardian}`)).json()).Data;
    const unpaid = dues.ChallanDetail.filter((c: Challan) => c.lov.Id !== 84);
    const sum = unpaid.reduce((total: number, c: Challan) => total + c.amount, 0);
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 sums to
    // 0.30000000000000004 and becomes 0.3.
    assert.equal(dues.balanceamount, Math.round(sum * 100) / 100, child);
    for (const c of unpaid as Challan[]) {
      assert.match(c.duedate, /^\d\d-[A-Z][a-z]{2}-\d{4}$/, child);
      assert.ok(c.challandate.slice(0, 10) <= today, `${child}: a challan issued in the future`);
    }
  }
  const token = issueToken(server().app, 1);
  for (const vendor of [1, 2]) {
    const { Data } = await (await get(token, `APaymentVendor/v2/${vendor}`)).json();
    assert.ok(Data.PaymentVendordtls.length > 0, Data.stxt);
    // Walks vendor, channel and step, so that no channel is left without instructions.
    for (const channel of Data.PaymentVendordtls) {
      assert.ok(channel.PaymentVendorsubdtls.length > 0, `${Data.stxt}: ${channel.stxt}`);
      for (const step of channel.PaymentVendorsubdtls) assert.ok(step.instruction, channel.stxt);
    }
  }
});
