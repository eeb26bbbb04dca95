import type { Assignment_Model } from '@/models/assignment__model';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The work a detail screen shows: a homework or assignment (with its type), or vacation work. */
type DetailedWork =
  { kind: 'work'; model: Assignment_Model; type: number } | { kind: 'vacation'; model: VacationWorkModel };

/** A work detail screen (homework, assignment, vacation work): it only opens the child's own work. */
export class WorkDetailViewModel extends BaseViewModel {
  constructor(private readonly work: DetailedWork) {
    super();
  }

  /**
   * "Your work": the work screen opens on top. An undo there changes the shared item, so the
   * status line is built again once it closes.
   */
  openYourWork(): Promise<unknown> {
    const work = this.work;
    return work.kind === 'vacation'
      ? this.open(Routes.StdVacationWork, { model: work.model })
      : this.open(Routes.StdWork, { model: work.model, type: work.type });
  }
}
