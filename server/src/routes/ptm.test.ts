/*
 * Exercises the parent-teacher meeting endpoints over HTTP: the lists a guardian may read,
 * feedback on a past meeting, and new meeting requests. The two writing tests follow one pattern:
 * send a table of requests that must be refused, send valid ones, then read the list back. The
 * final list therefore shows both what was stored and that the refused requests left nothing
 * behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { meetingRequest } from '../test_bodies';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

const post = (token: string, path: string, data: unknown) =>
  fetch(`${server().url}/sms/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ Data: data, ReturnObject: true }),
  });

test('the lists answer for the own family only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // The class 1/22/32 belongs to a child of imran, so the same path answers 200 for him and 403
  // for ayesha. `%20` is the blank the app adds after the child's id. Type 171 gets 400 even with
  // ayesha's own child, because the type is checked first.
  for (const [token, path, status] of [
    [ayesha, 'SMPTMhdr/V2/MeetingSchedulesv2/5001', 200],
    [ayesha, 'SMPTMhdr/V2/MeetingSchedulesv2/5002', 403],
    [ayesha, 'SMPTMrequest/V2/Requests/170/5001%20', 200],
    [ayesha, 'SMPTMrequest/V2/Requests/170/5003%20', 403],
    [ayesha, 'SMPTMrequest/V2/Requests/171/5001%20', 400],
    [imran, 'SMCourse/v2/TeacherClass/1/22/32', 200],
    [ayesha, 'SMCourse/v2/TeacherClass/1/22/32', 403],
    [ayesha, 'SMSubjectAllocatehdr/v2/SubjectCourseSection/1/21/31', 200],
    [ayesha, 'SMSubjectAllocatehdr/v2/SubjectCourseSection/1/22/32', 403],
    [ayesha, 'Lov/V2/List/PTMWT', 200],
    ['', 'SMPTMhdr/V2/MeetingSchedulesv2/5001', 401],
  ] as const) {
    assert.equal((await get(token, path)).status, status, path);
  }
  const schedule = (await (await get(ayesha, 'SMPTMhdr/V2/MeetingSchedulesv2/5001')).json()).Data;
  assert.equal(schedule.Present.length, 2);
  // The loose comparison accepts a start time that is null as well as one that is left out.
  assert.ok(schedule.Present.some((m: { starttime: unknown }) => m.starttime == null));
  assert.ok(schedule.Past.some((m: { lovfeedbackid: unknown }) => m.lovfeedbackid === 355));
  assert.match(schedule.Present[0].ptmdate, /^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  const requests = (await (await get(ayesha, 'SMPTMrequest/V2/Requests/170/5001%20')).json()).Data;
  assert.deepEqual(
    requests.map((r: { lov: { Id: number } }) => r.lov.Id),
    [80, 81, 82],
  );
});

test('feedback is stored on the own family’s meeting only', async () => {
  const ayesha = issueToken(server().app, 1);
  // Valid as it stands for meeting 9104 of ayesha's child; `over` is spread last so that each case
  // spoils one field.
  const feedback = (over: Record<string, unknown>) => ({
    lovfeedbackid: 356,
    parentscomment: 'Too short',
    ptmid: 9104,
    statusid: null,
    ...over,
  });
  // A meeting of another family and one that does not exist both answer 403, so the status does
  // not tell them apart.
  for (const [name, over, status] of [
    ['another family’s meeting', { ptmid: 9201 }, 403],
    ['no such meeting', { ptmid: 1 }, 403],
    ['no comment', { parentscomment: '' }, 400],
    ['no feedback', { lovfeedbackid: null }, 400],
  ] as const) {
    assert.equal((await post(ayesha, 'SMPTMhdr/V2/Updatattendby', feedback(over))).status, status, name);
  }
  assert.equal((await post(ayesha, 'SMPTMhdr/V2/Updatattendby', feedback({}))).status, 200);
  const schedule = (await (await get(ayesha, 'SMPTMhdr/V2/MeetingSchedulesv2/5001')).json()).Data;
  // Read back through the schedule, not from the answer to the post, to show that the feedback was
  // kept.
  const meeting = schedule.Past.find((m: { id: number }) => m.id === 9104);
  assert.deepEqual([meeting.parentscomment, meeting.lovfeedbackid], ['Too short', 356]);
});

test('a request is stored as pending and listed first; another family’s records are refused', async () => {
  const ayesha = issueToken(server().app, 1);
  // The first case changes the course and section along with the child, so the record agrees with
  // itself and is refused for ownership alone. The others change a single field. Ids outside the
  // caller's family or class give 403, missing or malformed values 400.
  for (const [name, over, status] of [
    ['another family’s child', { studentid: 5003, courseid: 22, sectionid: 32 }, 403],
    ['another guardian', { guardianid: 302 }, 403],
    ['another section', { sectionid: 32 }, 403],
    ['a teacher of another class', { teacherid: 104 }, 403],
    ['a subject of another class', { subjectid: 205 }, 403],
    ['no meeting kind', { meetto: 999 }, 400],
    ['a subject teacher without a subject', { subjectid: null }, 400],
    ['a date in another form', { ptmdate: '2026-03-12' }, 400],
    ['no title', { title: '' }, 400],
  ] as const) {
    assert.equal((await post(ayesha, 'SMPTMrequest/v2', meetingRequest(over))).status, status, name);
  }
  // The class teacher, with no subject and no guardian record on the child.
  const res = await post(
    ayesha,
    'SMPTMrequest/v2',
    meetingRequest({ meetto: 265, subjectid: null, teacherid: 101, guardianid: null }),
  );
  assert.equal(res.status, 200);
  assert.equal((await post(ayesha, 'SMPTMrequest/v2', meetingRequest())).status, 200);
  const list = (await (await get(ayesha, 'SMPTMrequest/V2/Requests/170/5001%20')).json()).Data;
  // Three sample requests plus the two valid ones just sent.
  assert.equal(list.length, 5);
  // The request sent last is at the front, so the subject request is at index 0 and the class
  // teacher one at index 1.
  assert.deepEqual(
    [list[0].title, list[0].Teacher.firstname, list[0].Subject.stxt, list[0].lov.stxt],
    ['Reading at home', 'Nadia', 'English', 'Pending'],
  );
  // A request without a subject has no `Subject` key at all. Its guardian was sent as null, and
  // the server filled in 301, the caller's own.
  assert.deepEqual(
    [list[1].Teacher.firstname, list[1].Subject, list[1].guardianid],
    ['Nadia', undefined, 301],
  );
});
