import type { FileModel } from '@/models/FileModel';

/** "applicabid": marks and a submission date apply to the item. */
const MARKS_APPLICABLE = 388;
/** "statusid": the teacher has checked the work (a checked submission cannot be undone). */
const STATUS_CHECKED = 1031;
/** "submitstatusid": submitted. Any other value, null included, counts as not submitted. */
export const SUBMIT_SUBMITTED = 1037;

/** What homework, assignments and vacation work answer alike about their marks and submission. */
export abstract class WorkItem {
  abstract applicabid: number | null;
  abstract submitstatusid: number | null;
  abstract statusid: number | null;

  /**
   * Files picked on this phone for a submission whose record is saved: uploaded ones and those still
   * to send. Kept with the item (not the screen), so the work screen opened again lists them and a
   * new press uploads only what is missing. Not part of the server's record.
   */
  localFiles: FileModel[] = [];

  /** Marks and a submission date apply to this item. */
  marksApply(): boolean {
    return this.applicabid === MARKS_APPLICABLE;
  }

  /** Only 1037 counts as submitted. */
  isSubmitted(): boolean {
    return this.submitstatusid === SUBMIT_SUBMITTED;
  }

  /** The teacher has checked the work. */
  isChecked(): boolean {
    return this.statusid === STATUS_CHECKED;
  }
}
