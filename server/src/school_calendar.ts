import { loadJson } from './data';
import { parseServerDay } from './display_day';
import { serverDateTime } from './envelope';
import { isoDay, sampleDay } from './sample_dates';

/**
 * `<dataDir>/calendar.json`: the school's holidays, written relative to today, which the events
 * calendar, vacation work, attendance and every "{school+N}" date in the sample data follow.
 */
type CalendarData = {
  /** Last, this and next school year, by academic-year id; `current` is the one today is in. */
  years: { Id: number; from: string; till: string }[];
  current: number;
  holidays: {
    id: number;
    name: string;
    /** "{today+N}" or "{month-1:13}": the first and last day off. */
    from: string;
    till: string;
    /** The academic year (id) it belongs to. */
    acdyearid: number;
    /** The vacation-work event it is, if work is set for it. */
    eventid?: number;
    dtlid?: number;
  }[];
};

export type Holiday = CalendarData['holidays'][number] & { start: Date; end: Date };

/** `<dataDir>/leave.json` as far as the calendar reads it. */
type LeaveData = {
  applications: Record<string, { approvalstatusid?: number; fromdate: string; tilldate: string }[]>;
};

const APPROVED = 582;

export type SchoolYear = { Id: number; start: Date; end: Date; current: boolean };

export type SchoolCalendar = {
  years: SchoolYear[];
  /** The school year today is in. */
  year: SchoolYear;
  holidays: Holiday[];
  /** The school is open: a weekday that is not a holiday. */
  isSchoolDay: (day: Date) => boolean;
  holidayOn: (day: Date) => Holiday | undefined;
  /** The child is on approved leave that day. */
  onLeave: (studentId: number, day: Date) => boolean;
};

const weekday = (day: Date) => day.getDay() !== 0 && day.getDay() !== 6;

/** The sample school's calendar as it stands today. */
export function schoolCalendar(dataDir: string, today: Date): SchoolCalendar {
  const data = loadJson<CalendarData>(dataDir, 'calendar');
  // Holidays are written in plain days, so they never depend on the school days they make.
  const holidays = data.holidays.map((h) => ({
    ...h,
    start: sampleDay(h.from, today) ?? new Date(NaN),
    end: sampleDay(h.till, today) ?? new Date(NaN),
  }));
  const holidayOn = (day: Date) => holidays.find((h) => day >= h.start && day <= h.end);
  const isSchoolDay = (day: Date) => weekday(day) && !holidayOn(day);
  let leave: Map<number, Set<string>> | undefined;
  const leaveDays = () => {
    if (leave) return leave;
    leave = new Map();
    for (const [id, list] of Object.entries(loadJson<LeaveData>(dataDir, 'leave').applications)) {
      const days = new Set<string>();
      for (const a of list.filter((x) => x.approvalstatusid === APPROVED)) {
        const from = sampleDay(a.fromdate, today, isSchoolDay) ?? parseServerDay(a.fromdate);
        const till = sampleDay(a.tilldate, today, isSchoolDay) ?? parseServerDay(a.tilldate);
        for (
          let d = from;
          d && till && d <= till;
          d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
        )
          days.add(isoDay(d));
      }
      leave.set(Number(id), days);
    }
    return leave;
  };
  const years = data.years.map((y) => ({
    Id: y.Id,
    start: sampleDay(y.from, today) ?? new Date(NaN),
    end: sampleDay(y.till, today) ?? new Date(NaN),
    current: y.Id === data.current,
  }));
  return {
    years,
    year: years.find((y) => y.current) ?? years[0],
    holidays,
    isSchoolDay,
    holidayOn,
    onLeave: (studentId, day) => leaveDays().get(studentId)?.has(isoDay(day)) ?? false,
  };
}

/** The holiday as the events calendar lists it among the school's other events. */
export function holidayEvent(h: Holiday) {
  const days = Math.round((h.end.getTime() - h.start.getTime()) / 86_400_000) + 1;
  return {
    id: HOLIDAY_EVENT_IDS + h.id,
    ltxt: h.name,
    startdate: serverDateTime(h.start),
    enddate: serverDateTime(h.end),
    days,
    eventtypeid: HOLIDAY_EVENT_TYPE,
    OrgEventtype: { stxt: h.name, PrimaryKeyValue: HOLIDAY_EVENT_TYPE },
    PrimaryKeyValue: HOLIDAY_EVENT_IDS + h.id,
  };
}

/** The holiday as vacation work names its event. */
export function vacationEvent(h: Holiday & { eventid: number; dtlid: number }) {
  return {
    startdate: serverDateTime(h.start),
    enddate: serverDateTime(h.end),
    eventid: h.eventid,
    dtlid: h.dtlid,
    ltxt: h.name,
    eventstxt: h.name,
    isholiday: true,
  };
}

const HOLIDAY_EVENT_TYPE = 62;
const HOLIDAY_EVENT_IDS = 100;
