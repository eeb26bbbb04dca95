/*
 * Checks the exam period card in two ways. `getStatus` is called directly with a fixed `now`,
 * which allows testing to the millisecond around the edges of the period. The card is then
 * rendered with a real view model's `openExam` and a replaced `push`, so a tap is followed through
 * to the route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExamTabViewListTile } from '@/Components/DateSheetComp/ExamTabViewListTile';
import { SmExamSchedulehdrModel } from '@/models/date_sheet_model';
import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { AppColors } from '@/utils/theme';
import { DateSheetViewModel } from '@/viewModels/datesheet_viewmodel';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined) }));

const exam = (json: Record<string, unknown>) => SmExamSchedulehdrModel.fromJson(json);
// Local times, as the device reads them.
const at = (d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(2026, 2, d, h, min, s, ms);

// `at` passes its month counted from 0, so the 2 there means March: `at(10)` is 10 March 2026 at
// 00:00 local time.
describe('status of an exam period from 10 to 12 March', () => {
  const open = { text: 'Open', color: AppColors.pending };
  const running = { text: 'In Process', color: AppColors.success };
  const closed = { text: 'Closed', color: AppColors.error };
  // The same period in both date forms. Each runs through the whole table below, giving 14 tests,
  // so a status cannot depend on how the dates are written.
  const forms = [
    ['"dd-MMM-yyyy" text', exam({ startdate: '10-Mar-2026', enddate: '12-Mar-2026' })],
    ['server date-times', exam({ startdate: '2026-03-10T00:00:00', enddate: '2026-03-12T00:00:00' })],
  ] as const;

  describe.each(forms)('written as %s', (_form, period) => {
    // The rows pin down both edges. The start is inclusive, as midnight on the 10th is already
    // running; the end is exclusive, as the last millisecond of the 12th still runs and midnight
    // on the 13th is closed.
    test.each([
      ['the day before', at(9, 23, 59, 59, 999), open],
      ['the first moment of the first day', at(10), running],
      ['during the first day', at(10, 9), running],
      ['the last day', at(12, 15), running],
      ['the last moment of the last day', at(12, 23, 59, 59, 999), running],
      ['the first moment after the last day', at(13), closed],
      ['a week later', at(20, 9), closed],
    ])('%s', (_name, now, status) => {
      expect(ExamTabViewListTile.getStatus(period, now)).toEqual(status);
    });
  });

  // The impossible day matters because a JavaScript `Date` rolls over: 31 February 2026 would
  // become 3 March, and the period would wrongly count as running on the 11th.
  test.each([
    ['no end', exam({ startdate: '10-Mar-2026' })],
    ['an unreadable start', exam({ startdate: 'soon', enddate: '12-Mar-2026' })],
    ['an impossible day', exam({ startdate: '31-Feb-2026', enddate: '12-Mar-2026' })],
  ])('a period with %s has no status', (_name, period) => {
    // The 11th lies inside the intended period, so the empty text can come only from the date that
    // is missing or unreadable.
    expect(ExamTabViewListTile.getStatus(period, at(11)).text).toBe('');
  });
});

test('the card shows its dates as sent and its number of subjects; a tap opens the subjects', () => {
  // The two dates are given in different forms on purpose; the card must show both as
  // "dd-MMM-yyyy".
  const period = exam({
    examName: 'Mid Term',
    startdate: '10-Mar-2026',
    enddate: '2026-03-12T00:00:00',
    SMExamScheduledtls: [{ subjectstxt: 'English' }, { subjectstxt: 'Urdu' }],
  });
  render(<ExamTabViewListTile exam={period} onOpen={new DateSheetViewModel().openExam} />);
  expect(screen.getByText('10-Mar-2026')).toBeTruthy();
  expect(screen.getByText('12-Mar-2026')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  fireEvent.press(
    screen.getByLabelText(/^Mid Term, From: 10-Mar-2026, Till: 12-Mar-2026, Total subjects: 2, Closed$/),
  );
  // The route gets the period's own papers under `list`, not the period itself.
  expect(push).toHaveBeenCalledWith(Routes.ExamSubDetail, { list: period.SMExamScheduledtls });
});
