/*
 * Checks the attendance, school day and time table routes against the sample data, first for who
 * may read what and then for whether the answers agree with each other. Days must add up to their
 * month, months to the year, and lessons must match the listed weekdays. The months asked for are
 * worked out from today's date, so the results depend on the sample data following the calendar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

/**
 * Insists on a 200 before unwrapping, so an empty list from it is a real answer and not a refusal.
 */
const json = async (token: string, path: string) => {
  const res = await get(token, path);
  assert.equal(res.status, 200, path);
  return (await res.json()).Data;
};

test('attendance and time table answer for the own family only', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  // A class in the path must be the child's own: 5003 is in 22/32, so 21/31 is refused. Month 13
  // gives 400 even for the caller's own child.
  const cases: [string, string, number][] = [
    [ayesha, 'SMStuAttendance/V2/StudentAttendance/11/2026/5001', 200],
    [ayesha, 'SMStuAttendance/V2/StudentAttendance/11/2026/5002', 403],
    [ayesha, 'SMStuAttendance/V2/StudentAttendance/13/2026/5001', 400],
    [imran, 'SMStuAttendance/V2/CurrentYearAttendanceSummary/5001', 403],
    [imran, 'SMStuAttendance/V2/AttendanceSummary/5003', 200],
    [imran, 'SMStuAttendance/V2/AttendanceSummary/5001', 403],
    ['', 'SMStuAttendance/V2/AttendanceSummary/5001', 401],
    [ayesha, 'Policy/v2/SystemDays/1/0', 200],
    [ayesha, 'Policy/v2/SystemDays/2/0', 403],
    [imran, 'SMTimeTable/V2/WeeklyTimeTable/1/22/32/5003', 200],
    [imran, 'SMTimeTable/V2/WeeklyTimeTable/1/21/31/5003', 403],
    [ayesha, 'SMTimeTable/V2/WeeklyTimeTable/1/21/31/5002', 403],
  ];
  for (const [token, path, status] of cases) {
    assert.equal((await get(token, path)).status, status, path);
  }
});

test('a past month has school days of every kind, a future month none', async () => {
  const token = issueToken(server().app, 1);
  const now = new Date();
  // In January the month becomes -1, which `Date` turns into December of the year before. The path
  // below therefore takes the year from `last` and not from `now`.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const days = await json(
    token,
    `SMStuAttendance/V2/StudentAttendance/${last.getMonth() + 1}/${last.getFullYear()}/5001`,
  );
  // Weekends have no entries, and even a February of 28 days has 20 weekdays.
  assert.ok(days.length >= 20);
  const kinds = new Set(days.map((d: { SMAtnActivity: { stxt: string } }) => d.SMAtnActivity.stxt));
  // Leave comes only with approved leave (the sample data test holds them together).
  for (const kind of ['Absent', 'Holiday', 'Late', 'Not marked', 'Present']) assert.ok(kinds.has(kind), kind);
  for (const d of days as { atndate: string }[]) {
    assert.ok(![0, 6].includes(new Date(d.atndate).getDay()), d.atndate);
  }
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  assert.deepEqual(
    await json(
      token,
      `SMStuAttendance/V2/StudentAttendance/${next.getMonth() + 1}/${next.getFullYear()}/5001`,
    ),
    [],
  );
});

test('the yearly summary adds up the months, and the months their days', async () => {
  const token = issueToken(server().app, 1);
  const [header] = await json(token, 'SMStuAttendance/V2/CurrentYearAttendanceSummary/5001');
  const months = await json(token, 'SMStuAttendance/V2/AttendanceSummary/5001');
  assert.ok(months.length >= 1);
  assert.match(header.academicyearstxt, /^\d{4}-\d{4}$/);
  for (const key of [
    'total',
    'PresentCount',
    'AbsentCount',
    'LeaveCount',
    'TardyCount',
    'activityholidaycount',
  ]) {
    assert.equal(
      header[key],
      months.reduce((n: number, m: Record<string, number>) => n + m[key], 0),
      key,
    );
  }
  // The month's own `Month` and `Year` go straight into the path of the daily list, so this also
  // shows that both routes number months alike.
  const first = months[0];
  assert.match(first.MonthName, /^[A-Z][a-z]+\d{4}$/);
  const days = await json(token, `SMStuAttendance/V2/StudentAttendance/${first.Month}/${first.Year}/5001`);
  assert.equal(first.total, days.length);
});

test('the week has lessons Monday to Friday and a Saturday without any', async () => {
  const token = issueToken(server().app, 1);
  const days = await json(token, 'Policy/v2/SystemDays/1/0');
  const week = await json(token, 'SMTimeTable/V2/WeeklyTimeTable/1/21/31/5001');
  // A weekday may have several entries or none; their lessons are joined into one list, so
  // Saturday counts 0.
  const lessonsOf = (id: number) =>
    week
      .filter((t: { weekdayId: number }) => t.weekdayId === id)
      .flatMap((t: { Detail: unknown[] }) => t.Detail);
  assert.deepEqual(
    days.map((d: { ltxt: string; Id: number }) => [d.ltxt, lessonsOf(d.Id).length]),
    [
      ['Mon', 5],
      ['Tue', 5],
      ['Wed', 5],
      ['Thu', 5],
      ['Fri', 5],
      ['Sat', 0],
    ],
  );
});
