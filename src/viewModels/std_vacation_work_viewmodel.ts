/*
 * Fits the shared submission logic to a vacation work item by handing the base class fixed
 * settings and the item's id; StdWorkViewModel picks its settings by work type instead.
 */
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { WorkSubmissionViewModel } from '@/viewModels/work_submission_viewmodel';

/** The submission screen of a vacation work item. */
export class StdVacationWorkViewModel extends WorkSubmissionViewModel<VacationWorkModel> {
  constructor(item: VacationWorkModel) {
    super(item, {
      doctypeid: 1033,
      checkedRefusal: 'You cant Unsubmit a checked Vacation work',
      unsubmittedText: 'Vacation work has been unsubmitted',
      routesPopped: 2,
    });
  }

  protected workId(): number | null {
    return this.item.id;
  }
}
