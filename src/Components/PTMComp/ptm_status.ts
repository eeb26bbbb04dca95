import { AppColors } from '@/utils/theme';

/** A scheduled meeting's status: 346 scheduled (yellow), 347 attended (green), anything else red. */
export function getColor(statusId: number | null | undefined): string {
  if (statusId === 346) return AppColors.pending;
  if (statusId === 347) return AppColors.success;
  return AppColors.error;
}

/** A meeting request's status on its form: 80 pending (yellow), 81 approved (green), anything else red. */
export function getColor2(statusId: number | null | undefined): string {
  if (statusId === 80) return AppColors.pending;
  if (statusId === 81) return AppColors.success;
  return AppColors.error;
}

/** The chip of a request's row: yellow while pending (80), green for every other status. */
export function requestChipColor(statusId: number | null | undefined): string {
  return statusId === 80 ? AppColors.pending : AppColors.success;
}
