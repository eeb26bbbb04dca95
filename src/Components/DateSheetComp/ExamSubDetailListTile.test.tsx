/*
 * Checks the exam paper card, rendered with models built from raw JSON and with the `openSyllabus`
 * of a real view model. Since `push` is the one thing replaced, a press is followed all the way
 * from the link through the view model to the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExamSubDetailListTile } from '@/Components/DateSheetComp/ExamSubDetailListTile';
import { SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { TooltipKey } from '@/utils/MyTooltip';
import { ExamSubDetailViewModel } from '@/viewModels/exam_sub_detail_viewmodel';

// Jest lifts this call above the imports, so the view model receives the fake `push` as well.
jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined) }));

const paper = (json: Record<string, unknown>) => SmExamScheduledtlsModel.fromJson(json);
/**
 * The function is taken off its instance, so these tests also rely on it working without a bound
 * `this`.
 */
const openSyllabus = () => new ExamSubDetailViewModel().openSyllabus;

// Call counts are reset before each test; otherwise the `push` of the syllabus test would break
// the later check that nothing was opened.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('a paper shows its areas, date, times and whole marks without decimals', () => {
  render(
    <ExamSubDetailListTile
      subject={paper({
        subjectstxt: 'Science',
        examdate: '2026-03-11T00:00:00',
        starttime: '09:00 AM',
        endtime: '11:00 AM',
        maxmarks: 50.0,
        SMExamSchedulesubdtl: [{ assessmentstxt: 'Theory' }, { assessmentstxt: 'Practical' }],
      })}
      openSyllabus={openSyllabus()}
    />,
  );
  for (const text of ['Science', 'Theory', 'Practical', '11-Mar-2026', '09:00 AM', '11:00 AM', '50']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('End  time')).toBeTruthy();
});

test('a paper with a syllabus opens it', () => {
  render(
    <ExamSubDetailListTile
      subject={paper({ subjectstxt: 'English', syllabusid: 701 })}
      openSyllabus={openSyllabus()}
    />,
  );
  fireEvent.press(screen.getByLabelText('View syllabus'));
  expect(push).toHaveBeenCalledWith(Routes.Syllabus, { syllabusid: 701 });
});

test.each([
  ['0', 0],
  ['missing', null],
])('a paper whose syllabus is %s says so for a second and opens nothing', (_name, syllabusid) => {
  jest.useFakeTimers();
  // The card creates its tooltip key internally, out of the test's reach, so the methods are
  // watched on the prototype.
  const show = jest.spyOn(TooltipKey.prototype, 'show');
  const hide = jest.spyOn(TooltipKey.prototype, 'hide');
  render(
    <ExamSubDetailListTile
      subject={paper({ subjectstxt: 'Urdu', syllabusid })}
      openSyllabus={openSyllabus()}
    />,
  );
  fireEvent.press(screen.getByLabelText('View syllabus'));
  expect(show).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();
  // Matches the tooltip's display time of 1000 ms. `act` lets the state changes set off by the
  // timer finish before the next check.
  act(() => jest.advanceTimersByTime(1000));
  expect(hide).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
});
