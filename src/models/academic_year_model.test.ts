/*
 * Pins down how the current academic year and the current period are picked from server dates, and
 * how an answer list is read and written. Both pickers walk the list in order, let the last
 * enclosing record win and fall back to the previous choice. They differ in one rule: years must
 * be active, periods need not be. The clock is passed in, so the results do not depend on the day
 * of the run.
 */
import {
  AcademicYearModel,
  currentAcademicYear,
  currentPeriodIndex,
  readAcademicYears,
} from '@/models/academic_year_model';

/**
 * The default for `active` applies to an omitted argument; an explicit null stays null and tests a
 * flag the server left empty.
 */
const year = (Id: number, startdate: string | null, enddate: string | null, active: boolean | null = true) =>
  AcademicYearModel.fromJson({ Id, startdate, enddate, active });

// Local times, as the device reads them.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('current academic year', () => {
  // On 10 April 2026 all four ranges enclose the date. Years 3 and 4 drop out because `active`
  // must be exactly true, and of 1 and 2 the later one wins.
  const list = [
    year(1, '2025-08-01T00:00:00', '2026-07-31T00:00:00'),
    year(2, '2026-01-01T00:00:00', '2026-12-31T00:00:00'),
    year(3, '2026-03-01T00:00:00', '2026-06-30T00:00:00', null),
    year(4, '2026-03-01T00:00:00', '2026-06-30T00:00:00', false),
  ];

  test.each([
    ['the last active year enclosing now wins; inactive later ones do not', at(2026, 4, 10, 9), 2],
    ['only the earlier year encloses', at(2025, 9, 1, 9), 1],
    ['the day before the end still counts', at(2026, 12, 30, 23, 59), 2],
    ['an end day of today is not before the end', at(2026, 12, 31, 0, 1), null],
    ['the start day at midnight is not after the start', at(2025, 8, 1), null],
  ])('%s', (_name, now, expected) => {
    expect(currentAcademicYear(list, now)?.Id ?? null).toBe(expected);
  });

  test('without a match the previous choice stands; an empty list changes nothing', () => {
    const previous = list[0];
    expect(currentAcademicYear(list, at(2030, 1, 1), previous)).toBe(previous);
    expect(currentAcademicYear([], at(2026, 4, 10), previous)).toBe(previous);
  });

  test('an active year with missing or unreadable dates is skipped, not fatal', () => {
    // If 30 February rolled over to 2 March, year 3 would enclose 10 April and win over year 1.
    const withBad = [
      year(1, '2026-01-01T00:00:00', '2026-12-31T00:00:00'),
      year(2, null, '2026-12-31T00:00:00'),
      year(3, '2026-02-30T00:00:00', '2026-12-31T00:00:00'),
      year(4, 'soon', 'later'),
    ];
    expect(currentAcademicYear(withBad, at(2026, 4, 10))?.Id).toBe(1);
  });
});

describe('current period', () => {
  // Each period ends on the first day of a later month or mid-month, and both bounds are strict.
  // Midnight on 1 September is the end of the first and the start of the second, so it falls in
  // neither.
  const periods = [
    year(1, '2026-08-01T00:00:00', '2026-09-01T00:00:00', false),
    year(2, '2026-09-01T00:00:00', '2026-10-01T00:00:00'),
    year(3, '2026-09-15T00:00:00', '2026-10-15T00:00:00', null),
    year(4, 'not a date', '2026-12-01T00:00:00'),
  ];

  // currentPeriodIndex logs on each match; this keeps the test output quiet.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an inactive period still counts', at(2026, 8, 20), 0],
    ['the last enclosing period wins', at(2026, 9, 20), 2],
    ['on the first day at exactly midnight nothing encloses', at(2026, 9, 1), 5],
    ['after the last period nothing encloses', at(2027, 1, 1), 5],
    ['a period with an unreadable start is skipped', at(2026, 11, 20), 5],
  ])('%s', (_name, now, expected) => {
    // 5 lies outside the four-item list, so getting it back means no period matched and the
    // previous position stood.
    expect(currentPeriodIndex(periods, now, 5)).toBe(expected);
  });

  test('a new view model starts on the first period', () => {
    expect(currentPeriodIndex(periods, at(2030, 1, 1))).toBe(0);
  });
});

test('an answer list reads in order and a wrongly typed key fails it', () => {
  const list = readAcademicYears([{ Id: 7, year: 2026, monthid: 9, periodstxt: 'September' }, { Id: 8 }]);
  expect(list.map((y) => [y.Id, y.periodstxt])).toEqual([
    [7, 'September'],
    [8, null],
  ]);
  expect(Object.keys(list[1].toJson())).toEqual([
    'Id',
    'lineindex',
    'year',
    'monthid',
    'periodstxt',
    'stxt',
    'startdate',
    'enddate',
    'PrimaryKeyValue',
    'active',
  ]);
  expect(() => readAcademicYears([{ Id: '7' }])).toThrow();
});
