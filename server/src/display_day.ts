import { MONTH_ABBREVIATIONS } from './months';

/** "05-Mar-2026" as local midnight; undefined for any other text or a day that does not exist. */
export function parseDisplayDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text) : null;
  const month = m ? MONTH_ABBREVIATIONS.indexOf(m[2]) : -1;
  if (!m || month < 0) return undefined;
  const day = new Date(Number(m[3]), month, Number(m[1]));
  return day.getDate() === Number(m[1]) && day.getMonth() === month ? day : undefined;
}

/** The day of a server date-time ("2026-03-05T00:00:00") as local midnight; undefined for any other text. */
export function parseServerDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}
