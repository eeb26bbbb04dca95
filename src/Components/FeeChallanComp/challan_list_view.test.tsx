/*
 * Checks the text and status helpers of the challan cards with tables of values, then renders the
 * list for two behaviours that need it: opening a report once at a time, and redrawing when the
 * screen units change. Report generation and the animation are mocked, while the view model in the
 * report test is the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { totalDuesText } from '@/Components/DashboardComp/challan_bar';
import {
  ChallanListView,
  canViewChallan,
  challanAmountText,
  getStatusColor,
  paidDateText,
} from '@/Components/FeeChallanComp/challan_list_view';
import { StyleSheet } from 'react-native';

import { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

jest.mock('@/platform/animation', () => ({ LoopingAnimation: () => null }));
/**
 * The factory below is hoisted above this line by Jest, which lets it refer to outer names
 * beginning with "mock". It reads this one inside a function, so the value is there by the time a
 * report is asked for.
 */
const mockChallanReport = jest.fn(() => Promise.resolve());
jest.mock('@/flows/generate_report', () => ({
  GenerateReport: jest.fn(() => ({ GenerateChallan: (...a: unknown[]) => mockChallanReport(...(a as [])) })),
}));

test.each([
  // [total dues, client, shown under "Total dues"]
  [12345.5, '112', '12,345.50 PKR'],
  [12345.5, '160', '12,345.50 BD'],
  [12345.5, null, '12,345.50 PKR'],
  [0, '112', '0.00 PKR'],
  [1234567.005, '112', '1,234,567.01 PKR'],
  [null, '112', ''],
])('total dues %p for client %p show %p', (balance, client, shown) => {
  // Zero is an amount and shows as "0.00 PKR"; only null gives an empty text.
  expect(totalDuesText(balance, client)).toBe(shown);
});

test.each([
  // [amount, shown after "Amount : "]: the shortest decimal that gives the value back, no grouping
  [5000.0, '5000'],
  [2500.5, '2500.5'],
  [1200.05, '1200.05'],
  [123456789.1, '123456789.1'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1000000000000000000000'],
  [1.5e-7, '0.00000015'],
])('a challan of %p shows %p', (amount, shown) => {
  // 1e21 prints as "1e+21", so the point falls after 1 + 21 = 22 digits and 21 zeros are added.
  // For 1.5e-7 the digits are "15" and the point is at 1 - 7 = -6, giving six zeros before them.
  expect(challanAmountText(amount)).toBe(shown);
});

describe('challan status', () => {
  const challan = (statusId: number | null, validity: string | null, transdate: string | null = null) =>
    FeeChallanDetail_Model.fromJson({
      lov: statusId == null ? null : { Id: statusId, stxt: 'x' },
      challanvalidity: validity,
      SMFeecollectionhdr: transdate == null ? null : { transdate },
    });
  // Months count from 0, so this is 21 December 2026, 23:30 local time. The late hour matters: a
  // validity of 23:59:59 that day is still ahead on the clock, yet the expected answer is false
  // because the day has begun.
  const now = new Date(2026, 11, 21, 23, 30);

  test.each([
    [83, AppColors.error],
    [84, AppColors.success],
    [305, AppColors.pending],
    [0, undefined],
    [85, undefined],
  ])('status %p is drawn in %p', (id, colour) => {
    expect(getStatusColor(id)).toBe(colour);
  });

  test.each([
    ['open, valid until tomorrow', 83, '2026-12-22T00:00:00', true],
    ['open, valid until today (late in the day)', 83, '2026-12-21T23:59:59', false],
    ['open, without a validity', 83, null, false],
    ['open, with an unreadable validity', 83, 'next week', false],
    ['paid, valid until tomorrow', 84, '2026-12-22T00:00:00', false],
    ['without a status', null, '2026-12-22T00:00:00', false],
  ])('%s: "View Challan" shown = %p', (_name, id, validity, shown) => {
    // The fixed time is passed in so that the result does not depend on the day the tests run.
    expect(canViewChallan(challan(id, validity), now)).toBe(shown);
  });

  test.each([
    [null, ''],
    ['2024-03-05T14:20:00', 'Paid Date:05-Mar-2024'],
    ['05-Mar-2024', 'Paid Date:05-Mar-2024'],
  ])('paid at %p shows %p', (transdate, shown) => {
    expect(paidDateText(challan(84, null, transdate))).toBe(shown);
  });
});

test('a second "View Challan" while the first report opens asks for nothing more', async () => {
  let finish = () => {};
  // The report stays pending until finish is called, which keeps the first opening under way
  // during the second press.
  mockChallanReport.mockImplementation(() => new Promise<void>((r) => (finish = r)));
  // The card compares with the real clock, so the validity lies far ahead to keep "View Challan"
  // on show.
  const open = FeeChallanDetail_Model.fromJson({
    challanno: 'CH-1',
    lov: { Id: 83, stxt: 'Open' },
    challanvalidity: '2999-01-01T00:00:00',
  });
  render(<ChallanListView challans={[open]} viewModel={new FeeChallanViewModel()} />);
  fireEvent.press(screen.getByText('View Challan'));
  fireEvent.press(screen.getByText('View Challan'));
  expect(mockChallanReport).toHaveBeenCalledTimes(1);
  expect(mockChallanReport).toHaveBeenCalledWith(open);
  // The async act also lets the code waiting on the report run, so the next press is accepted
  // again.
  await act(async () => finish());
  fireEvent.press(screen.getByText('View Challan'));
  expect(mockChallanReport).toHaveBeenCalledTimes(2);
});

test('the cards take the new text sizes when the screen units change', () => {
  act(() => SizeConfig.init(360, 720));
  const challan = FeeChallanDetail_Model.fromJson({ Id: 1, challanno: 'KS-1', amount: 10 });
  render(<ChallanListView challans={[challan]} viewModel={{ openChallan: async () => undefined }} />);
  // Looks the text up anew each time, as its style is replaced when the card redraws.
  const size = () => StyleSheet.flatten(screen.getByText('KS-1').props.style).fontSize;
  expect(size()).toBeCloseTo((13 * 360) / 380);
  // Nothing is rendered again by hand and the card's props are unchanged, so the memoised card has
  // to redraw through its own use of the screen units. The size goes from about 12.32 to 24.63.
  act(() => SizeConfig.init(720, 1440));
  expect(size()).toBeCloseTo((13 * 720) / 380);
  // The units are shared state, so they go back to the values set at the start of the test.
  act(() => SizeConfig.init(360, 720));
});
