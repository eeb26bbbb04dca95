import type { FastifyInstance } from 'fastify';

import { denyAccess } from '../auth';
import { defaultDataDir, loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { MONTH_NAMES } from '../months';
import { ownChild, ownChildInClass, ownsEntity } from '../ownership';
import { schoolCalendar, type SchoolCalendar } from '../school_calendar';

type Subject = { subjectid: number; subject: string };

/**
 * `<dataDir>/attendance.json`: the marks of the school days cycle through `pattern` (activity ids),
 * so any month up to today has days; the school's days of the week by school, and the weekly
 * time table by "courseid-sectionid".
 */
export type AttendanceData = {
  activities: Record<string, string>;
  pattern: number[];
  /** The subjects of each course, marked on every school day. */
  subjects: Record<string, Subject[]>;
  systemDays: Record<string, unknown[]>;
  timetables: Record<string, unknown[]>;
};

type Student = { Id: number; entityid: number; courseid: number; sectionid: number };

const PRESENT = 1;
const LEAVE = 3;
const LATE = 4;
const NOT_MARKED = 5;
const HOLIDAY = 6;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The child's school days (Monday to Friday) of a month up to today, with their marks: the calendar's
 * holidays and the child's approved leave as such, other days by the pattern.
 */
export function attendanceDays(
  data: AttendanceData,
  student: Student,
  month: number,
  year: number,
  today = new Date(),
  calendar = schoolCalendar(defaultDataDir, today),
): unknown[] {
  const subjects = data.subjects[String(student.courseid)] ?? [];
  const last = startOfDay(today);
  const days: unknown[] = [];
  for (let day = new Date(year, month - 1, 1); day.getMonth() === month - 1 && day <= last;) {
    const weekday = day.getDay();
    if (weekday !== 0 && weekday !== 6) {
      const id = calendar.holidayOn(day)
        ? HOLIDAY
        : calendar.onLeave(student.Id, day)
          ? LEAVE
          : data.pattern[(days.length + student.Id + month) % data.pattern.length];
      const mark = (activity: number) => ({
        atnactivity: data.activities[String(activity)],
        atnactivityid: activity,
        isexpand: false,
      });
      days.push({
        SMAtnActivity: { id, stxt: data.activities[String(id)] },
        // A holiday has no lessons; a day not marked has no subject marks at all.
        SubjectDetail:
          id === NOT_MARKED
            ? null
            : id === HOLIDAY
              ? []
              : subjects.map((s, i) => ({
                  ...mark(id === LATE && i > 0 ? PRESENT : id),
                  subject: s.subject,
                  subjectid: s.subjectid,
                })),
        atndate: serverDateTime(day),
        atntime: id === NOT_MARKED ? null : serverDateTime(new Date(year, month - 1, day.getDate(), 8, 5)),
      });
    }
    day = new Date(year, month - 1, day.getDate() + 1);
  }
  return days;
}

type Counts = {
  total: number;
  activityholidaycount: number;
  unmarkedcount: number;
  PresentCount: number;
  AbsentCount: number;
  LeaveCount: number;
  TardyCount: number;
};

function countMarks(days: unknown[]): Counts {
  const ids = days.map((d) => (d as { SMAtnActivity: { id: number } }).SMAtnActivity.id);
  const of = (id: number) => ids.filter((i) => i === id).length;
  return {
    total: ids.length,
    activityholidaycount: of(HOLIDAY),
    unmarkedcount: of(NOT_MARKED),
    PresentCount: of(PRESENT),
    AbsentCount: of(2),
    LeaveCount: of(3),
    TardyCount: of(LATE),
  };
}

/** The months of the current school year up to this one, each with its counts, and the year's totals. */
export function attendanceSummary(
  data: AttendanceData,
  student: Student,
  today = new Date(),
  calendar = schoolCalendar(defaultDataDir, today),
) {
  const { start: first, end: last } = calendar.year;
  const months: (Counts & Record<string, unknown>)[] = [];
  for (
    let m = new Date(first.getFullYear(), first.getMonth(), 1);
    m <= today;
    m = new Date(m.getFullYear(), m.getMonth() + 1, 1)
  ) {
    const c = countMarks(attendanceDays(data, student, m.getMonth() + 1, m.getFullYear(), today, calendar));
    months.push({
      AbsentCount: c.AbsentCount,
      activityholidaycount: c.activityholidaycount,
      ExempetedCount: 0,
      LeaveCount: c.LeaveCount,
      Month: m.getMonth() + 1,
      MonthName: `${MONTH_NAMES[m.getMonth()]}${m.getFullYear()}`,
      PresentCount: c.PresentCount,
      TardyCount: c.TardyCount,
      total: c.total,
      totalcount: c.total,
      unmarkedcount: c.unmarkedcount,
      Year: m.getFullYear(),
    });
  }
  const sum = (key: keyof Counts) => months.reduce((n, m) => n + m[key], 0);
  const header = {
    total: sum('total'),
    activityholidaycount: sum('activityholidaycount'),
    unmarkedcount: sum('unmarkedcount'),
    PresentCount: sum('PresentCount'),
    AbsentCount: sum('AbsentCount'),
    LeaveCount: sum('LeaveCount'),
    TardyCount: sum('TardyCount'),
    academicyearstxt: `${first.getFullYear()}-${last.getFullYear()}`,
  };
  return { header, months };
}

/** The child's attendance by month and in summary, the school's days and the weekly time table. */
export async function attendance(app: FastifyInstance) {
  const data = () => loadJson<AttendanceData>(app.dataDir, 'attendance');
  const attendance = { config: { right: 'StuAttendance' } };
  const calendarToday = (): [Date, SchoolCalendar] => {
    const today = new Date();
    return [today, schoolCalendar(app.dataDir, today)];
  };
  const timetable = { config: { right: 'timetable' } };

  app.get<{ Params: { month: string; year: string; studentid: string } }>(
    '/sms/SMStuAttendance/V2/StudentAttendance/:month/:year/:studentid',
    attendance,
    async (request, reply) => {
      const { month, year, studentid } = request.params;
      const child = ownChild(request, studentid);
      if (!child) return denyAccess(reply);
      const m = /^\d{1,2}$/.test(month) ? Number(month) : 0;
      if (m < 1 || m > 12 || !/^\d{4}$/.test(year)) return sendErrors(reply, 400, 'Invalid month');
      return envelope(attendanceDays(data(), child, m, Number(year), ...calendarToday()));
    },
  );

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMStuAttendance/V2/CurrentYearAttendanceSummary/:studentid',
    attendance,
    async (request, reply) => {
      const child = ownChild(request, request.params.studentid);
      if (!child) return denyAccess(reply);
      return envelope([attendanceSummary(data(), child, ...calendarToday()).header]);
    },
  );

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMStuAttendance/V2/AttendanceSummary/:studentid',
    attendance,
    async (request, reply) => {
      const child = ownChild(request, request.params.studentid);
      if (!child) return denyAccess(reply);
      return envelope(attendanceSummary(data(), child, ...calendarToday()).months);
    },
  );

  // The school's days are the same for every child of a school: a school none of the caller's
  // children attends is refused.
  app.get<{ Params: { entityid: string; id: string } }>(
    '/sms/Policy/v2/SystemDays/:entityid/:id',
    timetable,
    async (request, reply) => {
      const { entityid } = request.params;
      if (!ownsEntity(request, entityid)) return denyAccess(reply);
      return envelope(data().systemDays[String(Number(entityid))] ?? []);
    },
  );

  app.get<{ Params: { entityid: string; courseid: string; sectionid: string; studentid: string } }>(
    '/sms/SMTimeTable/V2/WeeklyTimeTable/:entityid/:courseid/:sectionid/:studentid',
    timetable,
    async (request, reply) => {
      const { entityid, courseid, sectionid, studentid } = request.params;
      // Only the child's own class.
      const child = ownChildInClass(request, { entityid, courseid, sectionid }, studentid);
      if (!child) return denyAccess(reply);
      return envelope(data().timetables[`${child.courseid}-${child.sectionid}`] ?? []);
    },
  );
}
