import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** A work detail screen (homework, assignment, vacation work): it only opens the child's own work. */
export class WorkDetailViewModel extends BaseViewModel {
  constructor(private readonly openWork: () => Promise<unknown>) {
    super();
  }

  /**
   * "Your work": the work screen opens on top. An undo there changes the shared item, so the
   * status line is built again once it closes.
   */
  openYourWork(): void {
    void this.openWork().then(() => this.notifyListeners());
  }
}
