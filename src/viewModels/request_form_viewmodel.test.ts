/*
 * Tests the sending behaviour that the leave request and complaint forms have in common, with
 * their service calls stubbed. Two helpers fill in a form, the session supplies the child and the
 * guardian, and the posted body is compared key by key. Further tests hold the answer back to
 * press twice or to leave the form during sending, and let a post fail to see that the input
 * survives. The complaint list takes part at the end, because a complaint filed after its form was
 * left must make it load again.
 */
import { CompTypes_Model } from '@/models/complaint_model';
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { pop } from '@/navigation/navigator';
import { ComplaintService } from '@/repos/complaint_service';
import { LeaveAppService } from '@/repos/leave_app_service';
import { Failure, Success, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { requestFiled } from '@/utils/filed_requests';
import * as snackbar from '@/utils/snackbar';
import { ComplaintViewModel } from '@/viewModels/complaint_viewmodel';
import { NewComplaint_ViewModel } from '@/viewModels/new_complaint_viewmodel';
import { NewLeaveRequest_ViewModel } from '@/viewModels/new_leave_request_viewmodel';

jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));

/**
 * IsSuccess is false on purpose: the outcome follows from getting a Success object, and the flag
 * inside the envelope must not turn it into a failure.
 */
const saved = () => new Success(new JsonConvert({ Data: { Id: 1 }, IsSuccess: false }));

/**
 * Builds a new form on each call, so tests that change the dates do not affect one another. The
 * chosen Id 12 comes back as reasonid in the body.
 */
function leaveForm(): NewLeaveRequest_ViewModel {
  const vm = new NewLeaveRequest_ViewModel();
  vm.setSelectedType(Lov_Model.fromJson({ Id: 12, stxt: 'Family visit' }));
  vm.setFromDate(new Date(2025, 2, 3));
  vm.setTillDate(new Date(2025, 2, 5));
  vm.reason = 'Family visit';
  return vm;
}

function complaintForm(): NewComplaint_ViewModel {
  const vm = new NewComplaint_ViewModel();
  vm.setSelectedCompType(CompTypes_Model.fromJson({ comptype: 'Transport', code: 'TR', id: 4 }));
  vm.setCompagainst(Lov_Model.fromJson({ Id: 2, stxt: 'Teacher' }));
  vm.setDate(new Date(2024, 2, 5));
  // Sent as '03:07 PM': the hour 15 becomes 3 in the afternoon, and both parts are padded to two
  // digits.
  vm.settillDate({ hour: 15, minute: 7 });
  vm.complaint.complainagstname = 'Mr Rafiq';
  vm.complaint.subject = 'Late bus';
  vm.complaint.detail = 'The bus came at nine.';
  return vm;
}

/**
 * The keys stand in the order they must be sent, since a test compares Object.keys with this
 * object. The null ones belong to the body too, so removing one here would break the comparison.
 */
const leaveBody = {
  approvalstatusid: null,
  approvedbyid: null,
  clientid: null,
  entityid: 7,
  fromdate: '03-Mar-2025',
  Id: null,
  leaveunitid: 255,
  preparebyid: null,
  PrimaryKeyValue: null,
  reasonid: 12,
  studentid: 5001,
  stxt: 'Family visit',
  tilldate: '05-Mar-2025',
  value: null,
};

beforeEach(() => {
  session.signIn({ apiBaseUrl: 'https://school.test/api/' });
  // The 301 is expected as complainerrefid in the complaint. The child set below supplies
  // studentid 5001 and entityid 7 in both bodies.
  session.signIn({ guardianId: 301 });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 7 }));
  // It has to resolve, because the form waits for this dialog before it closes. A promise left
  // open would keep pop from being called.
  jest.spyOn(ErrorClass, 'showSuccess').mockResolvedValue(undefined);
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(pop).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Each row does its work inside a function because the table is built while the tests are being
// collected, before beforeEach has set the session. The spies are then also made within the test
// that uses them.
test.each([
  [
    'a leave request',
    () => {
      const post = jest.spyOn(LeaveAppService, 'PostRequest').mockResolvedValue(saved());
      return { post, send: () => leaveForm().postRequest() };
    },
    leaveBody,
  ],
  [
    'a leave request whose last day comes before its first',
    () => {
      const post = jest.spyOn(LeaveAppService, 'PostRequest').mockResolvedValue(saved());
      const vm = leaveForm();
      // The period runs backwards, from the 5th to the 3rd. The form neither refuses nor swaps the
      // dates, and the body carries them as chosen.
      vm.setFromDate(new Date(2025, 2, 5));
      vm.setTillDate(new Date(2025, 2, 3));
      return { post, send: () => vm.postRequest() };
    },
    { ...leaveBody, fromdate: '05-Mar-2025', tilldate: '03-Mar-2025' },
  ],
  [
    'a complaint',
    () => {
      const post = jest.spyOn(ComplaintService, 'PostComplaint').mockResolvedValue(saved());
      return { post, send: () => complaintForm().postComplaint() };
    },
    {
      complainagstname: 'Mr Rafiq',
      statusstxt: null,
      complainerid: 170,
      complainerrefid: 301,
      agcomplainerrefid: null,
      complainantid: null,
      Id: null,
      complaintno: null,
      complaintdate: null,
      agcomplainerid: 2,
      subject: 'Late bus',
      detail: 'The bus came at nine.',
      dateincident: '05-Mar-2024',
      timeincident: '03:07 PM',
      assigned: null,
      statusid: null,
      ComplainAgainst: null,
      compdate: null,
      complainttypeid: 4,
      studentid: 5001,
      entityid: 7,
    },
  ],
])('%s is sent in the envelope with its keys in order', async (_name, arrange, data) => {
  const { post, send } = arrange();
  await send();
  // Turning the envelope into JSON and back leaves plain data and drops undefined values, so each
  // of the seven keys listed below must really have been given one.
  const body = JSON.parse(JSON.stringify((post.mock.calls[0][0] as JsonConvert).toMap()));
  expect(Object.keys(body)).toEqual([
    'Data',
    'DataAddon',
    'IsSuccess',
    'Errors',
    'ServerDateTime',
    'DocTypeCode',
    'ReturnObject',
  ]);
  expect(body.ReturnObject).toBe(true);
  expect(body.Data).toEqual(data);
  // Compared apart from the values because toEqual accepts the keys in any order.
  expect(Object.keys(body.Data as object)).toEqual(Object.keys(data));
  // Saved whatever "IsSuccess" says: the dialog is waited for, then the form closes with true.
  expect(ErrorClass.showSuccess).toHaveBeenCalledWith('Record successfully saved');
  expect(pop).toHaveBeenCalledWith(true);
});

// "as const" keeps the method names as literals, and the spies are wrapped in functions so that
// they are set up only when the row runs.
test.each([
  ['leave request', () => jest.spyOn(LeaveAppService, 'PostRequest'), leaveForm, 'postRequest'],
  ['complaint', () => jest.spyOn(ComplaintService, 'PostComplaint'), complaintForm, 'postComplaint'],
] as const)('a second press while a %s is sent sends nothing', async (_name, spy, make, method) => {
  let answer: (r: Success) => void = () => {};
  const post = spy().mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The two forms name their send method differently, so the cast allows a lookup by name. Calling
  // it as vm[method]() still passes the form as "this".
  const vm = make() as unknown as Record<string, () => Promise<void>>;
  const first = vm[method]();
  const second = vm[method]();
  // The first answer has not come yet, so this await ends only if the second press returns without
  // waiting for it.
  await second;
  answer(saved());
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a failed post shows the error, keeps every field and sends again on the next press', async () => {
  // The two answers are used in turn: the first press fails with 500, the second is saved.
  const post = jest
    .spyOn(ComplaintService, 'PostComplaint')
    .mockResolvedValueOnce(new Failure(500, 'Internel server error'))
    .mockResolvedValueOnce(saved());
  const vm = complaintForm();
  await vm.postComplaint();
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 500 }));
  expect(pop).not.toHaveBeenCalled();
  // A flag left up would block the form, so it must be down before the same form is sent again
  // below without refilling it.
  expect(vm.loading).toBe(false);
  expect([vm.selectedCompType?.id, vm.selectedCompAgainst?.Id, vm.date, vm.time]).toEqual([
    4,
    2,
    new Date(2024, 2, 5),
    { hour: 15, minute: 7 },
  ]);
  expect([vm.complaint.complainagstname, vm.complaint.subject, vm.complaint.detail]).toEqual([
    'Mr Rafiq',
    'Late bus',
    'The bus came at nine.',
  ]);
  await vm.postComplaint();
  expect(post).toHaveBeenCalledTimes(2);
  expect(pop).toHaveBeenCalledWith(true);
});

test('the complaint form loads both lists even when the first load throws, and clears its flag', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A rejected promise rather than a Failure: the exception must not stop the second list from
  // being asked for.
  jest.spyOn(ComplaintService, 'GetCompTypes').mockRejectedValue(new Error('boom'));
  const against = jest
    .spyOn(ComplaintService, 'GetCompAgainst')
    .mockResolvedValue(new Success(new JsonConvert({}), [Lov_Model.fromJson({ Id: 1, stxt: 'Teacher' })]));
  const vm = new NewComplaint_ViewModel();
  const flags: boolean[] = [];
  // Records the loading flag at every notification, so a brief drop between the two loads would be
  // seen as well as the final state.
  vm.subscribe(() => flags.push(vm.loading));
  await vm.getCompTypes();
  expect(against).toHaveBeenCalledTimes(1);
  expect(vm.compAgainstList.map((e) => e.stxt)).toEqual(['Teacher']);
  // Up once for the pair, down only at the end of the second.
  expect(flags[0]).toBe(true);
  expect(flags.at(-1)).toBe(false);
  // Together with the last value being false, one false in all means the flag did not dip in
  // between. A sequence such as true, false, true, false would count two.
  expect(flags.filter((f) => !f)).toHaveLength(1);
});

// The last number counts the loads of the complaint list: one from init, and a second only when
// the complaint was filed. The refused answer ends in a line break, which the snack bar text must
// not carry.
test.each([
  ['filed', saved(), 'Record successfully saved', 2],
  ['refused', new Failure(500, 'Internel server error\n'), 'Internel server error', 1],
])(
  'a complaint form left while it sends, then %s: a snack bar says so; the list loads again only when filed',
  async (_case, answer, told, loads) => {
    const snack = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    const listLoads = jest.spyOn(ComplaintService, 'GetComplaint').mockResolvedValue(Success.of([]));
    const list = new ComplaintViewModel();
    // Loads the list once and starts listening for filed complaints, so it has to come before the
    // form sends.
    list.init();
    let arrive: (r: Result<unknown>) => void = () => {};
    jest
      .spyOn(ComplaintService, 'PostComplaint')
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const form = complaintForm();
    // Not awaited, so the form can be disposed while the post is still open.
    const sending = form.postComplaint();
    // The back arrow while the spinner shows.
    form.dispose();
    arrive(answer);
    await sending;
    // Gives the reload set off by the filed complaint a turn to run before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(snack.mock.calls.map(([r]) => [r.text, r.durationMs])).toEqual([[told, 2000]]);
    expect(ErrorClass.showSuccess).not.toHaveBeenCalled();
    expect(ErrorClass.showFailure).not.toHaveBeenCalled();
    // The form has already gone, so a pop now would close some other page.
    expect(pop).not.toHaveBeenCalled();
    expect(listLoads).toHaveBeenCalledTimes(loads);
    // A list that has gone listens no more.
    list.dispose();
    requestFiled('complaint');
    // The count stays where it was, 2 or 1, although a complaint has just been announced: dispose
    // ended the subscription made in init.
    expect(listLoads).toHaveBeenCalledTimes(loads);
  },
);
