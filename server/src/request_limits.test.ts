/*
 * Runs a single server on a free port and checks over real HTTP which requests it turns away:
 * those lacking a menu right, with malformed or overlong fields, with far-off days, or with a body
 * that never ends. The body makers give a record the server accepts, and a test overrides just the
 * field it is about, so a refusal can be traced to that field. `post` wraps such a record in a
 * valid envelope and hands it to `send`, which tests call directly when the envelope itself is at
 * fault. The tests share the server, Ayesha's token and the data held in memory, so a change to
 * that data reaches later tests unless it is undone.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { issueToken, loadAccounts } from './auth';
import { loadJson } from './data';
import { startServer, type RunningServer } from './server';
import { dayFromToday, leaveRequest, meetingRequest, newComplaint } from './test_bodies';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they can replace a default as well as add a key the record
 * does not normally have.
 */
const feedback = (over: Json = {}): Json => ({
  lovfeedbackid: 355,
  parentscomment: 'Thank you',
  ptmid: 9101,
  statusid: null,
  ...over,
});

/**
 * The submit day is worked out on each call, which keeps the record valid on whatever day the
 * tests run. The child 5001 belongs to Ayesha, whose token the tests send it with.
 */
const submission = (over: Json = {}): Json => ({
  assigmentid: 6301,
  Id: null,
  remarks: 'Done',
  statusid: null,
  studentid: 5001,
  submitdate: dayFromToday(0),
  submittime: '04:05:06 PM',
  submitstatusid: 1037,
  ...over,
});

/**
 * These paths leave out the leading `/sms/`, which `send` and `get` put in front.
 */
const LEAVE = 'SMStudentleave/v2';
const COMPLAINT = 'SMComplaint/v2';
const MEETING = 'SMPTMrequest/v2';
const FEEDBACK = 'SMPTMhdr/V2/Updatattendby';
const SUBMISSION = 'SMAssigmentsubmit/V2';

describe('the stand-in refuses what a careful service refuses', () => {
  let server: RunningServer;
  let ayesha: string;

  // Sends the body exactly as given, so a test can pass a broken envelope. The answer is reduced
  // to its status and the plain error texts; a successful answer has null for "Errors", which
  // becomes an empty list here, so callers can compare or index without a null check.
  const send = async (token: string, path: string, body: unknown, method = 'POST') => {
    const res = await fetch(`${server.url}/sms/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as { Errors: { Description: string }[] | null };
    return { status: res.status, errors: (answer.Errors ?? []).map((e) => e.Description) };
  };
  // Keeps the envelope valid, so that whatever the server objects to must lie in the record.
  const post = (token: string, path: string, data: Json) =>
    send(token, path, { Data: data, ReturnObject: true });
  const get = async (token: string, path: string) => {
    const res = await fetch(`${server.url}/sms/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    const answer = (await res.json()) as { Errors: { Description: string }[] | null };
    return { status: res.status, errors: (answer.Errors ?? []).map((e) => e.Description) };
  };

  before(async () => {
    // Port 0 lets the system pick a free port, so tests can run beside another server. The limits
    // of 400 ms and 1,500 ms are short so that the stalled-client test, which allows 5 seconds per
    // connection, gets its answer quickly.
    server = await startServer({ port: 0, timeouts: { requestMs: 400, idleMs: 1_500 } });
    ayesha = issueToken(server.app, 1);
  });
  after(() => server.close());

  // Sends each request twice, first with the limited login and then with Ayesha's. The 200 for
  // Ayesha is what gives the 403 its meaning: it shows that the path and body are good and that
  // the right alone made the difference.
  test('each feature answers only a login that holds its menu right', async () => {
    // Ayesha's family, with no menu right but the diary.
    loadAccounts(server.app.dataDir).push({
      ...loadAccounts(server.app.dataDir)[0],
      id: 99,
      username: 'diary.only',
      rights: ['diary'],
    });
    // Account 99 copies the first account and replaces only its id, username and rights. It
    // therefore keeps the same children, and a 403 below cannot come from asking about another
    // family's child.
    const limited = issueToken(server.app, 99);
    // Each row holds the method, the path, the record for a POST and the feature name expected in
    // the refusal. The Notifications rows differ only in their second number: 203 needs the
    // circular right and 204 the message right, while 365, further down, needs neither. The
    // submission row names three features because one route serves them all.
    const cases: [string, string, Json | undefined, string][] = [
      ['GET', 'SMStudentleave/V2/StudentLeaveRequest/5001', undefined, 'Leave Application'],
      ['GET', 'SMReason/v2', undefined, 'Leave Application'],
      ['POST', LEAVE, leaveRequest(), 'Leave Application'],
      ['GET', 'SMComplaint/V2/ComplainList/170/5001', undefined, 'Complain'],
      ['POST', COMPLAINT, newComplaint(), 'Complain'],
      ['GET', 'SMPTMhdr/V2/MeetingSchedulesv2/5001', undefined, 'PTM'],
      ['POST', MEETING, meetingRequest(), 'PTM'],
      ['POST', FEEDBACK, feedback(), 'PTM'],
      ['GET', 'SMMarksregisterhdr/v2/ExamHistory/5001', undefined, 'Assessment'],
      ['GET', 'SMLessonplandtl/v2/SubjectTopics/5001/1', undefined, 'Subjects'],
      ['GET', 'SMTimeTable/V2/WeeklyTimeTable/1/21/31/5001', undefined, 'Time table'],
      ['GET', 'SMStuAttendance/V2/AttendanceSummary/5001', undefined, 'Attendance'],
      ['GET', 'SMAcademicYear/v2/EntityAcademicyear/1', undefined, 'Vacation work'],
      ['GET', 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12', undefined, 'Date sheet'],
      ['GET', 'SMBook/v2/BookList/1/5001', undefined, 'Book Bags'],
      ['GET', 'SMLessonplansubdtl/V2/TodaysClasswork/5001/2026-01-05', undefined, 'Class Work'],
      ['GET', 'SMAssignment/V2/Assignmentdates/1/21/31/505', undefined, 'Homework'],
      ['GET', 'SMAssignment/V2/AssigmentSubmitMarks/1/21/31/5001', undefined, 'Assignment'],
      ['GET', 'SMMessage/V2/Notifications/1/203/307/5001', undefined, 'Circular'],
      ['GET', 'SMMessage/V2/Notifications/1/204/307/5001', undefined, 'Message'],
      ['GET', 'Feechallanhdr/v2/FeeHistory/5001/301', undefined, 'Fee challans'],
      ['POST', SUBMISSION, submission(), 'Homework, Assignment or Vacation work'],
    ];
    for (const [method, path, data, feature] of cases) {
      const refused = method === 'GET' ? await get(limited, path) : await post(limited, path, data as Json);
      // Comparing the whole result also fails the test if the server adds a second error or words
      // the feature differently.
      assert.deepEqual(refused, { status: 403, errors: [`This login has no access to ${feature}`] }, path);
      const granted = method === 'GET' ? await get(ayesha, path) : await post(ayesha, path, data as Json);
      assert.equal(granted.status, 200, `${path} with the right`);
    }
    // What every guardian reaches: notifications, the events calendar, the child list.
    for (const path of [
      'SMMessage/V2/Notifications/1/365/307/5001',
      'SMAcademicYear/V2/AcademicYearPeriodList',
      'Studentinfo/v2/StudentDetail/301/0',
    ]) {
      assert.equal((await get(limited, path)).status, 200, path);
    }
    // A read report follows the right of the message it reports on (7101 is a circular).
    const report = {
      Id: null,
      msglogid: 7101,
      typeid: 306,
      referenceid: 301,
      studentid: 5001,
      lovstatusid: null,
    };
    // The path says nothing about the kind of message, so the server has to find the right from
    // `msglogid` in the body. It goes through `send` because `post` cannot issue a PUT.
    assert.deepEqual(await send(limited, 'SMMessagestatus/v2/MessageStatus', { Data: report }, 'PUT'), {
      status: 403,
      errors: ['This login has no access to Circular'],
    });
  });

  test('an activity the school blocked for a child is refused for that child only', async () => {
    // `loadJson` hands out the same cached object the routes read, so the edit below takes effect
    // at once, without touching the file or restarting the server.
    const { blocked } = loadJson<{ blocked: Record<string, Json[]> }>(server.app.dataDir, 'students');
    // The key is the child's id as text, because the ownership check looks the list up with
    // `String(child.Id)`.
    blocked['5002'] = [{ activityid: 'assessment' }];
    const imran = issueToken(server.app, 2);
    try {
      // Three requests mark out the block: child 5002 is refused the exam history, the sibling
      // 5003 still gets it, and 5002 still gets the subjects, since that route carries the right
      // `subject` and not `assessment`.
      assert.equal((await get(imran, 'SMMarksregisterhdr/v2/ExamHistory/5002')).status, 403);
      assert.equal((await get(imran, 'SMMarksregisterhdr/v2/ExamHistory/5003')).status, 200);
      assert.equal((await get(imran, 'SMLessonplandtl/v2/SubjectTopics/5002/1')).status, 200);
    } finally {
      // The cached object outlives this test, so the block is removed even when an assertion
      // fails. Without the key, the lookup falls back to an empty list.
      delete blocked['5002'];
    }
  });

  test('fields of another type, unknown fields and a broken envelope are refused with 400 naming the field', async () => {
    // The body is typed `unknown` because the last rows break the envelope itself: an extra key,
    // no "Data" at all, or a list in its place. Each row has one fault, so exactly one error is
    // expected back.
    const cases: [string, string, unknown, string][] = [
      [
        'a child id as text',
        LEAVE,
        { Data: leaveRequest({ studentid: '5001' }) },
        '"studentid" must be a whole number',
      ],
      [
        'an entity as a list',
        LEAVE,
        { Data: leaveRequest({ entityid: [1] }) },
        '"entityid" must be a whole number',
      ],
      [
        'an entity as true',
        COMPLAINT,
        { Data: newComplaint({ entityid: true }) },
        '"entityid" must be a whole number',
      ],
      [
        'a leave type with a fraction',
        LEAVE,
        { Data: leaveRequest({ reasonid: 12.5 }) },
        '"reasonid" must be a whole number',
      ],
      [
        'a reason as a number',
        LEAVE,
        { Data: leaveRequest({ stxt: 5 }) },
        'The reason ("stxt") must be a text',
      ],
      [
        'a teacher as text',
        MEETING,
        { Data: meetingRequest({ teacherid: '102' }) },
        '"teacherid" must be a whole number',
      ],
      [
        'a meeting as text',
        FEEDBACK,
        { Data: feedback({ ptmid: '9101' }) },
        '"ptmid" must be a whole number',
      ],
      [
        'a child as text in work',
        SUBMISSION,
        { Data: submission({ studentid: '5001' }) },
        '"studentid" must be a whole number',
      ],
      [
        'a field the app never sends',
        LEAVE,
        { Data: leaveRequest({ approved: true }) },
        '"approved" is not a field of this request',
      ],
      [
        'an envelope key of its own',
        COMPLAINT,
        { Data: newComplaint(), Admin: 1 },
        '"Admin" is not a field of this request',
      ],
      ['no record', MEETING, { ReturnObject: true }, '"Data" is missing'],
      ['a list for the record', LEAVE, { Data: [leaveRequest()] }, '"Data" must be a record'],
    ];
    for (const [name, path, body, error] of cases) {
      assert.deepEqual(await send(ayesha, path, body), { status: 400, errors: [error] }, name);
    }
  });

  test('every free text has a length fitting its use, and a longer one is refused naming the field', async () => {
    // Each row gives the path, the body maker, the field to fill, the label the message uses for
    // it and the greatest length allowed.
    const cases: [string, (over: Json) => Json, string, string, number][] = [
      [LEAVE, leaveRequest, 'stxt', 'reason', 1000],
      [COMPLAINT, newComplaint, 'complainagstname', 'name', 100],
      [COMPLAINT, newComplaint, 'subject', 'title', 200],
      [COMPLAINT, newComplaint, 'detail', 'message', 2000],
      [MEETING, meetingRequest, 'title', 'title', 200],
      [MEETING, meetingRequest, 'message', 'message', 2000],
      [FEEDBACK, feedback, 'parentscomment', 'comment', 1000],
      [SUBMISSION, submission, 'remarks', 'comment', 1000],
    ];
    for (const [path, make, key, label, limit] of cases) {
      // At the limit the test asks only that the answer is not 400, so a refusal for a reason
      // other than the format does not fail it. One character more, such as 1,001 for a reason of
      // at most 1,000, must give the exact message.
      const longest = await post(ayesha, path, make({ [key]: 'a'.repeat(limit) }));
      assert.ok(longest.status !== 400, `${path} ${key} at ${limit}: ${longest.errors}`);
      assert.deepEqual(
        await post(ayesha, path, make({ [key]: 'a'.repeat(limit + 1) })),
        { status: 400, errors: [`The ${label} ("${key}") must be at most ${limit} characters`] },
        `${path} ${key}`,
      );
    }
    // Date and time texts are as long as their format.
    const formats: [string, Json, string][] = [
      [
        LEAVE,
        leaveRequest({ fromdate: `${dayFromToday(3)} ` }),
        'The first day ("fromdate") must be at most 11 characters',
      ],
      [
        COMPLAINT,
        newComplaint({ timeincident: '03:07 PM!' }),
        'The incident time ("timeincident") must be at most 8 characters',
      ],
      [
        MEETING,
        meetingRequest({ ptmdate: `${dayFromToday(9)}x` }),
        'The meeting date ("ptmdate") must be at most 11 characters',
      ],
      [
        SUBMISSION,
        submission({ submittime: '04:05:06 PM.' }),
        'The submission time ("submittime") must be at most 11 characters',
      ],
    ];
    // Each text is one character too long: "03:07 PM!" has 9 where 8 are allowed, and "04:05:06
    // PM." has 12 where 11 are allowed. The length message must come back alone, without a second
    // one about the format.
    for (const [path, data, error] of formats) {
      assert.deepEqual(await post(ayesha, path, data), { status: 400, errors: [error] }, error);
    }
  });

  test('an uploaded file’s name has a length limit', async () => {
    const upload = async (docname: string) => {
      const form = new FormData();
      const dto = {
        entityid: 1,
        doctypeid: 1034,
        refdocid: 8101,
        utdoctype: 293,
        lovreftypeid: 293,
        docname,
      };
      form.append('dto', JSON.stringify(dto));
      form.append('file', new Blob(['%PDF-1.4']), 'work.pdf');
      // Calls `fetch` directly because `send` would label the body as JSON. No content type is set
      // here, since `fetch` has to write the multipart one itself with the boundary it chose.
      const res = await fetch(`${server.url}/sms/SMAttachment/V2/UploadAttachment`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${ayesha}` },
        body: form,
      });
      return res.status;
    };
    // The ending ".pdf" counts towards the length: 251 + 4 = 255 characters pass and 252 + 4 = 256
    // do not. Only `docname` in the record varies; the file part is called "work.pdf" both times.
    assert.equal(await upload(`${'a'.repeat(251)}.pdf`), 200);
    assert.equal(await upload(`${'a'.repeat(252)}.pdf`), 400);
  });

  test('days far from today are refused; a last day before the first is taken as sent', async () => {
    // The first two rows change one end of the leave and leave the other at its default, so each
    // end is shown to be checked by itself. Day 365 is still accepted, while 730 is refused.
    const cases: [string, string, Json, number][] = [
      ['a leave from year 1', LEAVE, leaveRequest({ fromdate: '01-Jan-0001' }), 400],
      ['a leave till year 9999', LEAVE, leaveRequest({ tilldate: '31-Dec-9999' }), 400],
      [
        'a leave two years on',
        LEAVE,
        leaveRequest({ fromdate: dayFromToday(730), tilldate: dayFromToday(731) }),
        400,
      ],
      [
        'a last day before the first',
        LEAVE,
        leaveRequest({ fromdate: dayFromToday(6), tilldate: dayFromToday(2) }),
        200,
      ],
      [
        'a leave up to a year on',
        LEAVE,
        leaveRequest({ fromdate: dayFromToday(360), tilldate: dayFromToday(365) }),
        200,
      ],
      ['an incident ten years ago', COMPLAINT, newComplaint({ dateincident: dayFromToday(-3650) }), 400],
      ['a meeting in two years', MEETING, meetingRequest({ ptmdate: dayFromToday(800) }), 400],
    ];
    for (const [name, path, data, status] of cases) {
      const answer = await post(ayesha, path, data);
      assert.equal(answer.status, status, `${name}: ${answer.errors}`);
      if (status === 400) assert.match(answer.errors[0], /within a year of today/, name);
    }
  });

  // Uses a bare socket because the request must stay unfinished. The header promises 100,000 bytes
  // but only the 8 of `{"Data":` follow, so the server is left waiting for the rest.
  test('a client that stalls or trickles its body is cut off', async () => {
    const { port } = server;
    // Resolves with how long the server kept the connection open.
    const held = (trickle: boolean) =>
      new Promise<number>((done) => {
        const started = Date.now();
        const socket = connect(port, '127.0.0.1', () => {
          socket.write(
            `POST /sms/${LEAVE} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${ayesha}\r\n` +
              'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"Data":',
          );
        });
        // A space is harmless at this point in JSON, so the body never turns invalid. One byte
        // every 100 ms also keeps the connection from falling silent for 1,500 ms, which leaves
        // the limit on the whole request to end it.
        const timer = trickle ? setInterval(() => socket.write(' '), 100) : undefined;
        // Writing to a connection the server has just closed can raise an error, and an "error"
        // event without a listener would be thrown. "close" still follows it, so the promise
        // resolves either way.
        socket.on('error', () => {});
        // The answer has to be read off, even though it is ignored: a socket with unread data does
        // not reach its end, and "close" would not come.
        socket.on('data', () => {});
        socket.on('close', () => {
          clearInterval(timer);
          done(Date.now() - started);
        });
        // Give up well before the test runner would, so a failure reads as one.
        setTimeout(() => socket.destroy(), 8_000).unref();
      });
    for (const trickle of [false, true]) {
      // If the server never cuts the client off, the socket is destroyed after 8 seconds, and that
      // time fails this 5-second bound instead of hanging the test.
      assert.ok((await held(trickle)) < 5_000, trickle ? 'a trickled body' : 'a stalled body');
    }
  });
});
