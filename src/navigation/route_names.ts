import type { AssessmentModel } from '@/models/assessment_model';
import type { Complaint_Model } from '@/models/complaint_model';
import type { SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import type { Assignment_Model } from '@/models/assignment__model';
import type { FeeChallan_Model } from '@/models/fee_challan_model';
import type { LeaveApp_Model } from '@/models/leave_app_model';
import type { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import type { ClassWorkModel } from '@/models/class_work_model';
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import type { PaymentVendorModel } from '@/models/payment_vendor_model';
import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import type { SMMessage_Model } from '@/models/sm_message_model';
import type { SMAssignmentModel } from '@/models/smassignment_model';

/** What a subject's assignment list is given by the screen that opened it, so it can refresh it. */
export type AssignmentListSource = {
  subjectList: SMAssignmentModel[];
  openAssignment(assignment: Assignment_Model): Promise<unknown>;
};

/**
 * Every route name of the app, the only place they are written. Screens and view models say
 * `Routes.FeeChallan`, never the text.
 */
export const Routes = {
  SplashScreen: 'SplashScreen',
  LoginView: 'LoginView',
  ChildList: 'ChildList',
  /** The one named route the rest of the app pops back to. */
  Dashboard: '/dashboardScreen',
  ChildInfo: 'ChildInfo',
  Diary: 'Diary',
  Assessment: 'Assessment',
  SubjectMarks: 'SubjectMarks',
  Subject: 'Subject',
  TimeTable: 'TimeTable',
  Attendance: 'Attendance',
  VacationWork: 'VacationWork',
  DateSheet: 'datesheet',
  ExamSubDetail: 'ExamSubDetail',
  Syllabus: 'Syllabus',
  OnlineSession: 'onlinesession',
  BookBags: 'BookBags',
  PTM: 'PTM',
  PTMScheduled: 'PTMScheduled',
  PTMRequest: 'PTMRequest',
  NewPTMRequest: 'NewPTMRequest',
  Pastform: 'Pastform',
  LeaveApplication: 'LeaveApplication',
  LeaveAppDetail: 'LeaveAppDetail',
  NewLeaveRequest: 'NewLeaveRequest',
  Complaint: 'Complaint',
  ComplaintDetail: 'ComplaintDetail',
  NewComplaint: 'NewComplaint',
  NotificationScreen: 'NotificationScreen',
  MsgDetail: 'MsgDetail',
  Events: 'Events',
  Gallery: 'gallery',
  FeeChallan: 'FeeChallan',
  OnlinePayment: 'OnlinePayment',
  NewFileDownloader: 'NewFileDownloader',
  InAppWebview: 'InAppWebview',
  WorkDetail: 'WorkDetail',
  StdWork: 'StdWork',
  VacationEventSubject: 'VacationEventSubject',
  VacationWorkList: 'VacationWorkList',
  VacationWorkDetail: 'VacationWorkDetail',
  StdVacationWork: 'StdVacationWork',
  Homework: 'Homework',
  Assignment: 'Assignment',
  AssignmentList: 'AssignmentList',
  Classwork: 'Classwork',
  TopicDetail: 'TopicDetail',
} as const;

/** The arguments each route takes (undefined: none), as React Navigation's typed stacks have it. */
export type RootStackParamList = {
  [Routes.SplashScreen]: undefined;
  [Routes.LoginView]: undefined;
  [Routes.ChildList]: undefined;
  [Routes.Dashboard]: undefined;
  [Routes.ChildInfo]: undefined;
  [Routes.Diary]: undefined;
  [Routes.Assessment]: undefined;
  [Routes.SubjectMarks]: { model: AssessmentModel };
  [Routes.Subject]: undefined;
  [Routes.TimeTable]: undefined;
  [Routes.Attendance]: undefined;
  [Routes.VacationWork]: undefined;
  [Routes.DateSheet]: undefined;
  [Routes.ExamSubDetail]: { list: SmExamScheduledtlsModel[] | null };
  [Routes.Syllabus]: { syllabusid: number };
  [Routes.OnlineSession]: undefined;
  [Routes.BookBags]: undefined;
  [Routes.PTM]: undefined;
  [Routes.PTMScheduled]: undefined;
  [Routes.PTMRequest]: undefined;
  [Routes.NewPTMRequest]: undefined;
  /** 1 from the schedule, 2 from the requests: it picks the status colours. */
  [Routes.Pastform]: { record: PTMSchedule_Model; mode: number };
  [Routes.LeaveApplication]: undefined;
  [Routes.LeaveAppDetail]: { leaveApp: LeaveApp_Model };
  [Routes.NewLeaveRequest]: undefined;
  [Routes.Complaint]: undefined;
  [Routes.ComplaintDetail]: { complaint: Complaint_Model };
  [Routes.NewComplaint]: undefined;
  [Routes.NotificationScreen]: { msgtypeid: number; title: string };
  /** The list's own record, so that a read mark shows in the list too. */
  [Routes.MsgDetail]: { message: SMMessage_Model };
  [Routes.Events]: undefined;
  [Routes.Gallery]: undefined;
  [Routes.FeeChallan]: { feeChallan: FeeChallan_Model | null };
  [Routes.OnlinePayment]: { vendor: PaymentVendorModel };
  [Routes.NewFileDownloader]: { url: string; filename: string; title: string };
  [Routes.InAppWebview]: { url: string };
  /** One homework (type 1) or assignment (type 2): the list's own record, not a copy. */
  [Routes.WorkDetail]: { model: Assignment_Model; type: number };
  /** The child's own work on the item the detail shows. */
  [Routes.StdWork]: { model: Assignment_Model; type: number };
  /** The subjects of a holiday event; `yearId` is the academic year on show (0 without one). */
  [Routes.VacationEventSubject]: { event: HolidayEventsModel; yearId: number };
  [Routes.VacationWorkList]: { subject: SubjectAllocate_Model; eventId: number; yearId: number };
  /** The list's own record, not a copy. */
  [Routes.VacationWorkDetail]: { model: VacationWorkModel };
  [Routes.StdVacationWork]: { model: VacationWorkModel };
  [Routes.Homework]: undefined;
  [Routes.Assignment]: undefined;
  /** One subject of the assignments screen, read afresh from its view model on every render. */
  [Routes.AssignmentList]: { viewModel: AssignmentListSource; position: number };
  [Routes.Classwork]: undefined;
  /** The class-work list's own item. */
  [Routes.TopicDetail]: { model: ClassWorkModel };
};

export type RouteName = keyof RootStackParamList;
export type RouteParams<K extends RouteName> = RootStackParamList[K];
