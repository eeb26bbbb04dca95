import { GetDate } from '@/utils/GetDate';

/** What a message shows of its "publishdate": the date and its age; both "" when it has no readable date. */
export type MessageDates = { date: string; daysAgo: string };

const NONE: MessageDates = { date: '', daysAgo: '' };

// Written out by hand: a long list works out one per row, and a general formatter reading its
// pattern for every row costs more than drawing the row.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "Mon, 02 Mar 2026". */
const dayText = (d: Date) =>
  `${WEEKDAYS[d.getDay()]}, ${pad(d.getDate(), 2)} ${MONTHS[d.getMonth()]} ${pad(d.getFullYear(), 4)}`;

/** "Mon, 02 Mar 2026" and "3 days ago" ("days" for 0 and 1 too; a date ahead counts 0 or less). */
export function messageDates(publishdate: string | null, now: Date = new Date()): MessageDates {
  if (!publishdate) return NONE;
  try {
    const day = GetDate.newParseDate(publishdate)!;
    return { date: dayText(day), daysAgo: `${GetDate.GetBetweenDays(day, now)} days ago` };
  } catch {
    return NONE;
  }
}
