import type { Complaint_Model } from '@/models/complaint_model';
import { Routes } from '@/navigation/route_names';
import { ComplaintService } from '@/repos/complaint_service';
import { byTitle } from '@/utils/search';
import { onRequestFiled } from '@/utils/filed_requests';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current child's complaints, searchable by title. */
export class ComplaintViewModel extends BaseViewModel {
  /** Every complaint of the last successful load. */
  complaintList: Complaint_Model[] = [];
  /** Those that pass the search. */
  complaintShown: Complaint_Model[] = [];
  private searchText = '';

  override init(): void {
    void this.getComplaint();
    // A request filed after its form was left: the list loads again.
    this.untilDisposed(onRequestFiled('complaint', () => void this.getComplaint()));
  }

  /** A failed load keeps both lists. */
  async getComplaint(): Promise<void> {
    await this.load(
      () => ComplaintService.GetComplaint(),
      (list) => this.setComplaintlist(list),
    );
  }

  /** Takes a new list; a search typed while it loaded applies to it. */
  setComplaintlist(list: Complaint_Model[]): void {
    this.complaintList = list;
    this.complaintShown = byTitle(list, this.searchText, (c) => c.subject);
  }

  runFilter(text: string): void {
    this.searchText = text;
    this.complaintShown = byTitle(this.complaintList, text, (c) => c.subject);
    this.notifyListeners();
  }

  /** The search field was closed: everything shows again. */
  clearSearch(): void {
    this.runFilter('');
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
