import { AppColors } from '@/utils/theme';

/** The colour of a complaint's status, by its "statusid": 77 red, 79 green, anything else yellow. */
export function getColor(statusid: number | null): string {
  if (statusid === 77) return AppColors.error;
  if (statusid === 79) return AppColors.success;
  return AppColors.pending;
}
