/*
 * Maps each route name to the way its screen's code is obtained. The splash is imported directly
 * and can be drawn at once; the other screens sit behind loaders that import a module and pick one
 * component out of it. The app navigator builds one frame per entry, and calls a loader when the
 * screen is opened or ahead of time in the background. Screens whose loaders go through the same
 * import function arrive together, so opening one also brings the others' code.
 */
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/navigation/route_names';
import { Routes } from '@/navigation/route_names';
import { SplashScreen } from '@/views/splash_screen';

/** The first screen of every run. */
export const initialRoute: RouteName = Routes.SplashScreen;

/**
 * The props a route's screen must accept, taken from its declared arguments: Syllabus gives {
 * syllabusid: number }, while Dashboard, declared undefined, gives plain `object`. The frame
 * spreads the route's params into the screen as props, which is why the two have to match.
 */
type ScreenProps<K extends RouteName> = RootStackParamList[K] extends undefined
  ? object
  : NonNullable<RootStackParamList[K]>;

/**
 * A screen as the route table holds it: the component itself (the first screen, drawn at once)
 * or a loader, so that its code is fetched only when the screen is first opened.
 */
export type ScreenEntry<K extends RouteName> =
  { component: ComponentType<ScreenProps<K>> } | { load: () => Promise<ComponentType<ScreenProps<K>>> };

/**
 * Wraps a component that is already imported. The app navigator tells the two kinds of entry apart
 * by the presence of the `component` key, so a loader entry must not carry one.
 */
const eager = <K extends RouteName>(component: ComponentType<ScreenProps<K>>): ScreenEntry<K> => ({
  component,
});

/** Every screen the navigator can open, by route name. */
// Screens that are opened one from another share a chunk of code (see the *_screens modules).
const requests = () => import('@/views/requests_screens');
/**
 * These are functions and not started imports, so nothing is fetched when this module is
 * evaluated. Calling one again after it has succeeded yields the module already loaded, without a
 * second fetch.
 */
const messages = () => import('@/views/messages_screens');
const exams = () => import('@/views/exams_screens');
const classes = () => import('@/views/class_screens');
const school = () => import('@/views/school_screens');
/**
 * The diary, homework, assignment, class-work and vacation-work screens all come from this one
 * module. Once the diary has been opened, going on to a homework's detail needs no further fetch.
 */
const work = () => import('@/views/work_screens');
const progress = () => import('@/views/progress_screens');
const fees = () => import('@/views/fees_screens');
const files = () => import('@/views/files_screens');

/**
 * The mapped type makes a missing route, or a component whose props do not fit the route's
 * arguments, a type error. Key order matters too: the background fetch walks Object.keys of this
 * table and awaits each loader before the next, so earlier entries are ready sooner. The
 * component's name need not equal the route's, as with WorkDetail, which shows HomeworkDetail. A
 * loader may be called again after a failure, because the app navigator forgets a rejected promise
 * so that "Retry" can start afresh.
 */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  [Routes.SplashScreen]: eager(SplashScreen),
  [Routes.LoginView]: { load: () => import('@/views/login').then((m) => m.Login) },
  [Routes.ChildList]: { load: () => import('@/views/childList').then((m) => m.ChildList) },
  [Routes.Dashboard]: { load: () => import('@/views/dashboard').then((m) => m.Dashboard) },
  [Routes.ChildInfo]: { load: () => import('@/views/child_info').then((m) => m.ChildInfo) },
  [Routes.Assessment]: { load: () => progress().then((m) => m.Assessment) },
  [Routes.SubjectMarks]: { load: () => progress().then((m) => m.SubjectMarks) },
  [Routes.Subject]: { load: () => progress().then((m) => m.Subject) },
  [Routes.FeeChallan]: { load: () => fees().then((m) => m.FeeChallan) },
  [Routes.OnlinePayment]: { load: () => fees().then((m) => m.OnlinePayment) },
  [Routes.NewFileDownloader]: { load: () => files().then((m) => m.NewFileDownloader) },
  [Routes.InAppWebview]: { load: () => files().then((m) => m.InAppWebview) },
  [Routes.LeaveApplication]: { load: () => requests().then((m) => m.LeaveApplication) },
  [Routes.LeaveAppDetail]: { load: () => requests().then((m) => m.LeaveAppDetail) },
  [Routes.NewLeaveRequest]: { load: () => requests().then((m) => m.NewLeaveRequest) },
  [Routes.Complaint]: { load: () => requests().then((m) => m.Complaint) },
  [Routes.ComplaintDetail]: { load: () => requests().then((m) => m.ComplaintDetail) },
  [Routes.NewComplaint]: { load: () => requests().then((m) => m.NewComplaint) },
  [Routes.PTM]: { load: () => requests().then((m) => m.PTM) },
  [Routes.PTMScheduled]: { load: () => requests().then((m) => m.PTMScheduled) },
  [Routes.PTMRequest]: { load: () => requests().then((m) => m.PTMRequest) },
  [Routes.NewPTMRequest]: { load: () => requests().then((m) => m.NewPTMRequest) },
  [Routes.Pastform]: { load: () => requests().then((m) => m.Pastform) },
  [Routes.NotificationScreen]: { load: () => messages().then((m) => m.NotificationScreen) },
  [Routes.MsgDetail]: { load: () => messages().then((m) => m.MsgDetail) },
  [Routes.DateSheet]: { load: () => exams().then((m) => m.Datesheet) },
  [Routes.ExamSubDetail]: { load: () => exams().then((m) => m.ExamSubDetail) },
  [Routes.Syllabus]: { load: () => exams().then((m) => m.Syllabus) },
  [Routes.Events]: { load: () => school().then((m) => m.Events) },
  [Routes.BookBags]: { load: () => classes().then((m) => m.BookBags) },
  [Routes.Gallery]: { load: () => school().then((m) => m.Gallery) },
  [Routes.OnlineSession]: { load: () => classes().then((m) => m.OnlineSession) },
  [Routes.TimeTable]: { load: () => classes().then((m) => m.TimeTable) },
  [Routes.Attendance]: { load: () => classes().then((m) => m.Attendance) },
  [Routes.Diary]: { load: () => work().then((m) => m.Diary) },
  [Routes.Homework]: { load: () => work().then((m) => m.Homework) },
  [Routes.Assignment]: { load: () => work().then((m) => m.Assignment) },
  [Routes.AssignmentList]: { load: () => work().then((m) => m.AssignmentList) },
  [Routes.Classwork]: { load: () => work().then((m) => m.Classwork) },
  [Routes.TopicDetail]: { load: () => work().then((m) => m.TopicDetail) },
  [Routes.VacationWork]: { load: () => work().then((m) => m.VacationWork) },
  [Routes.WorkDetail]: { load: () => work().then((m) => m.HomeworkDetail) },
  [Routes.StdWork]: { load: () => work().then((m) => m.StdWork) },
  [Routes.VacationEventSubject]: { load: () => work().then((m) => m.VacationEventSubject) },
  [Routes.VacationWorkList]: { load: () => work().then((m) => m.VacationWorkList) },
  [Routes.VacationWorkDetail]: { load: () => work().then((m) => m.VacationWorkDetail) },
  [Routes.StdVacationWork]: { load: () => work().then((m) => m.StdVacationWork) },
};
