import { AppColors } from '@/utils/theme';

const byActivity: Record<number, string> = {
  1: AppColors.success, // present
  2: AppColors.error, // absent
  3: AppColors.leave, // leave
  4: AppColors.pending, // late
  6: AppColors.primary, // holiday
};

/** The colour of an attendance mark by its activity id; any other id, or none, is amber. */
export function activityColor(id: number | null | undefined): string {
  return byActivity[id ?? 0] ?? AppColors.pending;
}
