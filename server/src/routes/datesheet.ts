/*
 * Answers the exam side of the app: school years and periods, exam schedules, syllabi, calendar
 * events and book lists. Years and holidays are derived from the school calendar, the rest is read
 * from datesheet.json, with its sample dates resolved against the moment of the request. Handlers
 * that take an entity or a child check ownership before they load anything. The id of the current
 * year ties the parts together: it selects the session text for the periods and decides whether
 * schedules are answered.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { MONTH_NAMES } from '../months';
import { ownChildInClass, ownsEntity } from '../ownership';
import { resolveSample } from '../sample_dates';
import { holidayEvent, schoolCalendar } from '../school_calendar';

/**
 * `<dataDir>/datesheet.json`: the exam and test schedules of the current academic year, the papers'
 * syllabi, the school's calendar events and the book lists by subject.
 */
type DatesheetData = {
  schedules: { SMExamSchedulehdr: Record<string, unknown>[] }[];
  syllabi: Record<string, Record<string, unknown>>;
  /**
   * Only startdate is typed because the calendar route filters on it; the other fields pass
   * through untouched.
   */
  events: { startdate: string }[];
  books: Record<string, unknown[]>;
};

type Year = { Id: number; stxt: string; start: Date; end: Date; active: boolean };

/**
 * Must match the Id the school calendar gives the year enclosing today, since the lookups below
 * find the current year by it.
 */
const CURRENT_YEAR_ID = 12;

/** The calendar's school years: last year, this year (enclosing today) and next year, not active yet. */
function academicYears(app: FastifyInstance, today: Date): Year[] {
  const { years, year } = schoolCalendar(app.dataDir, today);
  // Active means begun by the end of the current year. If this year ends in March 2026, last year
  // and this one pass, while one starting in April 2026 does not.
  return years.map((y) => ({
    Id: y.Id,
    stxt: `Session ${y.start.getFullYear()}-${y.end.getFullYear()}`,
    start: y.start,
    end: y.end,
    active: y.start <= year.end,
  }));
}

/** Two months either side of this one; each runs from its first day to the first day of the next. */
function periods(today: Date, session: string) {
  // Date carries months over the year's edge: on 15 January 2026 the offsets give November 2025 to
  // March 2026, with Ids 1200 to 1204. Ids and line indexes follow the position in this window,
  // not the month, so the current month is 1202 whatever the date.
  return [-2, -1, 0, 1, 2].map((offset, i) => {
    // Starting from day 1 keeps the month arithmetic exact; from the 31st, a shorter month would
    // spill into the one after.
    const start = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 1);
    return {
      Id: 1200 + i,
      lineindex: i + 1,
      year: start.getFullYear(),
      monthid: start.getMonth() + 1,
      periodstxt: MONTH_NAMES[start.getMonth()],
      stxt: session,
      startdate: serverDateTime(start),
      enddate: serverDateTime(end),
      PrimaryKeyValue: 1200 + i,
      active: true,
    };
  });
}

/** Academic years and periods, exam schedules with their syllabi, calendar events and book lists. */
export async function datesheet(app: FastifyInstance) {
  const data = () => loadJson<DatesheetData>(app.dataDir, 'datesheet');
  const exams = { config: { right: 'examschedule' } };

  app.get<{ Params: { entityid: string } }>(
    '/sms/SMAcademicYear/v2/AllAcademicyear/:entityid',
    exams,
    async (request, reply) => {
      if (!ownsEntity(request, request.params.entityid)) return denyAccess(reply);
      return envelope(
        academicYears(app, new Date()).map((y) => ({
          Id: y.Id,
          lineindex: null,
          year: y.start.getFullYear(),
          monthid: null,
          periodstxt: null,
          stxt: y.stxt,
          startdate: serverDateTime(y.start),
          enddate: serverDateTime(y.end),
          PrimaryKeyValue: y.Id,
          active: y.active,
        })),
      );
    },
  );

  app.get('/sms/SMAcademicYear/V2/AcademicYearPeriodList', async () => {
    const today = new Date();
    // The assertion holds only while the calendar has a year with this Id; without one, reading
    // stxt on the next line throws.
    const current = academicYears(app, today).find((y) => y.Id === CURRENT_YEAR_ID)!;
    return envelope(periods(today, current.stxt));
  });

  app.get<{ Params: { entityid: string; studentid: string; acdyearid: string } }>(
    '/sms/SMExamSchedulehdr/V2/ExamSchedulesv2/:entityid/:studentid/:acdyearid',
    exams,
    async (request, reply) => {
      const { entityid, studentid, acdyearid } = request.params;
      if (!ownChildInClass(request, { entityid }, studentid)) return denyAccess(reply);
      // Checked before the comparison below, so "x" is an error while "0" or "11" is a valid year
      // with no schedules.
      if (!/^\d+$/.test(acdyearid)) return sendErrors(reply, 400, 'Invalid academic year');
      // Only the current year has schedules in the sample data.
      if (Number(acdyearid) !== CURRENT_YEAR_ID) return envelope([]);
      const today = new Date();
      const year = academicYears(app, today).find((y) => y.Id === CURRENT_YEAR_ID)!;
      const SMAcademicYear = { Id: year.Id, stxt: year.stxt, active: true, PrimaryKeyValue: year.Id };
      const groups = resolveSample(data().schedules, today, app) as DatesheetData['schedules'];
      // The year is not stored in the file but added to each schedule here, so its session text
      // agrees with the year list. The spreads make new objects and leave the resolved ones as
      // they were.
      return envelope(
        groups.map((g) => ({
          ...g,
          SMExamSchedulehdr: g.SMExamSchedulehdr.map((h) => ({ ...h, SMAcademicYear })),
        })),
      );
    },
  );

  app.get<{ Params: { entityid: string; syllabusid: string } }>(
    '/sms/SMExamsyllabus/V2/ExamSyallbusdtl/:entityid/:syllabusid',
    exams,
    async (request, reply) => {
      const { entityid, syllabusid } = request.params;
      if (!ownsEntity(request, entityid)) return denyAccess(reply);
      // Going through Number drops leading zeros, so "0701" finds "701". Text that is not all
      // digits counts as unknown and ends in the same 404.
      const syllabus = /^\d+$/.test(syllabusid) ? data().syllabi[String(Number(syllabusid))] : undefined;
      if (!syllabus) return sendErrors(reply, 404, 'Not found');
      return envelope(resolveSample(syllabus, new Date(), app));
    },
  );

  app.get<{ Params: { entityid: string; monthId: string; yearId: string } }>(
    '/sms/SMYearlyholdtl/V2/Calendar/:entityid/:monthId/:yearId',
    async (request, reply) => {
      const { entityid, monthId, yearId } = request.params;
      if (!ownsEntity(request, entityid)) return denyAccess(reply);
      if (!/^\d+$/.test(monthId) || !/^\d+$/.test(yearId)) return sendErrors(reply, 400, 'Invalid period');
      const today = new Date();
      const holidays = schoolCalendar(app.dataDir, today).holidays.map(holidayEvent);
      // Events must be resolved before the filter below, which compares the start of their
      // startdate text. Holidays are brought into the same event shape, so one filter serves both.
      const events = [...(resolveSample(data().events, today, app) as DatesheetData['events']), ...holidays];
      // Month 1 of 2026 gives "2026-01-". The padding makes single digits match the date text, and
      // the closing hyphen ends the month. A month such as 13 matches nothing and yields an empty
      // list.
      const prefix = `${yearId.padStart(4, '0')}-${monthId.padStart(2, '0')}-`;
      return envelope(events.filter((e) => e.startdate.startsWith(prefix)));
    },
  );

  app.get<{ Params: { entityid: string; studentid: string } }>(
    '/sms/SMBook/v2/BookList/:entityid/:studentid',
    { config: { right: 'BookList' } },
    async (request, reply) => {
      const { entityid, studentid } = request.params;
      if (!ownChildInClass(request, { entityid }, studentid)) return denyAccess(reply);
      const { books } = data();
      // Book lists are keyed by student id; a child without an own entry gets the one under
      // "default", and an empty list if that is absent too.
      return envelope(books[String(Number(studentid))] ?? books.default ?? []);
    },
  );
}
