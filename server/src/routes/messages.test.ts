/*
 * Checks the message list and the read reports over HTTP, from the points of view of three
 * guardians. `list` and `messagesOf` read a child's messages of one type, and `report` marks one
 * as read. The first test expects message 7103 to be unread for account 1 and the second reports
 * it read, so their order matters wherever they use the same server. The last test starts a server
 * of its own, because it has to move the clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { parseDisplayDay } from '../display_day';
import { startServer } from '../server';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

// Accounts: 1 ayesha (guardian 301, child 5001), 2 imran (302; 5002, 5003), 3 sara (303; 5004).
const token = (account: number) => issueToken(server().app, account);
/**
 * `typeid` defaults to 307, the one reference type the list route accepts, so a case names it just
 * to be refused.
 */
const list = (account: number, student: number, type: number, typeid = '307') =>
  get(token(account), `SMMessage/V2/Notifications/1/${type}/${typeid}/${student}`);

/**
 * The fields the tests look at, not the whole record. `statusid` is 392 once the asking guardian
 * has read the message and null before.
 */
type Message = {
  Id: number;
  statusid: number | null;
  title: string;
  publishdate: string;
  Attachments?: unknown[];
};
const messagesOf = async (account: number, student: number, type: number): Promise<Message[]> =>
  (await (await list(account, student, type)).json()).Data;

/**
 * `data` is spread last, so a case can replace the default `typeid` of 306 as well as add its own
 * ids.
 */
const report = (account: number, data: Record<string, unknown>) =>
  fetch(`${server().url}/sms/SMMessagestatus/v2/MessageStatus`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token(account)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Data: { Id: null, typeid: 306, lovstatusid: null, ...data },
      DataAddon: null,
      IsSuccess: null,
      Errors: null,
      ServerDateTime: null,
      DocTypeCode: null,
      ReturnObject: true,
    }),
  });

test('the list answers for the own child only, with the record keys in the service order', async () => {
  // The last case asks for the caller's own child, so its 400 comes from the reference type alone;
  // the route checks that before ownership.
  const cases: [number, number, string, number][] = [
    [1, 5001, '307', 200],
    [2, 5003, '307', 200],
    [2, 5001, '307', 403],
    [1, 5001, '306', 400],
  ];
  for (const [account, student, typeid, status] of cases) {
    assert.equal(
      (await list(account, student, 203, typeid)).status,
      status,
      `${account} ${student} ${typeid}`,
    );
  }
  assert.equal((await get('', 'SMMessage/V2/Notifications/1/203/307/5001')).status, 401);

  const circulars = await messagesOf(1, 5001, 203);
  assert.deepEqual(
    circulars.map((m) => [m.title, m.statusid]),
    // Newest first; the exams circular came out before the mid-term examinations.
    [
      ['Annual Sports Day', 392],
      ['Winter uniform from next week', null],
      ['Parent handbook 2026', 392],
      ['Mid-Term EXAMS Schedule', null],
    ],
  );
  const exams = circulars.find((m) => m.Id === 7101)!;
  // `Object.keys` gives the keys in the order they were written, so moving a field in the route's
  // record fails this test even if every value is right.
  assert.deepEqual(Object.keys(exams), [
    'Attachments',
    'Count',
    'clientid',
    'entityid',
    'Id',
    'mobileapp',
    'msgdate',
    'msgtxt',
    'msgtypeid',
    'PrimaryKeyValue',
    'publishdate',
    'sms',
    'statusid',
    'title',
  ]);
  // Published before the mid-term examinations of the date sheet begin.
  const schedules = (
    await (await get(issueToken(server().app, 1), 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12')).json()
  ).Data;
  // The schedules come in groups, each with its own list of exams, so they are flattened before
  // the search.
  const midTerm = schedules
    .flatMap((g: { SMExamSchedulehdr: { examName: string; startdate: string }[] }) => g.SMExamSchedulehdr)
    .find((h: { examName: string }) => h.examName.startsWith('Mid Term'));
  // The two dates are written in different forms, so both are turned into `Date` objects;
  // comparing the texts would mean nothing.
  assert.ok(new Date(exams.publishdate) < parseDisplayDay(midTerm.startdate)!, exams.publishdate);
  assert.ok(!('Attachments' in circulars[1]), 'a message without files has no "Attachments"');
  const docs = exams.Attachments as { docname: string; uploadpath: string }[];
  // The display name may hold any text, because the download link is built from a separate file
  // name.
  assert.ok(
    docs.some((a) => a.docname.includes('../')),
    'one hostile name',
  );
  // Each link is fetched exactly as given, without an Authorization header, and must still answer.
  for (const a of docs) assert.equal((await fetch(a.uploadpath)).status, 200, a.uploadpath);
});

test('a read report marks the message read for that guardian only', async () => {
  // "Winter uniform" goes to every family; imran has read it, ayesha and sara not yet.
  const status = async (account: number, student: number) =>
    (await messagesOf(account, student, 203)).find((m) => m.Id === 7103)?.statusid;
  // A message missing from a list would give undefined, which strict `deepEqual` tells from null.
  // So null here means listed but unread.
  assert.deepEqual([await status(1, 5001), await status(2, 5002), await status(3, 5004)], [null, 392, null]);

  const res = await report(1, { msglogid: 7103, referenceid: 301, studentid: 5001 });
  assert.equal(res.status, 200);
  assert.equal((await res.json()).Data, true);
  // The message record is shared by the families, so sara's null shows that the read mark is kept
  // per guardian.
  assert.deepEqual([await status(1, 5001), await status(3, 5004)], [392, null]);
  // Reporting again changes nothing and still answers true.
  assert.equal(
    (await (await report(1, { msglogid: 7103, referenceid: 301, studentid: 5001 })).json()).Data,
    true,
  );
});

test('a report for another family, a wrong guardian or a bad body is refused', async () => {
  // The cases stop at different checks. In the first, guardian 302 and child 5002 do belong to
  // account 2, and the refusal comes from the message not being addressed to that child. The
  // unknown message gets 404 because the ids of guardian and child are in order.
  const cases: [string, number, Record<string, unknown>, number][] = [
    ["another family's message", 2, { msglogid: 7101, referenceid: 302, studentid: 5002 }, 403],
    ["another family's guardian", 1, { msglogid: 7101, referenceid: 302, studentid: 5001 }, 403],
    ["another family's child", 1, { msglogid: 7101, referenceid: 301, studentid: 5002 }, 403],
    ['an unknown message', 1, { msglogid: 1, referenceid: 301, studentid: 5001 }, 404],
    [
      'the student code in place of the guardian one',
      1,
      { msglogid: 7101, typeid: 307, referenceid: 301, studentid: 5001 },
      400,
    ],
    ['an id as text', 1, { msglogid: '7101', referenceid: 301, studentid: 5001 }, 400],
  ];
  for (const [name, account, data, expected] of cases) {
    assert.equal((await report(account, data)).status, expected, name);
  }
  // None of the refused reports may leave a read mark behind.
  assert.equal((await messagesOf(1, 5001, 203)).find((m) => m.Id === 7101)?.statusid, null);
});

test("Hina's notifications are the long list: 1,000 messages, every third read", async () => {
  // The generated messages have ids above 900,000, which separates them from the handwritten
  // samples in the same list.
  const long = (await messagesOf(2, 5003, 365)).filter((m) => m.Id > 900_000);
  assert.equal(long.length, 1000);
  assert.equal(new Set(long.map((m) => m.Id)).size, 1000);
  // The read ones are at positions 0, 3, 6 and so on up to 999, which makes 334 and not 333.
  assert.equal(long.filter((m) => m.statusid === 392).length, 334);
  assert.equal((await list(1, 5003, 365)).status, 403);
  assert.equal((await messagesOf(2, 5002, 365)).length, 1);
});

test("the sample dates stay relative to the server's day, and move on after midnight", async () => {
  // Months count from 0, so this is 22 December 2026, one minute before midnight. The server calls
  // `now` again for each request, so changing `clock` moves its day.
  let clock = new Date(2026, 11, 22, 23, 59).getTime();
  const running = await startServer({ port: 0, now: () => clock });
  try {
    const exams = async () => {
      const res = await fetch(`${running.url}/sms/SMMessage/V2/Notifications/1/203/307/5001`, {
        headers: { Authorization: `Bearer ${issueToken(running.app, 1)}` },
      });
      const data: Message[] = (await res.json()).Data;
      return data.find((m) => m.title === 'Annual Sports Day')?.publishdate;
    };
    // "Annual Sports Day" was published six days before.
    assert.equal(await exams(), '2026-12-16T09:30:00');
    // Asking again on the same day must give the same date, now from the texts the server
    // remembers for that day.
    assert.equal(await exams(), '2026-12-16T09:30:00');
    // Two minutes on it is 00:01 on 23 December, so six days before becomes the 17th. Remembered
    // dates that outlived midnight would still say the 16th.
    clock += 2 * 60_000;
    assert.equal(await exams(), '2026-12-17T09:30:00');
  } finally {
    // Closed even when an assertion fails, so that a listening server does not keep the test
    // process alive.
    await running.close();
  }
});
