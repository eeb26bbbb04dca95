import type { Assignment_Model } from '@/models/assignment__model';
import { realText } from '@/utils/json';

/** A final point and zero, with nothing numeric after it: "25.0" loses ".0", "20.05" keeps all. */
const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

/** "Total marks: " and the marks with a final ".0" removed. */
export function totalMarksText(value: number | string): string {
  const text = typeof value === 'number' ? realText(value) : value;
  return `Total marks: ${text}`.replace(TRAILING_ZERO, '');
}

/** The homework tile shows the total whatever the marks rule; a missing total as 0. */
export function homeworkMarksText(item: Assignment_Model): string {
  return totalMarksText(item.totalmark ?? 0);
}

/** The assignment tile shows the total only where marks apply. */
export function assignmentMarksText(item: Assignment_Model): string {
  return item.marksApply() ? totalMarksText(item.totalmark ?? 0) : 'Total marks: Not applicable';
}

export const SUBMITTED_GREEN = '#4CAF50';
export const NOT_SUBMITTED_RED = '#F44336';

export function statusText(item: Assignment_Model): string {
  return item.isSubmitted() ? 'Submitted' : 'Not submitted';
}

export function statusColor(item: Assignment_Model): string {
  return item.isSubmitted() ? SUBMITTED_GREEN : NOT_SUBMITTED_RED;
}
