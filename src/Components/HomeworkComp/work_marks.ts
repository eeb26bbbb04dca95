import type { WorkItem } from '@/models/work_item';
import { realText } from '@/utils/json';
import { AppColors } from '@/utils/theme';

/** A final point and zero, with nothing numeric after it: "25.0" loses ".0", "20.05" keeps all. */
const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

/** "Total marks: " and the marks with a final ".0" removed. */
function totalMarksText(value: number | string): string {
  const text = typeof value === 'number' ? realText(value) : value;
  return `Total marks: ${text}`.replace(TRAILING_ZERO, '');
}

/** What the tiles read of a work item: homework, an assignment or vacation work. */
export type TileWork = Pick<WorkItem, 'marksApply' | 'isSubmitted'> & {
  totalmark: number | null;
  submissiondate: string | null;
};

/** The homework and vacation work tiles show the total whatever the marks rule; a missing total as 0. */
export function homeworkMarksText(item: TileWork): string {
  return totalMarksText(item.totalmark ?? 0);
}

/** The assignment tile shows the total only where marks apply. */
export function assignmentMarksText(item: TileWork): string {
  return item.marksApply() ? totalMarksText(item.totalmark ?? 0) : 'Total marks: Not applicable';
}

const SUBMITTED_GREEN = AppColors.submitted;
const NOT_SUBMITTED_RED = AppColors.notSubmitted;

/** "Sub Date: " and the server's date where a submission date applies, else "Not applicable". */
export function subDateText(item: TileWork): string {
  return `Sub Date: ${item.marksApply() ? (item.submissiondate ?? '') : 'Not applicable'}`;
}

export function statusText(item: TileWork): string {
  return item.isSubmitted() ? 'Submitted' : 'Not submitted';
}

export function statusColor(item: TileWork): string {
  return item.isSubmitted() ? SUBMITTED_GREEN : NOT_SUBMITTED_RED;
}
