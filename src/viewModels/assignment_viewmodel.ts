import { WORK_TYPE_ASSIGNMENT, type Assignment_Model } from '@/models/assignment__model';
import type { SMAssignmentModel } from '@/models/smassignment_model';
import { Routes } from '@/navigation/route_names';
import { AssignmentService } from '@/repos/assignment_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The child's subjects with their assignments; the list of one subject reads them from here. */
export class AssignmentViewModel extends BaseViewModel {
  subjectList: SMAssignmentModel[] = [];
  selectedAssign: Assignment_Model | null = null;

  override init(): void {
    void this.getAssignment();
  }

  async getAssignment(): Promise<void> {
    await this.load(
      () => AssignmentService.getAssignment(),
      (list) => {
        this.subjectList = list;
      },
    );
  }

  async setSelectedAssign(assignment: Assignment_Model): Promise<void> {
    this.selectedAssign = assignment;
    this.notifyListeners();
  }

  /** Opens the subject's list; when it closes, whatever changed further down shows after a reload. */
  openSubject(position: number): Promise<unknown> {
    return this.openWith({ reload: 'always' }, Routes.AssignmentList, { viewModel: this, position });
  }

  protected override reload(): Promise<void> {
    return this.getAssignment();
  }

  /**
   * A row's tap in a subject's list (open above this screen): the assignment opens in the work
   * detail. A save further up changed the shared item: its row is built again, without a reload.
   */
  openAssignment(assignment: Assignment_Model): Promise<unknown> {
    return this.openWith(
      { before: () => this.setSelectedAssign(assignment), key: 'openAssignment', reload: 'never' },
      Routes.WorkDetail,
      { model: assignment, type: WORK_TYPE_ASSIGNMENT },
    );
  }
}
