import type { Complaint_Model } from '@/models/complaint_model';
import { Routes } from '@/navigation/route_names';
import { ComplaintService } from '@/repos/complaint_service';
import { byTitle } from '@/utils/search';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current child's complaints, searchable by title. */
export class ComplaintViewModel extends BaseViewModel {
  /** Every complaint of the last successful load. */
  complaintList: Complaint_Model[] = [];
  /** Those that pass the search. */
  complaintShown: Complaint_Model[] = [];

  override init(): void {
    void this.getComplaint();
  }

  /** A failed load keeps both lists. A new list shows whole, whatever the search held. */
  async getComplaint(): Promise<void> {
    await this.load(
      () => ComplaintService.GetComplaint(),
      (list) => this.setComplaintlist(list),
    );
  }

  setComplaintlist(list: Complaint_Model[]): void {
    this.complaintList = list;
    this.complaintShown = list;
  }

  runFilter(text: string): void {
    this.complaintShown = byTitle(this.complaintList, text, (c) => c.subject);
    this.notifyListeners();
  }

  /** The search field was closed: everything shows again. */
  clearSearch(): void {
    this.setComplaintlist(this.complaintList);
    this.notifyListeners();
  }

  /** The new-complaint form; a filed complaint (true) loads the list again. */
  openNewComplaint(): Promise<unknown> {
    return this.open(Routes.NewComplaint);
  }

  protected override reload(): Promise<void> {
    return this.getComplaint();
  }

  readonly openDetail = (complaint: Complaint_Model): Promise<unknown> =>
    this.open(Routes.ComplaintDetail, { complaint });
}
