/*
 * Checks the scheduled meetings and the requested meetings from a raw answer to what each list
 * shows. Most loads stub ApiClient.getData rather than PTMService, so the service and the models
 * really read the data and a malformed record fails where it would in use. One test renders the
 * present tab and walks through giving feedback, from the refusals to the posted body. The last
 * ones fix the colour for each status code and the keys a schedule record writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getColor, getColor2, requestChipColor } from '@/Components/PTMComp/ptm_status';
import { JsonConvert } from '@/models/json_convert';
import { PTM_Model, PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { PTMService } from '@/repos/ptm_service';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import * as snackbar from '@/utils/snackbar';
import { PAST_TAB, PENDING_TAB, PTMScheduleViewModel } from '@/viewModels/ptm_schedule_viewmodel';
import { PTMRequestViewModel } from '@/viewModels/ptm_request_viewmodel';
import { PTMSchedulePresentTabView } from '@/views/ptm_scheduled';

jest.mock('@/navigation/navigator', () => ({ pop: jest.fn(), push: jest.fn() }));
// The tab view is rendered below, and an empty bottom bar keeps that part of the page out of the
// test.
jest.mock('@/Components/DashboardComp/bottom_bar', () => ({ BottomBar: () => null }));

/**
 * The extra fields are spread last, so a test can override a default: { lov: 3 } replaces the
 * status object with something unreadable.
 */
const meeting = (id: number, title: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  duration: 30,
  lov: { Id: 346, stxt: 'Scheduled' },
  ...extra,
});
/** An answer as the stand-in writes it, read by the real service. */
const answer = (data: unknown) => new Success(new JsonConvert({ Data: data }));

beforeEach(() => {
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(ErrorClass, 'showSuccess').mockResolvedValue(undefined);
  jest.spyOn(BaseClass, 'CustomSnackbar').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than at the end of the feedback test, so real timers return even when that
  // test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The load is awaited, so both tabs are filled, or the failure has been shown, by the time the
 * view model is returned.
 */
async function loadedSchedule(data: unknown): Promise<PTMScheduleViewModel> {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue(answer(data));
  const vm = new PTMScheduleViewModel();
  await vm.getPTMScheduledPTM();
  return vm;
}

const titles = (list: PTMSchedule_Model[]) => list.map((m) => m.title);

test('the search filters the tab that shows; closing it brings both whole lists back', async () => {
  const vm = await loadedSchedule({
    Present: [meeting(1, 'Term Review'), meeting(2, 'Maths plan'), meeting(3, null)],
    Past: [meeting(4, 'Science review'), meeting(5, 'Sports')],
  });
  // Upper case finds 'Term Review', so case does not matter, and the meeting with a null title is
  // passed over without an error. The past tab keeps both its meetings because the search names
  // the pending tab.
  vm.runFilter('REVIEW', PENDING_TAB);
  expect([titles(vm.presentShown), titles(vm.pastShown)]).toEqual([
    ['Term Review'],
    ['Science review', 'Sports'],
  ]);
  vm.runFilter('sp', PAST_TAB);
  // The present tab still shows the result of the earlier search: a filter on one tab does not
  // reset the other.
  expect([titles(vm.presentShown), titles(vm.pastShown)]).toEqual([['Term Review'], ['Sports']]);
  // An expanded card stays expanded across searches: the flag lives in the record.
  vm.setPastExpand(true, 0);
  // Under the 'sp' search 'Sports' stood at position 0, and an empty search brings back the whole
  // list, where it stands at 1. Hence the flag is set at 0 and read at 1.
  vm.runFilter('', PAST_TAB);
  expect(vm.pastShown[1].isExpanded).toBe(true);
  vm.clearSearch();
  expect([titles(vm.presentShown), vm.pastShown]).toEqual([['Term Review', 'Maths plan', null], vm.pastList]);
});

// The pair gives the expected number of present and past meetings, and the last value tells
// whether the snack bar appears. One unreadable record fails the whole answer, so the third row
// ends with [0, 0] and not with a partial list.
test.each([
  ['"Data" null keeps both tabs empty and shows nothing', null, [0, 0], false],
  ['"Present" alone leaves the past tab as it was', { Present: [meeting(1, 'A')] }, [1, 0], false],
  ['a meeting whose "lov" is not an object', { Present: [meeting(1, 'A', { lov: 3 })] }, [0, 0], true],
])('%s', async (_name, data, [present, past], snack) => {
  const vm = await loadedSchedule(data);
  expect([vm.presentShown.length, vm.pastShown.length, vm.loading]).toEqual([present, past, false]);
  expect(jest.mocked(BaseClass.CustomSnackbar).mock.calls).toEqual(snack ? [['Something went wrong']] : []);
  // An answer that arrived but could not be read is told by the snack bar. The dialog is kept for
  // a failed call, as the next test shows.
  expect(ErrorClass.showFailure).not.toHaveBeenCalled();
});

test('a failed load shows the error dialog over empty tabs', async () => {
  jest.spyOn(PTMService, 'getPTMScheduledPTM').mockResolvedValue(new Failure(101, 'No Internet'));
  const vm = new PTMScheduleViewModel();
  await vm.getPTMScheduledPTM();
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'No Internet' }));
  expect(BaseClass.CustomSnackbar).not.toHaveBeenCalled();
  expect(vm.loading).toBe(false);
});

test('feedback: no comment, then no choice, refuse; both send and the card stays open', async () => {
  // The list draws further rows on a timer after each update; held here, it draws only what the
  // test drives (else a late batch lands after the test, outside act).
  jest.useFakeTimers();
  const snack = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  const post = jest.spyOn(PTMService, 'PostPTMComment').mockResolvedValue(answer(null));
  const vm = await loadedSchedule({ Present: [meeting(9101, 'Term review')], Past: [] });
  const r = render(<PTMSchedulePresentTabView viewModel={vm} />);
  // The view gets the same view model object each time, so it is rendered again by hand on every
  // notification. Otherwise the screen could keep showing the state before the press.
  vm.subscribe(() => r.rerender(<PTMSchedulePresentTabView viewModel={vm} />));

  fireEvent.press(screen.getByLabelText('Comment Term review'));
  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('Please enter comment')).toBeTruthy();
  // The card refuses an empty comment in its own field, so submitFeedback, which would use a snack
  // bar for the same words, is not reached.
  expect(snack).not.toHaveBeenCalled();

  // Spaces only are no comment either: the field says so and keeps them.
  fireEvent.changeText(screen.getByLabelText('Comment'), '   ');
  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('Please enter comment')).toBeTruthy();
  expect(screen.getByLabelText('Comment').props.value).toBe('   ');
  expect(snack).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Comment'), 'Useful');
  fireEvent.press(screen.getByLabelText('Submit'));
  // With 'Useful' entered the comment check passes, and the missing lovfeedbackid is what stops
  // the sending.
  expect(snack).toHaveBeenCalledWith({ text: 'please select feedback', durationMs: 4000 });
  expect(post).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Not satisfactory'));
  // The async act waits for the promises started by the press, so the post and the success dialog
  // have happened before the checks below.
  await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
  const body = JSON.parse(JSON.stringify((post.mock.calls[0][0] as JsonConvert).toMap()));
  expect(body.Data).toEqual({ lovfeedbackid: 356, parentscomment: 'Useful', ptmid: 9101, statusid: null });
  // The order of the keys is part of the contract and toEqual does not look at it.
  expect(Object.keys(body.Data)).toEqual(['lovfeedbackid', 'parentscomment', 'ptmid', 'statusid']);
  expect(ErrorClass.showSuccess).toHaveBeenCalledWith('Record successfully saved');
  // The schedule is not loaded again after sending, so the card still holds the text that was
  // sent.
  expect(screen.getByLabelText('Comment').props.value).toBe('Useful');
});

// Reads the two fields from the record itself, without rendering. The duration of 15.5 also takes
// a fractional number through the model.
test('a meeting carrying feedback opens its box with the comment and the choice', async () => {
  const vm = await loadedSchedule({
    Present: [],
    Past: [meeting(1, 'Science', { parentscomment: 'Helpful', lovfeedbackid: 355, duration: 15.5 })],
  });
  expect([vm.pastShown[0].parentscomment, vm.pastShown[0].lovfeedbackid]).toEqual(['Helpful', 355]);
});

test('the requests search by title; only the answer of the latest load stands', async () => {
  let first: (v: Success) => void = () => {};
  // The first call stays open and the second answers at once, so the older load finishes last.
  jest
    .spyOn(ApiClient, 'getData')
    .mockReturnValueOnce(new Promise((r) => (first = r)))
    .mockResolvedValueOnce(answer([meeting(2, 'Reading level'), meeting(3, 'Homework load')]));
  const vm = new PTMRequestViewModel();
  const older = vm.getRequestedPTM();
  await vm.getRequestedPTM();
  // By now the newer list is in place. If this late answer were applied, 'Old' would replace both
  // titles.
  first(answer([meeting(1, 'Old')]));
  await older;
  expect(titles(vm.requestShown)).toEqual(['Reading level', 'Homework load']);
  vm.runFilter('LOAD');
  expect(titles(vm.requestShown)).toEqual(['Homework load']);
  vm.clearSearch();
  expect(vm.requestShown).toHaveLength(2);
  // The path keeps its trailing blank.
  expect(jest.mocked(ApiClient.getData).mock.calls[0][0]).toMatch(/\{referenceid\} $/);
});

// Null is refused here, while the schedule accepts it and keeps its tabs: a list of requests is
// expected even when there are none.
test('a requests answer of null shows "Something went wrong" and clears the flag', async () => {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue(answer(null));
  const vm = new PTMRequestViewModel();
  await vm.getRequestedPTM();
  expect(BaseClass.CustomSnackbar).toHaveBeenCalledWith('Something went wrong');
  expect(vm.loading).toBe(false);
});

// The three functions read different codes and differ in what they fall back to. Code 82 is
// '#BF2B38' on the request form but '#378C29' on the chip, and a missing status splits the same
// way. The rows with 80 and 346 swapped keep the schedule codes and the request codes apart.
test.each([
  ['schedule 346', getColor(346), '#FFD15C'],
  ['schedule 347', getColor(347), '#378C29'],
  ['schedule 348', getColor(348), '#BF2B38'],
  ['schedule 80 (a request code)', getColor(80), '#BF2B38'],
  ['schedule without status', getColor(undefined), '#BF2B38'],
  ['request form 80', getColor2(80), '#FFD15C'],
  ['request form 81', getColor2(81), '#378C29'],
  ['request form 82', getColor2(82), '#BF2B38'],
  ['request form 346', getColor2(346), '#BF2B38'],
  ['request form without status', getColor2(null), '#BF2B38'],
  ['request chip 80', requestChipColor(80), '#FFD15C'],
  ['request chip 82', requestChipColor(82), '#378C29'],
  ['request chip without status', requestChipColor(undefined), '#378C29'],
])('%s is %s', (_name, colour, expected) => {
  expect(colour).toBe(expected);
});

// An id that came as text is written back as text, and a field that was absent, such as starttime,
// is written as null. Nested objects differ: a null "lov" or an absent "Teacher" leaves its key
// out altogether.
test('the schedule record reads an integer duration and writes no app-only or missing nested keys', () => {
  const m = PTM_Model.fromJson({ Present: [meeting(1, 'A', { studentid: '5001', lov: null })] });
  expect(m.Past).toBeNull();
  const json = m.Present![0].toJson();
  expect(json).not.toHaveProperty('isExpanded');
  expect(json).not.toHaveProperty('lov');
  expect(json).not.toHaveProperty('Teacher');
  expect([json.duration, json.studentid, json.starttime]).toEqual([30, '5001', null]);
});
