import type { FastifyInstance } from 'fastify';

import { serverDateTime } from './envelope';
import { MONTH_ABBREVIATIONS } from './months';
import { publicOrigin } from './origin';
import { schoolCalendar } from './school_calendar';

/** "05-Mar-2026", as some school answers write a day. */
export function displayDay(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')}-${MONTH_ABBREVIATIONS[day.getMonth()]}-${day.getFullYear()}`;
}

/** Local midnight `days` days from `today`'s date (back for a negative count). */
export function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** "2026-03-08": the date part of a day's server date-time. */
export const isoDay = (d: Date) => serverDateTime(d).slice(0, 10);

/** Whether the school is open on a day: the calendar that answers it (weekdays only without one). */
type SchoolDays = (day: Date) => boolean;

const weekday: SchoolDays = (day) => day.getDay() !== 0 && day.getDay() !== 6;

/** The `n`th school day after today (before it for a negative `n`); 0 is today, or the next school day. */
function schoolDayFrom(today: Date, n: number, isSchoolDay: SchoolDays = weekday): Date {
  let day = daysFrom(today, 0);
  const step = n < 0 ? -1 : 1;
  while (!isSchoolDay(day)) day = daysFrom(day, 1);
  for (let left = Math.abs(n); left > 0;) {
    day = daysFrom(day, step);
    if (isSchoolDay(day)) left--;
  }
  return day;
}

/**
 * The day a sample date names, so data that needs "current" records stays current however old it
 * gets: "{today}", "{today+N}" / "{today-N}" (N days from today), "{school+N}" / "{school-N}" (N school
 * days from today, so exams and leave fall on days the school is open), "{day:8}" (the 8th of this
 * month, its last day when shorter), "{month-1:13}" (the 13th of last month); null for any other
 * text. A "|dmy" suffix asks for "08-Mar-2026".
 */
export function sampleDay(text: string, today: Date, isSchoolDay: SchoolDays = weekday): Date | null {
  const m = /^\{(?:(today|school)([+-]\d+)?|day:(\d{1,2})|month([+-]\d+):(\d{1,2}))(?:\|dmy)?\}$/.exec(text);
  if (!m) return null;
  if (m[1] === 'today') return daysFrom(today, Number(m[2] ?? 0));
  if (m[1] === 'school') return schoolDayFrom(today, Number(m[2] ?? 0), isSchoolDay);
  const month = today.getMonth() + Number(m[4] ?? 0);
  const last = new Date(today.getFullYear(), month + 1, 0).getDate();
  return new Date(today.getFullYear(), month, Math.min(Number(m[3] ?? m[5]), last));
}

/**
 * Sample data as an answer carries it: sample dates as server date-times ("dd-MMM-yyyy" with "|dmy")
 * and "{docs}/name" as the address of a sample document of this server.
 */
export function resolveSample(value: unknown, today: Date, app: FastifyInstance): unknown {
  const isSchoolDay = schoolCalendar(app.dataDir, today).isSchoolDay;
  const origin = publicOrigin(app);
  const resolve = (v: unknown): unknown => {
    if (typeof v === 'string') {
      if (v.startsWith('{docs}/')) return `${origin}/docs/${v.slice(7)}`;
      const day = sampleDay(v, today, isSchoolDay);
      if (!day) return v;
      return v.endsWith('|dmy}') ? displayDay(day) : serverDateTime(day);
    }
    if (Array.isArray(v)) return v.map(resolve);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolve(x)]));
    return v;
  };
  return resolve(value);
}
