/*
 * Runs the attendance tab on a real view model filled by hand, with the month picker mocked and
 * the loading method replaced. One test checks the picker's range by itself; the others press the
 * day cards and the month selector and look at the screen and the view model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AttendanceTabView, monthPickerRange } from '@/Components/AttendanceComp/AttendanceTabView';
import { showMonthPicker } from '@/Components/MonthPicker';
import { DailyAttendance_Model } from '@/models/daily_attendance_model';
import { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';

jest.mock('@/Components/MonthPicker', () => ({ showMonthPicker: jest.fn() }));

const day = (json: Record<string, unknown>) => DailyAttendance_Model.fromJson(json);

function viewModel() {
  const vm = new AttendanceViewModel();
  vm.selectedDate = new Date(2026, 10, 15);
  // Three kinds of day: a mark with subjects, a mark with an empty subject list, and neither mark
  // nor subject list.
  vm.dailyAttendanceList = [
    day({
      SMAtnActivity: { id: 4, stxt: 'Late' },
      SubjectDetail: [
        { atnactivity: 'Late', atnactivityid: 4, subject: 'English' },
        { atnactivity: 'Present', atnactivityid: 1, subject: 'Mathematics' },
      ],
      atndate: '2026-11-02T00:00:00',
    }),
    day({ SMAtnActivity: { id: 6, stxt: 'Holiday' }, SubjectDetail: [], atndate: '2026-11-03T00:00:00' }),
    day({ SMAtnActivity: null, atndate: '2026-11-04T00:00:00' }),
  ];
  // Replaces loading on this instance, so the prepared list stays and the calls can be counted.
  jest.spyOn(vm, 'getDailyAttendance').mockResolvedValue();
  return vm;
}

it('offers May five years back to September ten years ahead', () => {
  // The day and month passed in, 22 December, have no effect; only the year 2026 counts.
  expect(monthPickerRange(new Date(2026, 11, 22))).toEqual({
    firstDate: new Date(2021, 4, 1),
    lastDate: new Date(2036, 8, 1),
  });
});

it('shows each day with its mark and opens a day to its subjects', () => {
  render(<AttendanceTabView viewModel={viewModel()} />);
  expect(screen.getByLabelText('Nov-2026')).toBeTruthy();
  expect(screen.queryByText('English')).toBeNull();
  fireEvent.press(screen.getByLabelText('Monday, 02 Late'));
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('Mathematics')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Monday, 02 Late'));
  expect(screen.queryByText('English')).toBeNull();

  // A day without subjects opens to nothing; one without a mark shows none.
  fireEvent.press(screen.getByLabelText('Tuesday, 03 Holiday'));
  expect(screen.getByLabelText('Tuesday, 03 Holiday')).toBeExpanded();
  // The label ends in the blank that joins the title to an empty mark.
  expect(screen.getByLabelText('Wednesday, 04 ')).toBeTruthy();
});

it.each([
  ['a closed picker changes nothing', null, new Date(2026, 10, 15), 0],
  ['a chosen month loads its days', new Date(2026, 7, 1), new Date(2026, 7, 1), 1],
])('%s', async (_name, picked, shown, loads) => {
  const vm = viewModel();
  (showMonthPicker as jest.Mock).mockResolvedValue(picked);
  render(<AttendanceTabView viewModel={vm} />);
  // The async act lets the picker's promise settle, so the chosen date has reached the view model
  // before the checks below.
  await act(async () => fireEvent.press(screen.getByLabelText('Nov-2026')));
  // The range is left out of the comparison because it depends on the year in which the test runs.
  expect(showMonthPicker).toHaveBeenLastCalledWith(
    expect.objectContaining({ initialDate: new Date(2026, 10, 15) }),
  );
  expect(vm.selectedDate).toEqual(shown);
  expect(vm.getDailyAttendance).toHaveBeenCalledTimes(loads);
});
