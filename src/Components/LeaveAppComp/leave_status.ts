import { GetDate } from '@/utils/GetDate';
import { AppColors } from '@/utils/theme';

/** The colour of a leave application's status, by its "approvalstatusid". */
export function getColor(approvalstatusid: number | null): string {
  if (approvalstatusid === 582) return AppColors.success;
  if (approvalstatusid === 583) return AppColors.error;
  return AppColors.pending;
}

/** A server date-time as "dd-MMM-yyyy"; empty when missing, as received when it has no time part. */
export const leaveDay = (text: string | null): string => GetDate.serverDay(text);
