/*
 * Drives the homework detail screen and the two work screens through rendered output, from a
 * record to what can be read and pressed. Navigation is replaced by recorders and the
 * attachment-type request never answers, so a test controls what happens after the first draw.
 * Dialogs appear through a host rendered next to the screen and are closed after each test,
 * because their stack lives outside the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/Components/DialogHost';
import { Assignment_Model } from '@/models/assignment__model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { pop, push } from '@/navigation/navigator';
import { ScreenContext } from '@/navigation/screen_context';
import { WorkSubmissionService } from '@/repos/work_submission_service';
import { closeAllDialogs } from '@/utils/dialog_stack';
import { HomeworkDetail } from '@/views/homework_detail';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { Success } from '@/utils/ApiClient';
import { JsonConvert } from '@/models/json_convert';
import { StdVacationWork } from '@/views/std_vacation_work';
import { StdWork } from '@/views/std_work';

// The other navigator exports stay real; these three only record their calls. push returns a
// promise that resolves at once, so code that awaits the opened screen goes on as if it had
// closed.
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual('@/navigation/navigator'),
  push: jest.fn(async () => undefined),
  pop: jest.fn(),
  popTimes: jest.fn(),
}));

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement. DialogHost sits beside the child so that screen queries find open dialogs too.
 */
const frame = (child: React.ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 360, height: 640 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {child}
    <DialogHost />
  </SafeAreaProvider>
);

const file = (docname: string) => ({ docname, uploadpath: `http://x/${docname}`, lov: { Id: 293 } });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so push still resolves while calls from
  // an earlier test do not count in this one.
  jest.clearAllMocks();
  // A promise that never settles keeps this request from updating a screen in the middle of a test
  // or after it.
  jest.spyOn(WorkSubmissionService, 'getAttachType').mockReturnValue(new Promise(() => {}));
});
// Closing dialogs changes the mounted host, hence act. Without this step an open dialog would stay
// on the stack for the next test.
afterEach(() => act(() => closeAllDialogs()));

test('the detail counts the teacher files, lists them, and opens the child’s work with the same record', async () => {
  const item = Assignment_Model.fromJson({
    ltxt: '<p>Read</p>',
    Attachments: [file('a.pdf'), file('b.pdf'), file('c.pdf')],
  });
  // Three teacher files must show up as the number 3, in the spoken label, and as three names in
  // the dialog.
  render(frame(<HomeworkDetail model={item} type={1} />));
  expect(screen.getByText('Homework')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Assigned')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('View Attachment, 3 files'));
  expect(screen.getByText('Attachment')).toBeTruthy();
  expect(['a.pdf', 'b.pdf', 'c.pdf'].every((n) => screen.getByText(n))).toBe(true);
  act(() => closeAllDialogs());
  // The detail draws again once the work screen closes.
  await act(async () => fireEvent.press(screen.getByLabelText('Your work')));
  // The press has to hand on both the record and the type; the type is what chooses the heading on
  // the work screen.
  expect(push).toHaveBeenCalledWith('StdWork', { model: item, type: 1 });
});

test('the work screen: server files first in the count, the remark bubble, the button by status, the status dialog', () => {
  // Each value has one visible result: two files give "2 Atachments", submitstatusid 1037 gives
  // "Unsubmit", statusid 1031 gives "Checked", and marks of 15 show as "15.0" with applicabid 388.
  const item = Assignment_Model.fromJson({
    submitstatusid: 1037,
    statusid: 1031,
    applicabid: 388,
    AssignmentMarks: { obtainmarks: 15 },
    studentremarks: 'Done it',
    teacherremarks: 'Good',
    SubmitAttachments: [file('one.png'), file('two.png')],
  });
  render(frame(<StdWork model={item} type={2} />));
  expect(screen.getByText('Assignment')).toBeTruthy();
  expect(screen.getByText('2 Atachments')).toBeTruthy();
  expect(screen.getByText('Done it')).toBeTruthy();
  expect(screen.getByText('Good')).toBeTruthy();
  expect(screen.getByLabelText('Unsubmit')).toBeTruthy();
  // The stored remark "Done it" belongs to the bubble; the input for a new comment starts without
  // a value.
  expect(screen.getByLabelText('Add private comment').props.value).toBeUndefined();

  fireEvent.press(screen.getByLabelText('Status'));
  expect(screen.getByText('Checked')).toBeTruthy();
  expect(screen.getByText('Obtained marks:')).toBeTruthy();
  expect(screen.getByText('15.0')).toBeTruthy();
});

test('marks show only where they apply; a new item offers "Mark as done"', () => {
  // The marks are again 15, but applicabid is 1 and not 388, so the dialog must leave them out.
  // The missing statuses and files give "Unchecked", "Mark as done" and a count of 0.
  const item = Assignment_Model.fromJson({ applicabid: 1, AssignmentMarks: { obtainmarks: 15 } });
  render(frame(<StdWork model={item} type={1} />));
  expect(screen.getByText('Home work')).toBeTruthy();
  expect(screen.getByText('0 Atachments')).toBeTruthy();
  expect(screen.getByLabelText('Mark as done')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Status'));
  expect(screen.getByText('Unchecked')).toBeTruthy();
  expect(screen.queryByText('15.0')).toBeNull();
});

test('without teacher files the detail shows no number and opens nothing', () => {
  render(frame(<HomeworkDetail model={Assignment_Model.fromJson({ Attachments: [] })} type={2} />));
  expect(screen.getByText('Assignment')).toBeTruthy();
  expect(screen.getByText('abc')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('View Attachment'));
  // A string query matches a whole text, so a longer one such as "View Attachment" would not count
  // as the dialog's heading.
  expect(screen.queryByText('Attachment')).toBeNull();
});

test('while the work is saved the overlay says so over the whole frame, and back waits', async () => {
  // The promise executor below runs at once and puts its resolve function here, so the save stays
  // pending until the test calls answer. The empty function only gives the variable a value before
  // that.
  let answer: (r: Success<AssigmentSubmit_Model>) => void = () => {};
  jest
    .spyOn(WorkSubmissionService, 'saveHomework')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Supplied through the context in place of a real screen, so the test can see when going back is
  // blocked and when it is released.
  const holdBack = jest.fn();
  const screenInfo = { params: {}, isFocused: () => true, onFocus: () => () => {}, holdBack };
  render(
    frame(
      <ScreenContext.Provider value={screenInfo}>
        <StdVacationWork model={VacationWorkModel.fromJson({ id: 7101 })} />
      </ScreenContext.Provider>,
    ),
  );
  fireEvent.changeText(screen.getByLabelText('Add private comment'), 'Pages done');
  fireEvent.press(screen.getByLabelText('Mark as done'));
  expect(screen.getByText('Saving your work')).toBeTruthy();
  // Hidden elements are left out of queries unless asked for, and the overlay hides what lies
  // under it from accessibility.
  expect(screen.getByLabelText('Saving…', { includeHiddenElements: true })).toBeTruthy();
  // Under the overlay, out of reach of a screen reader too; the system back runs the same step.
  fireEvent.press(screen.getByLabelText('Back', { includeHiddenElements: true }));
  expect(pop).not.toHaveBeenCalled();
  // Nor does the swipe back of iOS close it.
  expect(holdBack).toHaveBeenLastCalledWith(true);

  // The reply carries submitstatusid 1037, the status that turns "Mark as done" into "Unsubmit",
  // and the remark that the bubble shows afterwards.
  const saved = new AssigmentSubmit_Model({ Id: 9050, remarks: 'Pages done', submitstatusid: 1037 });
  // Awaiting act lets the code that waits on the save finish and redraw before the checks below
  // run.
  await act(async () => answer(new Success(new JsonConvert({ Data: saved.toJson() }), saved)));
  expect(screen.queryByText('Saving your work')).toBeNull();
  expect(holdBack).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('Record saved successfully')).toBeTruthy();
  // The saved remark shows in its bubble; the button offers the undo.
  expect(screen.getByText('Pages done')).toBeTruthy();
  expect(screen.getByLabelText('Unsubmit')).toBeTruthy();
});
