import type { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { Routes } from '@/navigation/route_names';
import { PTMService } from '@/repos/ptm_service';
import { byTitle } from '@/utils/search';
import { onRequestFiled } from '@/utils/filed_requests';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import { showMeetingListFailure } from '@/viewModels/meeting_list_failure';

/** The meetings requested for the child, searchable by title. */
export class PTMRequestViewModel extends BaseViewModel {
  requestList: PTMSchedule_Model[] = [];
  requestShown: PTMSchedule_Model[] = [];
  private searchText = '';

  override init(): void {
    void this.getRequestedPTM();
    // A request filed after its form was left: the list loads again.
    this.untilDisposed(onRequestFiled('meeting request', () => void this.getRequestedPTM()));
  }

  /** Only the answer of the load started last is kept; a failed load keeps both lists. */
  async getRequestedPTM(): Promise<void> {
    await this.load(
      () => PTMService.getRequestedPTM(),
      (list) => this.setRequestList(list),
      { quiet: true, onFailure: showMeetingListFailure },
    );
  }

  /** Takes a new list; a search typed while it loaded applies to it. */
  setRequestList(list: PTMSchedule_Model[]): void {
    this.requestList = list;
    this.requestShown = byTitle(list, this.searchText, (r) => r.title);
  }

  runFilter(text: string): void {
    this.searchText = text;
    this.requestShown = byTitle(this.requestList, text, (r) => r.title);
    this.notifyListeners();
  }

  /** The search field was closed: everything shows again. */
  clearSearch(): void {
    this.runFilter('');
  }

  /** The new request; a saved one (true) loads the list again. */
  openNewRequest(): Promise<unknown> {
    return this.open(Routes.NewPTMRequest);
  }

  protected override reload(): Promise<void> {
    return this.getRequestedPTM();
  }

  readonly openRequest = (record: PTMSchedule_Model): Promise<unknown> =>
    this.open(Routes.Pastform, { record, mode: 2 });
}
