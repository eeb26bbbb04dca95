/*
 * Checks the date text and age shown for a message against a fixed "now", so the results do not
 * depend on the day the tests run.
 */
import { messageDates } from '@/viewModels/message_dates';

// 2026-03-04 15:20 local time.
const now = new Date(2026, 2, 4, 15, 20);

// The ages fit a count from midnight of the published day, cut toward zero: 3 March 23:59 gives 1
// although under 24 hours have passed, and 6 March lies 1 day 8:40 ahead, giving -1.
test.each([
  ['today', '2026-03-04T09:30:00', 'Wed, 04 Mar 2026', '0 days ago'],
  ['yesterday, late in the day', '2026-03-03T23:59:00', 'Tue, 03 Mar 2026', '1 days ago'],
  ['a week ago, across a month end', '2026-02-25T08:00:00', 'Wed, 25 Feb 2026', '7 days ago'],
  ['tomorrow: the fraction drops toward zero', '2026-03-05T08:00:00', 'Thu, 05 Mar 2026', '0 days ago'],
  ['two days ahead', '2026-03-06T08:00:00', 'Fri, 06 Mar 2026', '-1 days ago'],
  ['a date without a time', '2026-03-01', 'Sun, 01 Mar 2026', '3 days ago'],
  ['no date', null, '', ''],
  ['an empty text', '', '', ''],
  ['an unreadable date', '04/03/2026 09:30', '', ''],
  ['an impossible date', '2026-02-30T08:00:00', '', ''],
])('%s', (_name, publishdate, date, daysAgo) => {
  expect(messageDates(publishdate, now)).toEqual({ date, daysAgo });
});
