import type { FastifyInstance } from 'fastify';

import { serverDateTime } from './envelope';
import { MONTH_ABBREVIATIONS } from './months';
import { publicOrigin } from './origin';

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

/**
 * The day a sample date names, so data that needs "current" records stays current however old it
 * gets: "{today}", "{today+N}" / "{today-N}" (N days from today), "{day:8}" (the 8th of this month,
 * its last day when shorter); null for any other text. A "|dmy" suffix asks for "08-Mar-2026".
 */
export function sampleDay(text: string, today: Date): Date | null {
  const m = /^\{(?:today([+-]\d+)?|day:(\d{1,2}))(?:\|dmy)?\}$/.exec(text);
  if (!m) return null;
  if (m[2] !== undefined) {
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    return new Date(today.getFullYear(), today.getMonth(), Math.min(Number(m[2]), last));
  }
  return daysFrom(today, Number(m[1] ?? 0));
}

/**
 * Sample data as an answer carries it: sample dates as server date-times ("dd-MMM-yyyy" with "|dmy")
 * and "{docs}/name" as the address of a sample document of this server.
 */
export function resolveSample(value: unknown, today: Date, app?: FastifyInstance): unknown {
  if (typeof value === 'string') {
    if (app && value.startsWith('{docs}/')) return `${publicOrigin(app)}/docs/${value.slice(7)}`;
    const day = sampleDay(value, today);
    if (!day) return value;
    return value.endsWith('|dmy}') ? displayDay(day) : serverDateTime(day);
  }
  if (Array.isArray(value)) return value.map((v) => resolveSample(v, today, app));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveSample(v, today, app)]));
  }
  return value;
}
