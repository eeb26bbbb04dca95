import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/navigation/route_names';
import { Routes } from '@/navigation/route_names';
import { SplashScreen } from '@/views/splash_screen';

/** The first screen of every run. */
export const initialRoute: RouteName = Routes.SplashScreen;

type ScreenProps<K extends RouteName> = RootStackParamList[K] extends undefined
  ? object
  : NonNullable<RootStackParamList[K]>;

/**
 * A screen as the route table holds it: the component itself (the first screen, drawn at once)
 * or a loader, so that its code is fetched only when the screen is first opened.
 */
export type ScreenEntry<K extends RouteName> =
  { component: ComponentType<ScreenProps<K>> } | { load: () => Promise<ComponentType<ScreenProps<K>>> };

const eager = <K extends RouteName>(component: ComponentType<ScreenProps<K>>): ScreenEntry<K> => ({
  component,
});

/** Every screen the navigator can open, by route name. */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  [Routes.SplashScreen]: eager(SplashScreen),
  [Routes.LoginView]: { load: () => import('@/views/login').then((m) => m.Login) },
  [Routes.ChildList]: { load: () => import('@/views/childList').then((m) => m.ChildList) },
  [Routes.Dashboard]: { load: () => import('@/views/dashboard').then((m) => m.Dashboard) },
  [Routes.ChildInfo]: { load: () => import('@/views/child_info').then((m) => m.ChildInfo) },
  [Routes.Assessment]: { load: () => import('@/views/assessment').then((m) => m.Assessment) },
  [Routes.SubjectMarks]: { load: () => import('@/views/subject_marks').then((m) => m.SubjectMarks) },
  [Routes.Subject]: { load: () => import('@/views/subject').then((m) => m.Subject) },
  [Routes.FeeChallan]: { load: () => import('@/views/fee_challan').then((m) => m.FeeChallan) },
  [Routes.OnlinePayment]: { load: () => import('@/views/online_payment').then((m) => m.OnlinePayment) },
  [Routes.NewFileDownloader]: {
    load: () => import('@/views/new_file_downloader').then((m) => m.NewFileDownloader),
  },
  [Routes.InAppWebview]: { load: () => import('@/views/in_app_webview').then((m) => m.InAppWebview) },
  [Routes.LeaveApplication]: {
    load: () => import('@/views/leave_application').then((m) => m.LeaveApplication),
  },
  [Routes.LeaveAppDetail]: { load: () => import('@/views/leave_app_detail').then((m) => m.LeaveAppDetail) },
  [Routes.NewLeaveRequest]: {
    load: () => import('@/views/new_leave_request').then((m) => m.NewLeaveRequest),
  },
  [Routes.Complaint]: { load: () => import('@/views/complaint').then((m) => m.Complaint) },
  [Routes.ComplaintDetail]: { load: () => import('@/views/complaint_detail').then((m) => m.ComplaintDetail) },
  [Routes.NewComplaint]: { load: () => import('@/views/new_complaint').then((m) => m.NewComplaint) },
  [Routes.PTM]: { load: () => import('@/views/ptm').then((m) => m.PTM) },
  [Routes.PTMScheduled]: { load: () => import('@/views/ptm_scheduled').then((m) => m.PTMScheduled) },
  [Routes.PTMRequest]: { load: () => import('@/views/ptm_request').then((m) => m.PTMRequest) },
  [Routes.NewPTMRequest]: { load: () => import('@/views/new_ptm_request').then((m) => m.NewPTMRequest) },
  [Routes.Pastform]: { load: () => import('@/views/pastform').then((m) => m.Pastform) },
  [Routes.NotificationScreen]: {
    load: () => import('@/views/notification_screen').then((m) => m.NotificationScreen),
  },
  [Routes.MsgDetail]: { load: () => import('@/views/msg_detail').then((m) => m.MsgDetail) },
  [Routes.DateSheet]: { load: () => import('@/views/datesheet').then((m) => m.Datesheet) },
  [Routes.ExamSubDetail]: { load: () => import('@/views/exam_sub_detail').then((m) => m.ExamSubDetail) },
  [Routes.Syllabus]: { load: () => import('@/views/syllabus').then((m) => m.Syllabus) },
  [Routes.Events]: { load: () => import('@/views/events').then((m) => m.Events) },
  [Routes.BookBags]: { load: () => import('@/views/book_bags').then((m) => m.BookBags) },
  [Routes.Gallery]: { load: () => import('@/views/gallery').then((m) => m.Gallery) },
  [Routes.OnlineSession]: { load: () => import('@/views/onlinesession').then((m) => m.OnlineSession) },
  [Routes.TimeTable]: { load: () => import('@/views/timetable').then((m) => m.TimeTable) },
  [Routes.Attendance]: { load: () => import('@/views/attendance').then((m) => m.Attendance) },
  [Routes.Diary]: { load: () => import('@/views/diary').then((m) => m.Diary) },
  [Routes.Homework]: { load: () => import('@/views/homework').then((m) => m.Homework) },
  [Routes.Assignment]: { load: () => import('@/views/assignment').then((m) => m.Assignment) },
  [Routes.AssignmentList]: {
    load: () => import('@/Components/AssignmentComp/assignment_list').then((m) => m.AssignmentList),
  },
  [Routes.Classwork]: { load: () => import('@/views/classwork').then((m) => m.Classwork) },
  [Routes.TopicDetail]: { load: () => import('@/views/topic_detail').then((m) => m.TopicDetail) },
  [Routes.VacationWork]: { load: () => import('@/views/vacation_work').then((m) => m.VacationWork) },
  [Routes.WorkDetail]: { load: () => import('@/views/homework_detail').then((m) => m.HomeworkDetail) },
  [Routes.StdWork]: { load: () => import('@/views/std_work').then((m) => m.StdWork) },
  [Routes.VacationEventSubject]: {
    load: () => import('@/views/vacation_event_subject').then((m) => m.VacationEventSubject),
  },
  [Routes.VacationWorkList]: {
    load: () => import('@/views/vacation_work_list').then((m) => m.VacationWorkList),
  },
  [Routes.VacationWorkDetail]: {
    load: () => import('@/views/vacation_work_detail').then((m) => m.VacationWorkDetail),
  },
  [Routes.StdVacationWork]: {
    load: () => import('@/views/std_vacation_work').then((m) => m.StdVacationWork),
  },
};
