/*
 * Checks the attendance summary in three steps: the two percentage functions on their own, the
 * short month text, and the whole tab rendered from a view model. The view model's fields are set
 * directly, so no test loads anything. The shares in the rendered tab follow the same arithmetic
 * as the table of cases.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  getHolidaypercentage,
  getpercentage,
  monthCellText,
  SummaryTabview,
} from '@/Components/AttendanceComp/SummaryTabview';
import { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';

const header = (json: Record<string, unknown>) => AttSummaryHeader_model.fromJson(json);

// Both functions give text with at most two decimals and no trailing zeros: 30.3% and 25%, but
// 12.05%. Missing input or a divisor that makes no sense gives "0%", not an error or NaN.
describe('summary percentages', () => {
  // [case, header, count, working-day share, holiday share]
  const cases: [string, AttSummaryHeader_model | null, number | null, string, string][] = [
    ['a third of the working days', header({ total: 33, activityholidaycount: 3 }), 10, '33.33%', '30.3%'],
    [
      'holidays left out of the working days',
      header({ total: 20, activityholidaycount: 4 }),
      4,
      '25%',
      '20%',
    ],
    [
      'two decimals kept after a zero',
      header({ total: 2000, activityholidaycount: 0 }),
      241,
      '12.05%',
      '12.05%',
    ],
    ['a whole share', header({ total: 10, activityholidaycount: 0 }), 10, '100%', '100%'],
    ['a zero divisor', header({ total: 5, activityholidaycount: 5 }), 3, '0%', '60%'],
    ['no days at all', header({ total: 0, activityholidaycount: 0 }), 0, '0%', '0%'],
    ['a missing count is 0', header({ total: 10, activityholidaycount: 2 }), null, '0%', '0%'],
    ['a header without totals', header({ PresentCount: 4 }), 4, '0%', '0%'],
    ['a header without its days', header({ activityholidaycount: 2 }), 4, '0%', '0%'],
    ['a header without its holidays', header({ total: 10 }), 4, '0%', '0%'],
    ['more holidays than days', header({ total: 3, activityholidaycount: 5 }), 5, '0%', '0%'],
    ['no header', null, 4, '0%', '0%'],
  ];
  it.each(cases)('%s', (_name, h, count, working, holiday) => {
    // The divisor is the total less the holidays: 4 of 20 - 4 days is 25%. With 5 days that are
    // all holidays it is zero, and the share is "0%".
    expect(getpercentage(h, count)).toBe(working);
    // Here the divisor is the full total, so 4 of 20 is 20% and 3 of 5 is 60%. More holidays than
    // days gives "0%" here as well, where plain division of 5 by 3 would pass 100%.
    expect(getHolidaypercentage(h, count)).toBe(holiday);
  });
});

describe('month cells', () => {
  // The cell keeps the first three letters of the month and the last two digits of the year.
  it.each([
    ['December2026', 'Dec-26'],
    ['August2025', 'Aug-25'],
    ['January2030', 'Jan-30'],
    // Not of the form the server is meant to send: shown as it came.
    ['Dec 2026', 'Dec 2026'],
    [null, ''],
  ])('%s shows as %s', (name, cell) => {
    expect(monthCellText(name)).toBe(cell);
  });
});

describe('SummaryTabview', () => {
  const vm = (h: AttSummaryHeader_model | null, months: Record<string, unknown>[]) => {
    const v = new AttendanceViewModel();
    v.attSummaryHeader = h;
    // The method is passed on unbound, which works only as long as it does not use "this".
    v.attSummaryMonthlyList = months.map(AttSummaryMonthly_Model.fromJson);
    return v;
  };

  it('shows "Record not found" without a header and without months', () => {
    render(<SummaryTabview viewModel={vm(null, [])} />);
    expect(screen.getByText('Record not found')).toBeTruthy();
  });

  it('shows the spinner while loading', () => {
    // This header would put "Total" on the screen, so the missing text shows that loading wins
    // over data already present.
    const v = vm(header({ total: 1 }), []);
    v.loading = true;
    render(<SummaryTabview viewModel={v} />);
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('shows the year, every category with its count and share, and the table title over no rows', () => {
    // The counts add up to the total of 22. Less 2 holidays that leaves 20 working days, hence 15
    // present as 75% and 1 late as 5%, while the holidays are taken from all 22 days: 9.09%.
    const h = header({
      total: 22,
      activityholidaycount: 2,
      unmarkedcount: 1,
      PresentCount: 15,
      AbsentCount: 2,
      LeaveCount: 1,
      TardyCount: 1,
      academicyearstxt: '2026-2027',
    });
    render(<SummaryTabview viewModel={vm(h, [])} />);
    expect(screen.getByText('2026-2027')).toBeTruthy();
    // Collects the texts inside one labelled block in the order they are drawn, so a swapped count
    // and share would fail.
    const shown = (label: string) =>
      within(screen.getByLabelText(label))
        .getAllByText(/./)
        .map((t) => t.props.children);
    expect(shown('Total')).toEqual(['Total', '22', '100%']);
    expect(shown('Present')).toEqual(['Present', '15', '75%']);
    expect(shown('Holiday')).toEqual(['Holiday', '2', '9.09%']);
    expect(shown('Late')).toEqual(['Late', '1', '5%']);
    expect(shown('Not marked')).toEqual(['Not marked', '1', '5%']);
    // There are no month rows here, so these short forms come from the table's title.
    expect(screen.getAllByText('L')).toHaveLength(2);
    expect(screen.getByText('N.mark')).toBeTruthy();
  });

  it('shows the months in the answer order, a missing count as 0, without a header', () => {
    render(
      <SummaryTabview
        viewModel={vm(null, [
          { MonthName: 'September2026', total: 22, PresentCount: 0, AbsentCount: null },
          { MonthName: 'August2026', total: 10 },
        ])}
      />,
    );
    // Picks the month cells and the plain whole numbers; shares drop out because of their percent
    // sign.
    const cells = screen.getAllByText(/-26$|^\d+$/).map((t) => t.props.children);
    // The year block shows 0 counts first; the rows follow.
    expect(cells.slice(-16)).toEqual([
      'Sep-26',
      '22',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      'Aug-26',
      '10',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
  });
});
