import { GetDate } from '@/utils/GetDate';

/** What a message shows of its "publishdate": the date and its age; both "" when it has no readable date. */
export type MessageDates = { date: string; daysAgo: string };

const NONE: MessageDates = { date: '', daysAgo: '' };

/** "Mon, 02 Mar 2026" and "3 days ago" ("days" for 0 and 1 too; a date ahead counts 0 or less). */
export function messageDates(publishdate: string | null, now: Date = new Date()): MessageDates {
  if (!publishdate) return NONE;
  try {
    const day = GetDate.newParseDate(publishdate)!;
    return { date: GetDate.weekdayText(day), daysAgo: `${GetDate.GetBetweenDays(day, now)} days ago` };
  } catch {
    return NONE;
  }
}
