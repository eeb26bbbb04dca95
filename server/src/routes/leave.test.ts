/*
 * Runs the leave endpoints over HTTP against a test server, signed in as two guardians from
 * different families. The first test covers which lists each token may read and what the sample
 * applications look like. The second sends bad requests, then one valid one, and reads the list
 * back to see what was kept. Its count of five is the four sample applications from the first test
 * plus that single valid post.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { serverDateTime } from '../envelope';
import { daysFrom } from '../sample_dates';
import { leaveRequest } from '../test_bodies';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

const post = (token: string, data: unknown) =>
  fetch(`${server().url}/sms/SMStudentleave/v2`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ Data: data, ReturnObject: true }),
  });

test('the lists answer for the own family only, with applications in every status', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  for (const [token, path, status] of [
    [ayesha, 'SMStudentleave/V2/StudentLeaveRequest/5001', 200],
    [imran, 'SMStudentleave/V2/StudentLeaveRequest/5003', 200],
    [ayesha, 'SMStudentleave/V2/StudentLeaveRequest/5002', 403],
    [ayesha, 'SMStudentleave/V2/StudentLeaveRequest/5001x', 403],
    ['', 'SMStudentleave/V2/StudentLeaveRequest/5001', 401],
    [imran, 'SMReason/v2', 200],
  ] as const) {
    assert.equal((await get(token, path)).status, status, path);
  }
  const list = (await (await get(ayesha, 'SMStudentleave/V2/StudentLeaveRequest/5001')).json()).Data;
  assert.deepEqual(
    list.map((a: { approvalstatusid: number }) => a.approvalstatusid),
    [581, 583, 582, 582],
  );
  // Dates are relative to today and written as server date-times.
  assert.ok(list.every((a: { fromdate: string }) => /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(a.fromdate)));
});

test('a request is stored as pending and listed first; another family or a bad field is refused', async () => {
  const ayesha = issueToken(server().app, 1);
  // Each entry overrides one field of an otherwise valid request, so the expected status can be
  // put down to that field. 403 stands for a child or entity that is not the caller's, 400 for a
  // value the route cannot accept.
  const cases: [string, Record<string, unknown>, number][] = [
    ['another family’s child', { studentid: 5002 }, 403],
    ['another entity', { entityid: 2 }, 403],
    ['unknown leave type', { reasonid: 99 }, 400],
    ['another leave unit', { leaveunitid: 256 }, 400],
    ['a date in another form', { fromdate: '2025-03-05' }, 400],
    ['no day of that name', { tilldate: '31-Feb-2025' }, 400],
    ['no reason', { stxt: '' }, 400],
  ];
  for (const [name, over, status] of cases) {
    assert.equal((await post(ayesha, leaveRequest(over))).status, status, name);
  }
  // With `Data` null there is no record to check, so the answer is 400 and not 403.
  assert.equal((await post(ayesha, null)).status, 400);

  const res = await post(ayesha, leaveRequest());
  assert.equal(res.status, 200);
  const list = (await (await get(ayesha, 'SMStudentleave/V2/StudentLeaveRequest/5001')).json()).Data;
  // Four sample applications plus one: a refused request that left a record behind would raise
  // this count.
  assert.equal(list.length, 5, 'only the valid request was stored');
  const [first] = list;
  assert.equal(first.stxt, 'Family visit');
  assert.equal(first.SMReason.stxt, 'Family visit');
  assert.equal(first.lov1.stxt, 'Pending');
  // A last day before the first is kept as sent.
  assert.equal(first.fromdate, serverDateTime(daysFrom(new Date(), 5)));
  // The last day is today + 3 and the first is today + 5, so the stored pair runs backwards.
  assert.equal(first.tilldate, serverDateTime(daysFrom(new Date(), 3)));
});
