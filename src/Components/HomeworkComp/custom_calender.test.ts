/*
 * Checks how the homework answer becomes calendar entries: the day's bounds, what is skipped, and
 * days on which the clock changes. Input goes through `fromJson`, as nested years, months and
 * days, and results are compared as local-time text.
 */
import { _getDataSource } from '@/Components/HomeworkComp/custom_calender';
import { CustomYearModel } from '@/models/custom_year_model';

/**
 * Each argument is one month of 2023: a list gives its days, null gives a month with no day list
 * at all, and null inside a list gives a day without a date.
 */
const years = (...months: ((string | null)[] | null)[]) =>
  [
    CustomYearModel.fromJson({
      year: 2023,
      Month: months.map((days) => (days === null ? { month: 1 } : { Day: days.map((date) => ({ date })) })),
    }),
  ] as CustomYearModel[];

const local = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

test('every listed day is one all-day "Homework" entry from midnight to 23:59, duplicates kept', () => {
  const entries = _getDataSource(
    years(['2023-05-10T00:00:00', '2023-05-10T08:30:00'], ['2023-06-13']),
    '#00688F',
  );
  expect(entries.map((e) => [local(e.start), local(e.end)])).toEqual([
    ['2023-5-10 0:00', '2023-5-10 23:59'],
    ['2023-5-10 0:00', '2023-5-10 23:59'],
    ['2023-6-13 0:00', '2023-6-13 23:59'],
  ]);
  expect(entries.every((e) => e.subject === 'Homework' && e.isAllDay && e.color === '#00688F')).toBe(true);
});

test('missing lists, missing dates and unreadable dates give no entry; the others still do', () => {
  // Only 11 May can be read, so one entry proves that a bad neighbour does not stop the loop.
  const entries = _getDataSource(
    [...years(null, [null, 'not a date', '2023-13-40', '', '2023-05-11T00:00:00']), new CustomYearModel()],
    '#00688F',
  );
  expect(entries.map((e) => local(e.start))).toEqual(['2023-5-11 0:00']);
  expect(_getDataSource([], '#00688F')).toEqual([]);
});

test('a day on which the clock changes still ends at 23:59 of that day', () => {
  const zone = process.env.TZ;
  // London: 26 March 2023 has 23 hours, 29 October 2023 has 25.
  process.env.TZ = 'Europe/London';
  try {
    // Adding 23 hours 59 minutes of elapsed time to midnight would give 0:59 on 27 March and 22:59
    // on 29 October.
    const entries = _getDataSource(years(['2023-03-26T00:00:00', '2023-10-29T00:00:00']), '#00688F');
    expect(entries.map((e) => [local(e.start), local(e.end)])).toEqual([
      ['2023-3-26 0:00', '2023-3-26 23:59'],
      ['2023-10-29 0:00', '2023-10-29 23:59'],
    ]);
  } finally {
    process.env.TZ = zone;
  }
});
