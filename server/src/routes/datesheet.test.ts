/*
 * Tests the date sheet routes in three steps: access by status code, agreement of the dates with
 * today, and attachments that can be fetched. Since the dates move with the day of the run, the
 * second test compares them with the current time instead of fixed values. It also chains answers:
 * the current period found in one supplies the month and year asked for in the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

test('each call answers the own family only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // The statuses tell the refusals apart: 403 for an entity or child not the caller's, 400 for a
  // parameter that is not a number, 404 for an unknown syllabus, 401 for no token.
  const cases: [string, string, number][] = [
    [ayesha, 'SMAcademicYear/v2/AllAcademicyear/1', 200],
    [ayesha, 'SMAcademicYear/v2/AllAcademicyear/9', 403],
    [ayesha, 'SMAcademicYear/V2/AcademicYearPeriodList', 200],
    ['', 'SMAcademicYear/V2/AcademicYearPeriodList', 401],
    [ayesha, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12', 200],
    [imran, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5003/12', 200],
    [ayesha, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5002/12', 403],
    [ayesha, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/x', 400],
    [ayesha, 'SMExamsyllabus/V2/ExamSyallbusdtl/1/701', 200],
    [ayesha, 'SMExamsyllabus/V2/ExamSyallbusdtl/1/999', 404],
    [ayesha, 'SMExamsyllabus/V2/ExamSyallbusdtl/2/701', 403],
    [ayesha, 'SMYearlyholdtl/V2/Calendar/1/1/2026', 200],
    [ayesha, 'SMYearlyholdtl/V2/Calendar/1/null/null', 400],
    [ayesha, 'SMBook/v2/BookList/1/5001', 200],
    [imran, 'SMBook/v2/BookList/1/5001', 403],
  ];
  for (const [token, path, status] of cases) {
    assert.equal((await get(token, path)).status, status, path);
  }
});

test('the current year, the current period and the exams around today line up', async () => {
  const token = issueToken(server().app, 1);
  const now = Date.now();
  // The time part makes the text parse as local midnight; a date alone would be read as UTC and
  // could shift the day.
  const day = (text: string) => new Date(text.slice(0, 10) + 'T00:00:00').getTime();
  const encloses = (p: { startdate: string; enddate: string }) =>
    day(p.startdate) < now && now < day(p.enddate);

  const years = (await (await get(token, 'SMAcademicYear/v2/AllAcademicyear/1')).json()).Data;
  // Last year is active too, so the flag alone would match two years; only the enclosing dates
  // narrow it to year 12.
  const current = years.filter(
    (y: { active: boolean } & Parameters<typeof encloses>[0]) => y.active && encloses(y),
  );
  assert.deepEqual(
    current.map((y: { Id: number }) => y.Id),
    [12],
  );

  const periods = (await (await get(token, 'SMAcademicYear/V2/AcademicYearPeriodList')).json()).Data;
  const month = periods.find(encloses);
  // The current period must have at least one other on each side, so the first and last positions
  // are excluded.
  assert.ok(month && periods.indexOf(month) > 0 && periods.indexOf(month) < periods.length - 1);
  const events = (
    await (await get(token, `SMYearlyholdtl/V2/Calendar/1/${month.monthid}/${month.year}`)).json()
  ).Data;
  assert.ok(events.some((e: { OrgEventtype: { stxt: string } }) => e.OrgEventtype.stxt === 'Sports Day'));

  const groups = (await (await get(token, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12')).json()).Data;
  const exams = groups.find((g: { lovcategoryid: number }) => g.lovcategoryid === 590).SMExamSchedulehdr;
  // "dd-MMM-yyyy": the first and mid terms over, one running, one to come.
  const at = (text: string) => new Date(text).getTime();
  // An end date names the last exam day, so one day in milliseconds is added: an exam ending
  // 05-Mar still counts as running until midnight that night.
  assert.deepEqual(
    exams.map((e: { startdate: string; enddate: string }) =>
      now < at(e.startdate) ? 'to come' : now < at(e.enddate) + 86_400_000 ? 'running' : 'over',
    ),
    ['over', 'over', 'running', 'to come'],
  );
  // Years are answered in order, so index 1 is the current one, and the exams must carry the same
  // session text.
  assert.equal(exams[0].SMAcademicYear.stxt, years[1].stxt);
  // A year id other than the current one is a valid request with an empty answer.
  assert.equal(
    (await (await get(token, 'SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/0')).json()).Data.length,
    0,
  );
});

test('a syllabus of attached files gives addresses on this server', async () => {
  const token = issueToken(server().app, 1);
  const syllabus = (await (await get(token, 'SMExamsyllabus/V2/ExamSyallbusdtl/1/702')).json()).Data;
  assert.equal(syllabus.lov4.Id, 616);
  // Fetched without a token, straight from the address the syllabus gives.
  for (const a of syllabus.Attachments) {
    assert.ok(a.uploadpath.startsWith(`${server().url}/docs/`), a.uploadpath);
    assert.equal((await fetch(a.uploadpath)).status, 200);
  }
});
