import type { ComponentType } from 'react';

import { Assessment } from '@/views/assessment';
import { ChildInfo } from '@/views/child_info';
import { ChildList } from '@/views/childList';
import { Dashboard } from '@/views/dashboard';
import { Login } from '@/views/login';
import { pendingScreen } from '@/views/pending_screen';
import { SplashScreen } from '@/views/splash_screen';
import { Subject } from '@/views/subject';
import { SubjectMarks } from '@/views/subject_marks';
import { OnlinePayment } from '@/views/online_payment';
import { FeeChallan } from '@/views/fee_challan';
import { InAppWebview } from '@/views/in_app_webview';
import { NewFileDownloader } from '@/views/new_file_downloader';

/** The first screen of every run. */
export const initialRoute = 'SplashScreen';

/**
 * Every screen the navigator can open, by route name. "/dashboardScreen" is the one named
 * route the rest of the app pops back to.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
  LoginView: Login,
  ChildList,
  '/dashboardScreen': Dashboard,
  ChildInfo,
  // Menu targets not built yet: each line is replaced by the screen when it comes.
  Diary: pendingScreen('Diary'),
  Assessment,
  SubjectMarks,
  Subject,
  TimeTable: pendingScreen('Time table'),
  Attendance: pendingScreen('Attendance'),
  VacationWork: pendingScreen('Vacation work'),
  datesheet: pendingScreen('Date sheet'),
  onlinesession: pendingScreen('Online session'),
  BookBags: pendingScreen('Book Bags'),
  PTM: pendingScreen('PTM'),
  LeaveApplication: pendingScreen('Leave Application'),
  Complaint: pendingScreen('Complain'),
  NotificationScreen: pendingScreen('Notification'),
  Events: pendingScreen('Events'),
  gallery: pendingScreen('Gallery'),
  FeeChallan,
  OnlinePayment,
  NewFileDownloader,
  InAppWebview,
};
