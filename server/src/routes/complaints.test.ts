/*
 * Exercises the complaint list, the type lists and the posting of a complaint against one test
 * server. The first test reads the sample complaints, the second adds to them, so the counts hold
 * only in this order: five for child 5001 before, six after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { newComplaint } from '../test_bodies';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

/**
 * Wraps the record in the Data and ReturnObject envelope that the posting route expects, and sends
 * it as the token's guardian.
 */
const post = (token: string, data: unknown) =>
  fetch(`${server().url}/sms/SMComplaint/v2`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ Data: data, ReturnObject: true }),
  });

/**
 * Reduces a child's complaint list to its titles, in the order answered, so a test can compare
 * them with a plain array.
 */
const subjects = async (token: string, studentid: number) =>
  (await (await get(token, `SMComplaint/V2/ComplainList/170/${studentid}`)).json()).Data.map(
    (c: { subject: string }) => c.subject,
  );

test('the list holds only the child’s complaints that the token’s guardian filed', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  for (const [token, path, status] of [
    [ayesha, 'SMComplaint/V2/ComplainList/170/5001', 200],
    [ayesha, 'SMComplaint/V2/ComplainList/170/5002', 403],
    [ayesha, 'SMComplaint/V2/ComplainList/171/5001', 400],
    [imran, 'FOComplainttype/v2/SharedComplainttypes/526', 200],
    [imran, 'Lov/V2/List/CMPT', 200],
    ['', 'Lov/V2/List/CMPT', 401],
  ] as const) {
    assert.equal((await get(token, path)).status, status, path);
  }
  assert.equal((await subjects(ayesha, 5001)).length, 5);
  // 5002 has one more complaint, filed by the school office: not the guardian's.
  assert.deepEqual(await subjects(imran, 5002), ['Test marks']);
  assert.deepEqual(await subjects(imran, 5003), ['Rough driving']);
});

test('a complaint is stored as pending and listed first; another family or a bad field is refused', async () => {
  const ayesha = issueToken(server().app, 1);
  // Each row changes one field of the default complaint, which is itself accepted below, so a
  // refusal can be put down to that field. The 403 rows concern who is filing and for whom; the
  // 400 rows concern the content.
  const cases: [string, Record<string, unknown>, number][] = [
    ['another family’s child', { studentid: 5004 }, 403],
    ['another entity', { entityid: 3 }, 403],
    ['another complainer', { complainerrefid: 302 }, 403],
    ['another complainer kind', { complainerid: 171 }, 403],
    ['unknown type', { complainttypeid: 99 }, 400],
    ['unknown party', { agcomplainerid: '424' }, 400],
    ['a date in another form', { dateincident: '2024-03-05' }, 400],
    ['a 24-hour time', { timeincident: '15:07' }, 400],
    ['no title', { subject: '' }, 400],
    ['no message', { detail: null }, 400],
  ];
  for (const [name, over, status] of cases) {
    assert.equal((await post(ayesha, newComplaint(over))).status, status, name);
  }
  assert.equal((await post(ayesha, newComplaint())).status, 200);
  const list = (await (await get(ayesha, 'SMComplaint/V2/ComplainList/170/5001')).json()).Data;
  // Sample five plus one: had any refused body above been stored, the length would be larger.
  assert.equal(list.length, 6, 'only the valid complaint was stored');
  const [first] = list;
  assert.equal(first.subject, 'Van without a seat belt');
  assert.equal(first.statusstxt, 'Pending');
  assert.equal(first.lov1.stxt, 'Van driver');
  assert.equal(first.FOComplainttype.stxt, 'Transport');
  // The complaint date is set by the server in the form 05-Mar-2024, so only its shape is checked,
  // not the day.
  assert.match(first.complaintdate, /^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
});
