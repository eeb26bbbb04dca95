/*
 * Pins down how date texts are read, written and compared as local calendar dates. Most cases call
 * the functions directly with fixed dates, while the day-difference ones also use today's date.
 * Daylight-saving behaviour is checked in a child process started in another time zone, whose
 * results come back as JSON on standard output. The last test holds the hand-written day texts to
 * the general formatter.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DateFormatError, GetDate } from '@/utils/GetDate';

/**
 * Takes the month as 1 to 12, so day(2023, 3, 12) is 12 March, and gives local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('GetFormatDate', () => {
  // Only the text before "T" is read, so the +05:00 offset in the second row cannot move the day.
  test.each([
    ['2023-03-12T00:00:00', 'dd-MMM-yyyy', '12-Mar-2023'],
    ['2023-03-12T23:59:59+05:00', 'dd-MMM-yyyy', '12-Mar-2023'],
    ['2023-03-05T10:00:00', 'd MMMM yyyy', '5 March 2023'],
    ['2023-03-12T08:30:00', 'EEE, dd MMM', 'Sun, 12 Mar'],
    ['2023-03-12T08:30:00', 'EEEE', 'Sunday'],
  ])('a server date-time %p with %p gives the text %p', (text, pattern, expected) => {
    expect(GetDate.GetFormatDate(text, pattern)).toBe(expected);
  });

  test('a display text without "T" is read back into a local date', () => {
    expect(GetDate.GetFormatDate('12-Mar-2023', 'dd-MMM-yyyy')).toEqual(day(2023, 3, 12));
  });

  // The first three rows contain "T" and fail in the ISO reader: an empty date part, a day that
  // rolls over to 2 March and so no longer matches its input, and slashes. The last two have no
  // "T" and fail against the pattern instead.
  test.each([
    ['T10:00', 'dd-MMM-yyyy'],
    ['2023-02-30T00:00:00', 'dd-MMM-yyyy'],
    ['12/03/2023T00', 'dd-MMM-yyyy'],
    ['12-Foo-2023', 'dd-MMM-yyyy'],
    ['', 'dd-MMM-yyyy'],
  ])('unreadable %p throws a format error', (text, pattern) => {
    expect(() => GetDate.GetFormatDate(text, pattern)).toThrow(DateFormatError);
  });
});

describe('parsing', () => {
  test('ParseDate reads "MMMMyyyy" as the first of the month', () => {
    expect(GetDate.ParseDate('March2023')).toEqual(day(2023, 3, 1));
    expect(() => GetDate.ParseDate('Smarch2023')).toThrow(DateFormatError);
  });

  test('newParseDate takes the date part as local midnight, with or without "T"', () => {
    expect(GetDate.newParseDate(null)).toBeNull();
    expect(GetDate.newParseDate('2023-03-12T17:45:00')).toEqual(day(2023, 3, 12));
    expect(GetDate.newParseDate('2023-03-12')).toEqual(day(2023, 3, 12));
    // The ISO reader wants at least four year digits first, so a day-first text is refused rather
    // than misread.
    expect(() => GetDate.newParseDate('12-03-2023')).toThrow(DateFormatError);
  });
});

test.each([
  [day(2023, 3, 1), day(2023, 3, 10), day(2023, 3, 5), true],
  [day(2023, 3, 1), day(2023, 3, 10), day(2023, 3, 1), false],
  [day(2023, 3, 1), day(2023, 3, 10), day(2023, 3, 10), false],
  [day(2023, 3, 1), day(2023, 3, 10), day(2023, 3, 11), false],
  [null, day(2023, 3, 10), day(2023, 3, 5), false],
  [day(2023, 3, 1), null, day(2023, 3, 5), false],
])('isDateInBetweenIncludingEndPoints(%p, %p, %p) is %p', (start, end, date, expected) => {
  expect(GetDate.isDateInBetweenIncludingEndPoints(start, end, date)).toBe(expected);
});

test('formatTimeOfDay and GetCurrentDate write English 12-hour times', () => {
  expect(GetDate.formatTimeOfDay({ hour: 14, minute: 5 })).toBe('02:05 PM');
  expect(GetDate.formatTimeOfDay({ hour: 0, minute: 0 })).toBe('12:00 AM');
  expect(GetDate.GetCurrentDate('yyyy')).toBe(String(new Date().getFullYear()));
});

describe('day differences', () => {
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T09:00:00`;

  test('GetDifferenceInDates: today 0, yesterday 1, tomorrow 0, a week ago 7', () => {
    const now = new Date();
    // The Date constructor normalises day numbers outside the month, so a shift of -7 on the 3rd
    // lands in the previous month.
    const shift = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    expect(GetDate.GetDifferenceInDates(iso(shift(0)))).toBe(0);
    expect(GetDate.GetDifferenceInDates(iso(shift(-1)))).toBe(1);
    // Tomorrow's midnight is less than a full day ahead, so the negative fraction truncates to
    // zero. toBe tells -0 from 0, which is why the + 0 in GetBetweenDays matters here.
    expect(GetDate.GetDifferenceInDates(iso(shift(1)))).toBe(0);
    expect(GetDate.GetDifferenceInDates(iso(shift(-7)))).toBe(7);
    expect(() => GetDate.GetDifferenceInDates('')).toThrow(DateFormatError);
  });

  // The last row is half a day backwards: -0.5 truncates to zero, not down to -1.
  test.each([
    [day(2023, 3, 1), day(2023, 3, 1, 23, 59), 0],
    [day(2023, 3, 1), day(2023, 3, 2, 0, 1), 1],
    [day(2023, 3, 10), day(2023, 3, 1), -9],
    [day(2023, 3, 10), day(2023, 3, 9, 12), 0],
  ])('GetBetweenDays(%p, %p) is %p', (from, to, expected) => {
    expect(GetDate.GetBetweenDays(from, to)).toBe(expected);
  });

  // Jest cannot change the zone of its own process; a child process in a zone west of UTC and
  // with daylight saving runs the same code. Starting it (Node, then compiling the module) takes
  // seconds on a busy machine, hence its own time limit.
  test('server dates stay local dates, and a day across a daylight-saving change counts as one', () => {
    // The module may arrive with named exports or wrapped in a default export, depending on how it
    // is loaded, so both shapes are tried. JSON.stringify quotes the path so that it stays a valid
    // string literal.
    const script = `import(${JSON.stringify(resolve(__dirname, 'GetDate.ts'))}).then((m) => {
      const G = (m.GetDate ?? m.default.GetDate);
      console.log(JSON.stringify([
        G.GetBetweenDays(new Date(2024, 2, 10), new Date(2024, 2, 11, 0, 30)),
        G.GetBetweenDays(new Date(2024, 10, 3), new Date(2024, 10, 3, 23, 30)),
        G.GetBetweenDays(new Date(2024, 10, 3), new Date(2024, 10, 4)),
        new Date(2024, 2, 11).getTimezoneOffset() - new Date(2024, 2, 10).getTimezoneOffset(),
        G.newParseDate('2023-03-12').getHours(),
        G.GetFormatDate('2023-03-12T00:00:00', 'dd-MMM-yyyy'),
      ]));
    });`;
    // TZ is set in the child's environment so that it applies from startup; the tsx loader lets
    // Node import the TypeScript module.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    const [springForward, fallBackSameDay, fallBackNextDay, offsetChange, hour, text] = JSON.parse(out);
    // Reading the text as UTC midnight would give 19:00 on the previous day in this zone.
    expect(hour).toBe(0);
    expect(text).toBe('12-Mar-2023');
    expect(offsetChange).toBe(-60); // the pair really crosses the change
    // Only 23.5 real hours pass here, which would truncate to 0; the clock readings differ by 24.5
    // hours, which gives 1.
    expect(springForward).toBe(1);
    // The reverse case: 24.5 real hours pass within one calendar day, but the clock readings
    // differ by only 23.5.
    expect(fallBackSameDay).toBe(0);
    expect(fallBackNextDay).toBe(1);
  }, 30_000);
});

describe('serverDay', () => {
  // "someday T" contains a "T", so it reaches the ISO reader, fails there and comes back
  // unchanged.
  it.each([
    ['2023-03-15T00:00:00', '15-Mar-2023'],
    ['2024-12-01T14:20:00.000', '01-Dec-2024'],
    ['15-Mar-2023', '15-Mar-2023'],
    ['someday T', 'someday T'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (given, shown) => expect(GetDate.serverDay(given)).toBe(shown));
});

test('the hand-written day texts read as the general formatter writes them, every day of a year and odd years', () => {
  // 2028 is a leap year, so 366 steps from 1 January cover it exactly, 29 February included.
  const days = Array.from({ length: 366 }, (_, i) => new Date(2028, 0, 1 + i));
  // Year 999 tests the padding to four digits; it has no 29 February, so the date becomes 1 March
  // 0999.
  for (const year of [999, 2000]) days.push(new Date(year, 1, 29));
  for (const d of days) {
    expect([GetDate.dayText(d), GetDate.weekdayText(d)]).toEqual([
      GetDate.formatDate(d, 'dd-MMM-yyyy'),
      GetDate.formatDate(d, 'EE, dd MMM yyyy'),
    ]);
  }
});
