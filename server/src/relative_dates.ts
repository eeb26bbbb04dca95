import { serverDateTime } from './envelope';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the school writes it on screen: "05-Mar-2026". */
export function displayDay(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')}-${MONTHS[day.getMonth()]}-${day.getFullYear()}`;
}

/** "05-Mar-2026" as local midnight; undefined for any other text or a day that does not exist. */
export function parseDisplayDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text) : null;
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return undefined;
  const day = new Date(Number(m[3]), month, Number(m[1]));
  return day.getDate() === Number(m[1]) && day.getMonth() === month ? day : undefined;
}

/**
 * Dates written "{today+N}" in the data are taken N days from today at midnight, as a server
 * date-time; "{today+N|day}" gives that day as "dd-MMM-yyyy". Sample data so stays current
 * however old it gets.
 */
export function resolveDates(value: unknown, today: Date): unknown {
  if (typeof value === 'string') {
    const m = /^\{today([+-]\d+)(\|day)?\}$/.exec(value);
    if (!m) return value;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(m[1]));
    return m[2] ? displayDay(day) : serverDateTime(day);
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, today));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, today)]));
  }
  return value;
}
