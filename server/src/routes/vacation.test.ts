/*
 * Follows the vacation screens from years to events, subjects and single work items, feeding an id
 * from one answer into the next request. A second test checks that requests for another family,
 * class or school are refused. Both use the server and the `get` helper that `withTestServer`
 * supplies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('years, events with counts, subjects by the event detail id, and work per subject', async () => {
  const ayesha = issueToken(server().app, 1);
  const years = (await (await get(ayesha, 'SMAcademicYear/v2/EntityAcademicyear/1')).json()).Data;
  // Exactly one year may be marked active, the one with id 12.
  assert.deepEqual(
    years.filter((y: { active: boolean }) => y.active).map((y: { Id: number }) => y.Id),
    [12],
  );

  const events = (
    await (await get(ayesha, 'SMYearlyholhdr/v2/HolidayEventAgainstAssignment/1/12/5001/21/31')).json()
  ).Data;
  // This event's `dtlid` is needed for the subject request below.
  const winter = events.find((e: { eventid: number }) => e.eventid === 7);
  assert.equal(winter.assignmentcount, 4);
  // Server date-times carry no time zone, and a day is written as its midnight.
  assert.match(winter.startdate, /^\d{4}-\d{2}-\d{2}T00:00:00$/);

  const subjects = (
    await (
      await get(ayesha, `SMSubjectAllocatehdr/V2/SubjectAgainstAssignment/1/${winter.dtlid}/7/21/31/5001`)
    ).json()
  ).Data;
  // The counts add up to the event's total above: 2 + 1 + 1 = 4.
  assert.deepEqual(
    subjects.map((s: { subjectstxt: string; assignmentcount: number }) => [s.subjectstxt, s.assignmentcount]),
    [
      ['Mathematics', 2],
      ['English', 1],
      ['Science', 1],
    ],
  );

  const work = (await (await get(ayesha, 'SMAssignment/V2/VacationWork/1/12/7/31/5001')).json()).Data;
  // Nothing has been submitted for the first item, so both its statuses are null; the second shows
  // the child's own.
  assert.deepEqual(
    work.map((w: { id: number; submitstatusid: number | null; statusid: number | null }) => [
      w.id,
      w.submitstatusid,
      w.statusid,
    ]),
    [
      [7101, null, null],
      [7102, 1037, 1031],
    ],
  );
  assert.match(work[0].Attachments[0].uploadpath, /^http:\/\/.+\/docs\/fractions-worksheet\.pdf$/);
  assert.match(work[0].publisheddate, /^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  // The per-child map must not reach the client, as it may hold other children's entries.
  assert.equal(work[0].students, undefined);
});

test('another family’s child or class is refused', async () => {
  const ayesha = issueToken(server().app, 1);
  // The second path names the guardian's own child but a class that is not the child's, and the
  // last names another school; the rest name another family's child.
  const paths = [
    'SMYearlyholhdr/v2/HolidayEventAgainstAssignment/1/12/5003/22/32',
    'SMYearlyholhdr/v2/HolidayEventAgainstAssignment/1/12/5001/22/32',
    'SMSubjectAllocatehdr/V2/SubjectAgainstAssignment/1/71/7/22/32/5003',
    'SMAssignment/V2/VacationWork/1/12/7/41/5003',
    'SMAcademicYear/v2/EntityAcademicyear/9',
  ];
  for (const path of paths) assert.equal((await get(ayesha, path)).status, 403, path);
  // A request without a valid login is a 401, not a 403.
  assert.equal((await get('', 'SMAcademicYear/v2/EntityAcademicyear/1')).status, 401);
});
