/*
 * Checks one rule across many view models: two quick presses on something that opens a screen
 * reach the navigator's push once. Each row pairs a label with a factory, which the test calls
 * once to get a press, so both presses act on the same view model and meet whatever guard it
 * keeps. push returns a promise that stays pending, as if the new screen were still open, so a
 * guard that is released on closing holds between the presses. The table calls no init, and the
 * models come from empty or nearly empty JSON, because only the press matters.
 */
import { AssessmentModel } from '@/models/assessment_model';
import { Assignment_Model } from '@/models/assignment__model';
import { ClassWorkModel } from '@/models/class_work_model';
import { Complaint_Model } from '@/models/complaint_model';
import { SmExamSchedulehdrModel, SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import { HolidayEventsModel } from '@/models/holiday_events_model';
import { LeaveApp_Model } from '@/models/leave_app_model';
import { MenuModel } from '@/models/menu_model';
import { PaymentVendorModel } from '@/models/payment_vendor_model';
import { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { SMMessage_Model } from '@/models/sm_message_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { push } from '@/navigation/navigator';
import { SharedRoutes } from '@/navigation/shared_routes';
import { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';
import { AssignmentViewModel } from '@/viewModels/assignment_viewmodel';
import { ChildListViewModel } from '@/viewModels/childList';
import { ClassWorkViewModel } from '@/viewModels/class_work_viewmodel';
import { ComplaintViewModel } from '@/viewModels/complaint_viewmodel';
import { DashboardViewModel } from '@/viewModels/dashboard';
import { DateSheetViewModel } from '@/viewModels/datesheet_viewmodel';
import { DiaryViewModel } from '@/viewModels/diary';
import { ExamSubDetailViewModel } from '@/viewModels/exam_sub_detail_viewmodel';
import { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';
import { HomeworkViewModel } from '@/viewModels/homework_view_model';
import { LeaveApplication_ViewModel } from '@/viewModels/leave_application_viewmodel';
import { NotificationViewModel } from '@/viewModels/notification_viewmodel';
import { PTMRequestViewModel } from '@/viewModels/ptm_request_viewmodel';
import { PTMScheduleViewModel } from '@/viewModels/ptm_schedule_viewmodel';
import { PTM_ViewModel } from '@/viewModels/ptm_viewmodel';
import { SubjectMarksViewmodel } from '@/viewModels/subject_marks_viewmodel';
import { VacationEventViewModel } from '@/viewModels/vacation_event_viewmodel';
import { VacationSubjectViewModel } from '@/viewModels/vacation_subject_viewmodel';
import { VacationWorkViewModel } from '@/viewModels/vacation_work_viewmodel';
import { WorkDetailViewModel } from '@/viewModels/work_detail_viewmodel';

// The factory replaces the whole module, so its real code is not loaded here; only
// deliverLaunchMessage exists, and it returns undefined. The same goes for requestReview below.
jest.mock('@/utils/push_notifications', () => ({ deliverLaunchMessage: jest.fn() }));
jest.mock('@/platform/review', () => ({ requestReview: jest.fn() }));
// push is the one that is counted. canPop answers true, and currentRouteName gives undefined, so
// no row can depend on a particular screen being on top.
jest.mock('@/navigation/navigator', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  canPop: jest.fn(() => true),
  currentRouteName: jest.fn(),
}));

/**
 * Functions rather than shared constants, so that no record passes from one row to another. Where
 * a row builds its record inside the press, the two presses even carry different objects; a guard
 * that compared records would therefore let the second one through and fail the row.
 */
const term = () => AssessmentModel.fromJson({});
const event = () => HolidayEventsModel.fromJson({});
const subject = () => SubjectAllocate_Model.fromJson({});

// [row, the press] — each press opens a screen of its own view model.
const rows: [string, () => () => unknown][] = [
  [
    'a dashboard menu entry',
    () => bind(new DashboardViewModel(), (vm) => vm.onclickListner(new MenuModel('Diary', 1, 'diary'))),
  ],
  ['the dashboard name bar', () => bind(new DashboardViewModel(), (vm) => vm.openChildInfo())],
  ['the dues bar', () => bind(new DashboardViewModel(), (vm) => vm.openFeeChallan())],
  [
    'a diary entry',
    () =>
      bind(new DiaryViewModel(), (vm) => vm.onclickListner(new MenuModel('Homework', 2, 'PDailyHomework'))),
  ],
  [
    'a child tile',
    () => bind(new ChildListViewModel(), (vm) => vm.chooseChild(StudentInfoModel.fromJson({ Id: 1 }))),
  ],
  ['an assessment term', () => bind(new AssessmentViewModel(), (vm) => vm.openTerm(term()))],
  ['a subject-marks heading', () => bind(new SubjectMarksViewmodel(term()), (vm) => vm.openTerm(term()))],
  [
    'an exam card',
    () => bind(new DateSheetViewModel(), (vm) => vm.openExam(SmExamSchedulehdrModel.fromJson({}))),
  ],
  [
    'a paper\'s "View syllabus"',
    () =>
      bind(new ExamSubDetailViewModel(), (vm) =>
        vm.openSyllabus(SmExamScheduledtlsModel.fromJson({ syllabusid: 7 })),
      ),
  ],
  [
    'a complaint row',
    () => bind(new ComplaintViewModel(), (vm) => vm.openDetail(Complaint_Model.fromJson({}))),
  ],
  ['the new complaint button', () => bind(new ComplaintViewModel(), (vm) => vm.openNewComplaint())],
  [
    'a leave application row',
    () => bind(new LeaveApplication_ViewModel(), (vm) => vm.openDetail(LeaveApp_Model.fromJson({}))),
  ],
  ['the new leave request button', () => bind(new LeaveApplication_ViewModel(), (vm) => vm.openNewRequest())],
  [
    'a meeting request row',
    () => bind(new PTMRequestViewModel(), (vm) => vm.openRequest(PTMSchedule_Model.fromJson({}))),
  ],
  ['the new meeting request button', () => bind(new PTMRequestViewModel(), (vm) => vm.openNewRequest())],
  [
    'a scheduled meeting row',
    () => bind(new PTMScheduleViewModel(), (vm) => vm.openMeeting(PTMSchedule_Model.fromJson({}))),
  ],
  ['the meetings hub', () => bind(new PTM_ViewModel(), (vm) => vm.openScheduled())],
  [
    'a payment vendor',
    () => bind(new FeeChallanViewModel(), (vm) => vm.openOnlinePayment(PaymentVendorModel.fromJson({}))),
  ],
  [
    'a class work topic',
    () => bind(new ClassWorkViewModel(), (vm) => vm.openTopic(ClassWorkModel.fromJson({}))),
  ],
  [
    'a homework tile',
    () => bind(new HomeworkViewModel(), (vm) => vm.openWorkDetail(Assignment_Model.fromJson({}))),
  ],
  ['an assignment subject', () => bind(new AssignmentViewModel(), (vm) => vm.openSubject(0))],
  [
    'an assignment row',
    () => bind(new AssignmentViewModel(), (vm) => vm.openAssignment(Assignment_Model.fromJson({}))),
  ],
  [
    '"Your work"',
    () =>
      bind(new WorkDetailViewModel({ kind: 'vacation', model: VacationWorkModel.fromJson({}) }), (vm) =>
        vm.openYourWork(),
      ),
  ],
  ['a holiday event', () => bind(new VacationEventViewModel(), (vm) => vm.openEvent(event()))],
  [
    'a vacation subject',
    () => bind(new VacationSubjectViewModel(event(), 1), (vm) => vm.openSubject(subject())),
  ],
  [
    'a vacation work row',
    () =>
      bind(new VacationWorkViewModel(subject(), 1, 1), (vm) => vm.openItem(VacationWorkModel.fromJson({}))),
  ],
  [
    'a message row',
    () => bind(new NotificationViewModel(204), (vm) => vm.openMessage(SMMessage_Model.fromJson({}))),
  ],
  [
    'an attachment',
    () => () => SharedRoutes.download({ url: 'http://x/a.pdf', filename: 'a.pdf', title: 'Diary' }),
  ],
];

/**
 * The view model is created when the row's factory runs, and the returned press keeps hold of it.
 * If it were created inside the returned function, each press would get a view model of its own,
 * and a guard stored on the first could not stop the second. The attachment row has no view model,
 * so it does without this helper.
 */
function bind<T>(vm: T, press: (vm: T) => unknown): () => unknown {
  return () => press(vm);
}

beforeEach(() => {
  // Resets the count left by the previous row; without it, the second row would already see two
  // calls to push.
  jest.clearAllMocks();
  // The screen stays open for the whole test.
  jest.mocked(push).mockReturnValue(new Promise(() => {}));
});

test.each(rows)('a quick double press on %s opens one screen', async (_row, make) => {
  // Called once on purpose: calling it for each press would build two view models and test
  // nothing.
  const press = make();
  // Neither press is awaited. A press that waits for its screen to close would never settle here,
  // and the second has to come before the first has finished anything asynchronous.
  void press();
  void press();
  // Some presses may do asynchronous work before they reach push. A timer turn lets the promise
  // steps already queued run first, so a late second push is counted as well.
  await new Promise((r) => setTimeout(r, 0));
  // Exactly one, so a press that opens nothing at all fails the row just as a double opening does.
  expect(push).toHaveBeenCalledTimes(1);
});
