/*
 * Runs the diary routes against a test server with tokens for two accounts. The tests cover
 * access, how one child's data is laid over the class's work, the dates tree, and the sample-day
 * placeholders beneath them. Expected days are worked out from the current date, because the
 * sample data stores relative days that the routes resolve per request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';
import { isoDay, sampleDay } from '../sample_dates';

const { server, get } = withTestServer();

const today = isoDay(new Date());

test('homework, dates and assignments answer for the own child and class only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // Each row is token, path and expected status. The 13-06-2023 row gets 400 rather than 403
  // because the child and class match and only then does the date pattern yyyy-MM-dd fail.
  const cases: [string, string, number][] = [
    [ayesha, `SMAssignment/V2/homework/1/21/31/${today}/5001`, 200],
    [imran, `SMAssignment/V2/homework/1/22/32/${today}/5003`, 200],
    [ayesha, `SMAssignment/V2/homework/1/21/31/${today}/5002`, 403],
    // The own child with another class's ids.
    [imran, `SMAssignment/V2/homework/1/21/31/${today}/5003`, 403],
    [ayesha, `SMAssignment/V2/homework/1/21/31/13-06-2023/5001`, 400],
    [ayesha, 'SMAssignment/V2/Assignmentdates/1/21/31/505', 200],
    [ayesha, 'SMAssignment/V2/Assignmentdates/1/22/32/505', 403],
    [ayesha, 'SMAssignment/V2/AssigmentSubmitMarks/1/21/31/5001', 200],
    [ayesha, 'SMAssignment/V2/AssigmentSubmitMarks/1/22/32/5003', 403],
    [imran, 'SMAssignment/V2/AssigmentSubmitMarks/1/21/31/5001', 403],
    ['', 'SMAssignment/V2/AssigmentSubmitMarks/1/21/31/5001', 401],
  ];
  for (const [token, path, status] of cases) {
    // The path doubles as the assertion message, so a failure names its row.
    assert.equal((await get(token, path)).status, status, path);
  }
});

test("today's homework shows the child's own submission over the class's item", async () => {
  const body = await (
    await get(issueToken(server().app, 1), `SMAssignment/V2/homework/1/21/31/${today}/5001`)
  ).json();
  const worksheet = body.Data.find((w: { assigmentid: number }) => w.assigmentid === 6101);
  // The child's entry under "students" is spread after the class's fields, so its status wins.
  assert.equal(worksheet.submitstatusid, 1037);
  // The per-child map must not leave the server, as it holds other children's entries too.
  assert.equal(worksheet.students, undefined);
  assert.equal(worksheet.on, undefined);
  assert.match(worksheet.Attachments[0].uploadpath, /^http:\/\/.+\/docs\/fractions-worksheet\.pdf$/);
  assert.match(worksheet.assignmentdate, /^\d{2}-[A-Z][a-z]{2}-\d{4}$/);

  const other = await (
    await get(issueToken(server().app, 2), `SMAssignment/V2/homework/1/21/31/${today}/5002`)
  ).json();
  // The same item read for child 5002 gives another status, so the overlay is picked by student
  // id.
  assert.equal(other.Data.find((w: { assigmentid: number }) => w.assigmentid === 6101).submitstatusid, 1038);
});

test('the dates tree lists each day with homework once, all in the current month', async () => {
  const body = await (
    await get(issueToken(server().app, 1), 'SMAssignment/V2/Assignmentdates/1/21/31/505')
  ).json();
  const days: string[] = body.Data.flatMap((y: { Month: { Day: { date: string }[] }[] }) =>
    y.Month.flatMap((m) => m.Day.map((d) => d.date)),
  );
  assert.ok(days.length >= 4);
  // Several items may share a day; a repeated day would make the set smaller than the list.
  assert.equal(new Set(days).size, days.length);
  assert.ok(days.includes(`${today}T00:00:00`));
  // The first seven characters are yyyy-MM, so this compares year and month.
  for (const d of days) assert.equal(d.slice(0, 7), today.slice(0, 7));
  // Another work type has no dates.
  const other = await (
    await get(issueToken(server().app, 1), 'SMAssignment/V2/Assignmentdates/1/21/31/1')
  ).json();
  assert.deepEqual(other.Data, []);
});

test('relative sample days stay in the month', () => {
  // Months count from zero, so this is 10 February 2025. Day 30 is held to the 28th, today+2 gives
  // the 12th, and an unknown placeholder gives null.
  const feb = new Date(2025, 1, 10);
  assert.equal(isoDay(sampleDay('{day:30}', feb)!), '2025-02-28');
  assert.equal(isoDay(sampleDay('{today+2|dmy}', feb)!), '2025-02-12');
  assert.equal(sampleDay('{tomorrow}', feb), null);
});
