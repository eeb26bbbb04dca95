import { serverDateTime } from './envelope';
import { MONTH_ABBREVIATIONS } from './months';

/** "05-Mar-2026", as some school answers write a day. */
export function displayDay(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')}-${MONTH_ABBREVIATIONS[day.getMonth()]}-${day.getFullYear()}`;
}

/**
 * Dates written "{today+N}" in sample data are taken N days from today at midnight, as a server
 * date-time; "{today+N|dd-MMM-yyyy}" gives that day as "05-Mar-2026". So data that needs "current"
 * records stays current however old it gets.
 */
/** Local midnight `days` days from `today`'s date (back for a negative count). */
export function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

export function resolveDates(value: unknown, today: Date): unknown {
  if (typeof value === 'string') {
    const m = /^\{today([+-]\d+)(\|dd-MMM-yyyy)?\}$/.exec(value);
    if (!m) return value;
    const day = daysFrom(today, Number(m[1]));
    return m[2] ? displayDay(day) : serverDateTime(day);
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, today));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, today)]));
  }
  return value;
}
