import type { Utroleright } from '@/models/login';
import { StudentInfoModel } from '@/models/student_info_model';
import { initialImageBaseUrl } from '@/utils/settings';

/**
 * Process-wide state: what a login sets, the current child and the launch push message.
 * One object so that every module sees the same values.
 */
export const globals = {
  /** The school-management service's base address, from the login answer. */
  apiBaseUrl: '',
  /** Where child photos and vendor pictures live; the login answer names it. */
  imageBaseUrl: initialImageBaseUrl(),
  /** The guardian's "empid"; 0 until a login. */
  guardianId: 0,
  /** The "mobilemenu" rights of the login answer; null before the first login. */
  menuRights: null as Utroleright[] | null,
  /** The current child; every service fills its placeholders from it. */
  stdInfo: new StudentInfoModel(),
  /** A push message launched the app (read and cleared by the child list). */
  bgNotification: false,
  bgNotificationData: '',
};
