import { WORK_TYPE_ASSIGNMENT, WORK_TYPE_HOMEWORK, type Assignment_Model } from '@/models/assignment__model';
import { WorkSubmissionViewModel, type SubmissionSettings } from '@/viewModels/work_submission_viewmodel';

function settingsFor(type: number): SubmissionSettings {
  return {
    doctypeid: type === WORK_TYPE_HOMEWORK ? 1034 : type === WORK_TYPE_ASSIGNMENT ? 1068 : null,
    checkedRefusal:
      type === WORK_TYPE_HOMEWORK
        ? 'You cant Unsubmit a checked Homework'
        : type === WORK_TYPE_ASSIGNMENT
          ? 'You cant Unsubmit a checked Assignment'
          : null,
    unsubmittedText: 'Home work has been unsubmitted',
    // Back to the homework list; for an assignment past its subject's list too.
    routesPopped: type === WORK_TYPE_ASSIGNMENT ? 3 : 2,
  };
}

/** The student work screen of a homework or an assignment. */
export class StdWorkViewModel extends WorkSubmissionViewModel<Assignment_Model> {
  constructor(
    item: Assignment_Model,
    readonly type: number,
  ) {
    super(item, settingsFor(type));
  }

  protected workId(): number | null {
    return this.item.assigmentid;
  }
}
