import { StudentInfoModel } from '@/models/student_info_model';
import { initialImageBaseUrl } from '@/utils/settings';

/**
 * Process-wide state: what a login sets, the current child and the launch push message.
 * One object so that every module sees the same values.
 */
export const globals = {
  /** The school-management service's base address, from the login answer. */
  apiBaseUrl: '',
  imageBaseUrl: initialImageBaseUrl(),
  guardianId: 0,
  menuRights: [] as string[],
  /** The current child; every service fills its placeholders from it. */
  stdInfo: new StudentInfoModel(),
  /** A push message launched the app (read and cleared by the child list). */
  bgNotification: false,
  bgNotificationData: '',
};
