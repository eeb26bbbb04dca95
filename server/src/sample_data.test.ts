/*
 * Checks that the sample data agrees with itself: teachers with the staff list, grades with marks,
 * exam and leave days with the school calendar. The first tests read the JSON files directly,
 * while the last two mostly compare what different endpoints answer. Dates in the files are texts
 * that sampleDay resolves against a given day, so several checks run over all of TODAYS; data that
 * holds today could otherwise break on a later date. Subject names go through canonical before
 * they are compared, since files may use different names for one subject.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import { issueToken } from './auth';
import { defaultDataDir, loadJson } from './data';
import { parseDisplayDay } from './display_day';
import { attendanceDays } from './routes/attendance';
import { daysFrom, displayDay, isoDay, sampleDay } from './sample_dates';
import { schoolCalendar } from './school_calendar';
import { withTestServer } from './test_server';

/**
 * Fields are deliberately untyped, so a misspelt key compiles and yields undefined; several tests
 * therefore also assert a minimum count.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const { server, get } = withTestServer();
const data = (name: string) => loadJson<Json>(defaultDataDir, name);
/**
 * The reference the other files are held against, read once when the module loads.
 */
const staff = data('staff');

/** The days the sample data is read on: today and days across a whole school year. */
const TODAYS = [0, 23, 61, 118, 190, 266, 340].map((n) => daysFrom(new Date(), n));

/** A subject under any of its names, as the staff list names it. */
const canonical = (name: string): string =>
  staff.subjects.find((s: Json) => s.name === name || s.alsoNamed.includes(name))?.name ?? name;

/**
 * Files that name a teacher by text must match this exactly, title and single spaces included.
 */
const fullName = (t: Json) => `${t.title} ${t.firstname} ${t.lastname}`;

/** Every teacher a data file names, with the subject and class beside it where there is one. */
function namedTeachers(
  value: unknown,
  found: { who: unknown; subject?: string; where: string }[],
  where: string,
) {
  if (Array.isArray(value)) value.forEach((v, i) => namedTeachers(v, found, `${where}/${i}`));
  // Texts, numbers and null end the walk. What is returned is the same array the caller passed in,
  // so nested calls can add to it and their return value can be ignored.
  if (!value || typeof value !== 'object') return found;
  const o = value as Json;
  // The subject may stand under four keys, and the first one that is not null or undefined wins.
  // If it turns out to be an object instead of text, the teacher is still recorded, but without a
  // subject.
  const subject = o.Subjct ?? o.subjectstxt ?? o.Subject ?? o.subjectname;
  // The value under these keys may be a full name or a whole employee record, so it is kept as
  // found and told apart by the test.
  for (const key of ['Teacher', 'teachername', 'employeename', 'givenBy', 'EREmployeeinfohdr']) {
    if (o[key])
      found.push({ who: o[key], subject: typeof subject === 'string' ? subject : undefined, where });
  }
  // Class teachers have no subject beside them, so they are only checked for being on the staff
  // list. The key is left out of the walk below because its entries are recorded here.
  for (const t of o.classTeachers ?? []) found.push({ who: t, where });
  for (const [k, v] of Object.entries(o)) if (k !== 'classTeachers') namedTeachers(v, found, `${where}/${k}`);
  return found;
}

test('every teacher named anywhere is on the staff list and teaches the subject named beside them', () => {
  // The staff list is the yardstick, so it is not checked against itself.
  const files = readdirSync(defaultDataDir).filter((f) => f.endsWith('.json') && f !== 'staff.json');
  const named = files.flatMap((f) => namedTeachers(data(f.slice(0, -5)), [], f));
  // Without this, a renamed key could leave the list empty and the loop below would pass with
  // nothing checked.
  assert.ok(named.length > 50, 'the sample data names its teachers');
  for (const { who, subject, where } of named) {
    // A text is matched by full name. A record must match by Id and by both names, so one that
    // keeps the right Id under a changed name fails.
    const teacher = staff.teachers.find((t: Json) =>
      typeof who === 'string'
        ? fullName(t) === who
        : t.Id === (who as Json).Id &&
          t.firstname === (who as Json).firstname &&
          t.lastname === (who as Json).lastname,
    );
    assert.ok(teacher, `${where}: ${JSON.stringify(who)} is not on the staff list`);
    if (subject) {
      // Flattening drops the class: here it is enough that the teacher teaches the subject to some
      // class. The time table check below is the strict one.
      const teaches = Object.values(teacher.teaches as Record<string, string[]>).flat();
      assert.ok(
        teaches.includes(canonical(subject)),
        `${where}: ${fullName(teacher)} does not teach ${subject}`,
      );
    }
  }
  // The time table's lessons and the meetings' class teachers are the staff list's, class by class.
  for (const [key, days] of Object.entries(data('attendance').timetables as Record<string, Json[]>)) {
    // Time table keys lack the leading entity, so the lookup adds it: a key of 21-31 is read as
    // 1-21-31 in the staff list.
    for (const lesson of days.flatMap((d) => d.Detail)) {
      const teacher = staff.teachers.find((t: Json) => fullName(t) === lesson.Teacher);
      assert.ok(teacher.teaches[`1-${key}`].includes(canonical(lesson.Subjct)), `${key} ${lesson.Subjct}`);
    }
  }
  for (const [key, c] of Object.entries(data('ptm').classes as Record<string, Json>)) {
    // The meeting keys use slashes where the staff list uses dashes. Comparing with a one-element
    // array also requires that each class has exactly one class teacher.
    assert.deepEqual(
      c.classTeachers.map((t: Json) => t.Id),
      [staff.classTeachers[key.replaceAll('/', '-')]],
      key,
    );
  }
});

test('grades follow the marks and pass or fail follows the grade', () => {
  const { gradeScale, passPercentage, exams, subjects } = data('assessment');
  // Takes the first band whose lower bound is reached, so the scale must run from the highest
  // bound down. With bounds of 90, 80 and 0, say, 85 passes over 90 and gets the grade of 80. A
  // percentage below the last bound finds no band and throws.
  const gradeOf = (percent: number) => gradeScale.find((g: Json) => percent >= g.from).grade;
  // A grade fails when its band starts below the pass mark, even if the band reaches above it.
  // With a pass mark of 40 and bands from 33 and 50, a 45 falls in the band from 33 and counts as
  // failed.
  const failing = gradeScale.filter((g: Json) => g.from < passPercentage).map((g: Json) => g.grade);
  let checked = 0;
  const check = (percent: number, grade: string, where: string) => {
    assert.equal(grade, gradeOf(percent), `${where}: ${percent} % is not "${grade}"`);
    checked++;
  };
  for (const [child, list] of Object.entries(exams as Record<string, Json[]>)) {
    for (const exam of list) {
      check(exam.percentages, exam.gradescale, `${child} ${exam.examname}`);
      for (const s of exam.SubjectDetail) {
        check(s.dtlpercent, s.dtlgrade, `${child} ${exam.examname} ${s.subjectname}`);
        // The result is judged by the grade, not by the percentage; the check just before has
        // already tied that grade to the percentage.
        assert.equal(
          s.dtlresult,
          failing.includes(s.dtlgrade) ? 'Fail' : 'Pass',
          `${child} ${s.subjectname}`,
        );
        // Parts of a subject are optional and carry a grade but no result of their own.
        for (const part of s.SubDetailSubject ?? [])
          check(part.subdtlpercentage, part.dtlsubgrade, s.subjectname);
      }
    }
  }
  for (const [child, list] of Object.entries(subjects as Record<string, Json[]>)) {
    for (const m of list.flatMap((s) => s.markdetail ?? []))
      check(m.percentage, m.grade, `${child} ${m.examtype}`);
  }
  // Guards against loops that ran over empty or renamed lists and so compared nothing.
  assert.ok(checked > 100);
});

test('exams and tests fall on school days, whatever day it is', () => {
  const { schedules } = data('datesheet');
  for (const today of TODAYS) {
    // The calendar is built anew for each day, as both the resolved dates and the school days they
    // are tested against depend on it.
    const calendar = schoolCalendar(defaultDataDir, today);
    const day = (text: string) => sampleDay(text, today, calendar.isSchoolDay)!;
    for (const header of schedules.flatMap((g: Json) => g.SMExamSchedulehdr)) {
      // The first and last day of the exam are tested along with its papers, and an exam without a
      // list of papers is still tested by those two.
      const days = [
        header.startdate,
        header.enddate,
        ...(header.SMExamScheduledtls ?? []).map((p: Json) => p.examdate),
      ];
      for (const d of days.map(day)) {
        assert.ok(
          calendar.isSchoolDay(d),
          `${header.examName} on ${displayDay(d)} (today ${displayDay(today)})`,
        );
      }
    }
  }
});

test('each term on the date sheet has a paper, within its days, for every subject its assessment marks', () => {
  const sheet = data('datesheet').schedules.flatMap((g: Json) => g.SMExamSchedulehdr);
  const today = new Date();
  const calendar = schoolCalendar(defaultDataDir, today);
  // Days become ISO text here, so the range check below compares whole days as strings and a time
  // of day cannot push a paper out of its range.
  const day = (text: string) => isoDay(sampleDay(text, today, calendar.isSchoolDay)!);
  // Sorting makes the comparison blind to order but not to repeats: a subject with two papers and
  // one mark would fail.
  const subjectsOf = (names: string[]) => names.map(canonical).sort();
  for (const [child, list] of Object.entries(data('assessment').exams as Record<string, Json[]>)) {
    for (const term of list) {
      // The sheet's exam name may go on after the term's name, so only its beginning is compared,
      // and the first match is used.
      const onSheet = sheet.find((h: Json) => h.examName.startsWith(term.examtype));
      assert.ok(onSheet, `${term.examtype} is on the date sheet`);
      const papers: Json[] = onSheet.SMExamScheduledtls;
      // Equality works both ways: a marked subject without a paper fails, and so does a paper for
      // a subject without marks.
      assert.deepEqual(
        subjectsOf(papers.map((p) => p.subjectstxt)),
        subjectsOf(term.SubjectDetail.map((s: Json) => s.subjectname)),
        `${child} ${term.examtype}`,
      );
      for (const p of papers) {
        assert.ok(
          day(onSheet.startdate) <= day(p.examdate) && day(p.examdate) <= day(onSheet.enddate),
          `${term.examtype} ${p.subjectstxt} on ${p.examdate}`,
        );
      }
    }
  }
});

test('approved leave, and only it, is marked leave; the calendar’s holidays are holidays, whatever day it is', () => {
  const { applications } = data('leave');
  const attendance = data('attendance') as Parameters<typeof attendanceDays>[0];
  const students = data('students').students;
  for (const today of TODAYS) {
    const calendar = schoolCalendar(defaultDataDir, today);
    /** A child's marks of the month that holds `day`. */
    const monthOf = (child: string, day: Date) =>
      attendanceDays(
        attendance,
        students[child],
        day.getMonth() + 1,
        day.getFullYear(),
        today,
        calendar,
      ) as Json[];
    // The date in a mark is matched by its leading day, whatever follows it. A day without a mark
    // gives undefined, which the leave and holiday checks below treat differently.
    const markOn = (child: string, day: Date) =>
      monthOf(child, day).find((m) => m.atndate.startsWith(isoDay(day)));
    for (const [child, list] of Object.entries(applications as Record<string, Json[]>)) {
      // Only applications with status 582 are expected to show up as leave.
      for (const a of list.filter((x) => x.approvalstatusid === 582)) {
        const from = sampleDay(a.fromdate, today, calendar.isSchoolDay)!;
        const till = sampleDay(a.tilldate, today, calendar.isSchoolDay)!;
        // The first and last day must be school days, yet the days between need not be: the loop
        // below skips a weekend or holiday inside the leave.
        assert.ok(calendar.isSchoolDay(from) && calendar.isSchoolDay(till), `${child} leave on school days`);
        // Days after today are left out, so a leave that is still running is checked only as far
        // as it has come.
        for (let d = from; d <= till && d <= today; d = daysFrom(d, 1)) {
          if (!calendar.isSchoolDay(d)) continue;
          // A missing mark counts as a failure here, because undefined is not "Leave".
          assert.equal(markOn(child, d)?.SMAtnActivity.stxt, 'Leave', `${child} on ${displayDay(d)}`);
        }
      }
    }
    // And no day is marked leave without it.
    for (const child of Object.keys(applications)) {
      // Each step goes to the 1st of the next month. Adding a month to a date such as 31 January
      // would run over into March and skip February; month 12 rolls over to January of the next
      // year.
      for (let m = calendar.year.start; m <= today; m = new Date(m.getFullYear(), m.getMonth() + 1, 1)) {
        for (const mark of monthOf(child, m).filter((x) => x.SMAtnActivity.stxt === 'Leave')) {
          // The reverse direction: each mark of leave must be backed by the calendar. The children
          // are object keys, hence text, while the calendar is asked with a number.
          assert.ok(
            calendar.onLeave(Number(child), new Date(mark.atndate)),
            `${child} on leave ${mark.atndate}`,
          );
        }
      }
    }
    for (const h of calendar.holidays) {
      for (let d = h.start; d <= h.end && d <= today; d = daysFrom(d, 1)) {
        const mark = markOn('5001', d);
        // A holiday without a mark is passed over, unlike a day of leave; only a mark that exists
        // has to say "Holiday".
        if (mark) assert.equal(mark.SMAtnActivity.stxt, 'Holiday', `${h.name} on ${displayDay(d)}`);
      }
    }
  }
});

test('the screens tell one story: holidays, the mid-term and the newest notice first', async () => {
  const token = issueToken(server().app, 1);
  const answer = async (path: string) => (await (await get(token, path)).json()).Data;

  // Vacation work's holidays are the events calendar's, on the same days.
  const holidays = await answer('SMYearlyholhdr/v2/HolidayEventAgainstAssignment/1/12/5001/21/31');
  assert.ok(holidays.length >= 3);
  for (const h of holidays) {
    const start = new Date(h.startdate);
    // Events are asked for by the month in which the holiday starts, counted from 1, so a holiday
    // that runs into the next month is looked up once.
    const events = await answer(
      `SMYearlyholdtl/V2/Calendar/1/${start.getMonth() + 1}/${start.getFullYear()}`,
    );
    assert.ok(
      events.some(
        (e: Json) =>
          e.OrgEventtype.stxt === h.eventstxt && e.startdate === h.startdate && e.enddate === h.enddate,
      ),
      `${h.eventstxt} is on the events calendar`,
    );
  }

  // Each term of the assessment is on the date sheet, on the same days.
  const [schedules, exams] = [
    await answer('SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12'),
    await answer('SMMarksregisterhdr/v2/ExamHistory/5001'),
  ];
  const sheet = schedules.flatMap((g: Json) => g.SMExamSchedulehdr);
  assert.ok(exams.length >= 2);
  for (const term of exams) {
    const onSheet = sheet.find((h: Json) => h.examName.startsWith(term.examtype));
    assert.ok(onSheet, `${term.examtype} is on the date sheet`);
    // The two answers write their dates differently, one readable by Date and the other by
    // parseDisplayDay, so both are brought to ISO days before they are compared.
    assert.deepEqual(
      [term.startdate, term.enddate].map((d: string) => isoDay(new Date(d))),
      [onSheet.startdate, onSheet.enddate].map((d: string) => isoDay(parseDisplayDay(d)!)),
      term.examtype,
    );
  }

  // A child's notices come newest first.
  for (const type of [203, 204, 365]) {
    const list: Json[] = await answer(`SMMessage/V2/Notifications/1/${type}/307/5001`);
    const days = list.map((m) => m.publishdate as string);
    // The list is copied first because sort and reverse work in place; without the copy it would
    // be compared with itself. The dates are sorted as text, which relies on a form whose text
    // order is also the order in time.
    assert.deepEqual(days, [...days].sort().reverse(), String(type));
  }
});

test('one school year: the date sheet, vacation work, homework and attendance name the same', async () => {
  const token = issueToken(server().app, 1);
  const answer = async (path: string) => (await (await get(token, path)).json()).Data;
  // Cuts both ends to the day, so that answers which differ only in the time of day still agree.
  const span = (start: string, end: string) => [isoDay(new Date(start)), isoDay(new Date(end))];
  // One list is searched for year 12 and the other for its active year, so the comparison also
  // requires that the active year is the one the date sheet request uses.
  const sheet = (await answer('SMAcademicYear/v2/AllAcademicyear/1')).find((y: Json) => y.Id === 12);
  const vacation = (await answer('SMAcademicYear/v2/EntityAcademicyear/1')).find((y: Json) => y.active);
  const [homework] = await answer('SMAssignment/V2/Assignmentdates/1/21/31/505');
  const [attendance] = await answer('SMStuAttendance/V2/CurrentYearAttendanceSummary/5001');
  const year = span(sheet.startdate, sheet.enddate);
  assert.deepEqual(span(vacation.startdate, vacation.enddate), year);
  assert.deepEqual(span(homework.acdstartdate, homework.acdenddate), year);
  // The attendance summary is compared by the year's name, not by its dates.
  assert.equal(attendance.academicyearstxt, vacation.stxt);

  // What the calendar holds for a year lies within it.
  for (const today of TODAYS) {
    const calendar = schoolCalendar(defaultDataDir, today);
    for (const h of calendar.holidays) {
      // A holiday is held against the year it names itself, which need not be the current one;
      // both ends of that year count as inside.
      const y = calendar.years.find((x) => x.Id === h.acdyearid)!;
      assert.ok(
        h.start >= y.start && h.end <= y.end,
        `${h.name} in year ${y.Id} (today ${displayDay(today)})`,
      );
    }
  }
});
