import { serverDateTime } from './envelope';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Dates in the sample data are written relative to today, so that what a screen shows for "now"
 * stays there however old the data gets: "{today}", "{today+N}", "{today-N}" give that day at
 * midnight as a server date-time; with "|dmy" ("{today+2|dmy}") as "23-Dec-2026".
 */
export function resolveDates(value: unknown, today: Date): unknown {
  if (typeof value === 'string') {
    const m = /^\{today([+-]\d+)?(\|dmy)?\}$/.exec(value);
    if (!m) return value;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(m[1] ?? 0));
    if (!m[2]) return serverDateTime(day);
    return `${String(day.getDate()).padStart(2, '0')}-${MONTHS[day.getMonth()]}-${day.getFullYear()}`;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, today));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, today)]));
  }
  return value;
}
