/*
 * Checks the three request forms against real view models, with the services spied on so that a
 * post can be counted or made to fail. The first two groups press "Submit" on empty or blank
 * answers and expect messages but no post. The last two fill a form, let the post fail and expect
 * every answer to be still there. Each view is rendered through a small helper that stands in for
 * the hook the screens use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompTypes_Model } from '@/models/complaint_model';
import { Lov_Model } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { ComplaintService } from '@/repos/complaint_service';
import { LeaveAppService } from '@/repos/leave_app_service';
import { PTMService } from '@/repos/ptm_service';
import { Failure } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { NewComplaint_ViewModel } from '@/viewModels/new_complaint_viewmodel';
import { NewLeaveRequest_ViewModel } from '@/viewModels/new_leave_request_viewmodel';
import { PTMNewReqViewModel } from '@/viewModels/ptm_new_req_viewmodel';
import { NewComplaintView } from '@/views/new_complaint';
import { NewLeaveReqView } from '@/views/new_leave_request';
import { NewPTMRequestView } from '@/views/new_ptm_request';

// Jest lifts these mocks above the imports, so the views load with a navigator whose pop does
// nothing but record its calls.
jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));
// With no bottom bar drawn, the queries below meet the form's labels and not those of the bar.
jest.mock('@/Components/DashboardComp/bottom_bar', () => ({ BottomBar: () => null }));

/** Renders a view bound to its view model, re-rendering on every notification. */
function bind<VM extends { subscribe(l: () => void): () => void }>(
  vm: VM,
  view: (vm: VM) => React.ReactElement,
) {
  // The render comes first because the listener needs its result. Changes made to the view model
  // before this call are not notified here, but the first render already reads them.
  const r = render(view(vm));
  vm.subscribe(() => r.rerender(view(vm)));
  return r;
}

beforeEach(() => {
  // The forms act for the current child, so one is put in the session before any view model is
  // created.
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1 }));
  // The failure message is stubbed with a resolved promise, so code that awaits it carries on at
  // once.
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the spied methods back, so neither a faked result nor a call count reaches the next test.
afterEach(() => jest.restoreAllMocks());

// Each row holds a name for the test title, a function that renders the form, and the messages it
// must show. Rendering is wrapped in a function because the table is built before beforeEach has
// set the child.
test.each([
  [
    'leave request',
    () => bind(new NewLeaveRequest_ViewModel(), (vm) => <NewLeaveReqView viewModel={vm} />),
    ['Please select Leave type', 'Please select from date', 'Please select till date', 'Please enter reason'],
  ],
  [
    'complaint',
    () => bind(new NewComplaint_ViewModel(), (vm) => <NewComplaintView viewModel={vm} />),
    [
      'Please select Complaint type',
      'Please select Complaint against',
      'Please select name',
      'Please select from date',
      'Please select incident time',
      'Please enter title',
      'Please enter message',
    ],
  ],
])('"Submit" on an untouched %s form shows every message and sends nothing', (_name, show, messages) => {
  // Both services are watched in both cases, so a form that posted through the other one would be
  // noticed too.
  const leave = jest.spyOn(LeaveAppService, 'PostRequest');
  const complaint = jest.spyOn(ComplaintService, 'PostComplaint');
  show();
  fireEvent.press(screen.getByLabelText('Submit'));
  // getByText throws when a text is missing or found twice, so each message must appear exactly
  // once.
  for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
  expect(leave).not.toHaveBeenCalled();
  expect(complaint).not.toHaveBeenCalled();
});

/**
 * Functions again, so each test gets a fresh view model and no blanks typed in an earlier row.
 */
const forms = {
  leave: () => bind(new NewLeaveRequest_ViewModel(), (vm) => <NewLeaveReqView viewModel={vm} />),
  complaint: () => bind(new NewComplaint_ViewModel(), (vm) => <NewComplaintView viewModel={vm} />),
  meeting: () => bind(new PTMNewReqViewModel(), (vm) => <NewPTMRequestView viewModel={vm} />),
};

// "as const" keeps the first column as the literal names, which is what lets forms[form]
// type-check below.
test.each([
  ['leave', 'Reason', 'Please enter reason', '   '],
  ['complaint', 'Name', 'Please select name', ' '],
  ['complaint', 'Title', 'Please enter title', '\t  '],
  ['complaint', 'Message', 'Please enter message', '  \n  \n'],
  ['meeting', 'Title', 'Please enter title', '    '],
  ['meeting', 'Message', 'Please enter message', '\n'],
] as const)(
  'the %s form takes a %s of blanks for none, keeping what was typed',
  (form, label, message, blanks) => {
    const posts = [
      jest.spyOn(LeaveAppService, 'PostRequest'),
      jest.spyOn(ComplaintService, 'PostComplaint'),
      jest.spyOn(PTMService, 'PostPTMRequest'),
    ];
    forms[form]();
    fireEvent.changeText(screen.getByLabelText(label), blanks);
    // The message is already there after typing, before "Submit" is pressed, and must still be
    // there after it.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText(message)).toBeTruthy();
    // Blanks count as no answer but are not trimmed out of the field: three blanks typed as a
    // reason remain three blanks.
    expect(screen.getByLabelText(label).props.value).toBe(blanks);
    for (const post of posts) expect(post).not.toHaveBeenCalled();
    // A word among the blanks is an answer.
    fireEvent.changeText(screen.getByLabelText(label), `${blanks}x `);
    // The reason is now three blanks, an x and one more blank, which is enough to clear the
    // message. queryByText is used because it returns null where getByText would throw.
    expect(screen.queryByText(message)).toBeNull();
  },
);

test('a failed post brings the form back with everything typed', async () => {
  // The failure is a resolved value, not a rejection, because the services report errors by
  // returning a Failure.
  const post = jest
    .spyOn(LeaveAppService, 'PostRequest')
    .mockResolvedValue(new Failure(103, 'Unknown Error'));
  const vm = new NewLeaveRequest_ViewModel();
  vm.leaveTypes = [Lov_Model.fromJson({ Id: 12, stxt: 'Sick leave' })];
  // The selection is taken from the list itself, so the drop-down holds one of its own items.
  vm.setSelectedType(vm.leaveTypes[0]);
  // Months count from 0 in a Date, so 2 is March and the field reads 03-Mar-2025.
  vm.setFromDate(new Date(2025, 2, 3));
  vm.setTillDate(new Date(2025, 2, 3));
  bind(vm, (m) => <NewLeaveReqView viewModel={m} />);
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
  // The async act waits for the faked post and the updates that follow it, so the checks below see
  // the form after the failure and not while it is loading.
  await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Leave type: Sick leave')).toBeTruthy();
  // "From" and "To" hold the same day, so the pattern, tied to the end of the label, must match
  // twice.
  expect(screen.getAllByLabelText(/: 03-Mar-2025$/)).toHaveLength(2);
  expect(screen.getByLabelText('Reason').props.value).toBe('Fever');
});

test('after a failed post the complaint form shows its message again', async () => {
  jest.spyOn(ComplaintService, 'PostComplaint').mockResolvedValue(new Failure(500, 'Internel server error'));
  const vm = new NewComplaint_ViewModel();
  vm.compTypeList = [CompTypes_Model.fromJson({ comptype: 'Transport', id: 4 })];
  vm.compAgainstList = [Lov_Model.fromJson({ Id: 2, stxt: 'Teacher' })];
  vm.setSelectedCompType(vm.compTypeList[0]);
  vm.setCompagainst(vm.compAgainstList[0]);
  vm.setDate(new Date(2024, 2, 5));
  // The time is kept on a 24-hour clock and shown on a 12-hour one: hour 15 less 12 is 3, so 15:07
  // reads 03:07 PM.
  vm.settillDate({ hour: 15, minute: 7 });
  bind(vm, (m) => <NewComplaintView viewModel={m} />);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Mr Rafiq');
  fireEvent.changeText(screen.getByLabelText('Title'), 'Late bus');
  fireEvent.changeText(screen.getByLabelText('Message'), 'The bus came at nine.');
  await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
  // Shows that the failure was really reported, so the values found below survived it.
  expect(ErrorClass.showFailure).toHaveBeenCalled();
  expect(screen.getByLabelText('Incident time: 03:07 PM')).toBeTruthy();
  expect(screen.getByLabelText('Incident date: 05-Mar-2024')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Mr Rafiq');
  expect(screen.getByLabelText('Title').props.value).toBe('Late bus');
  expect(screen.getByLabelText('Message').props.value).toBe('The bus came at nine.');
});
