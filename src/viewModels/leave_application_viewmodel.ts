import type { LeaveApp_Model } from '@/models/leave_app_model';
import { Routes } from '@/navigation/route_names';
import { LeaveAppService } from '@/repos/leave_app_service';
import { onRequestFiled } from '@/utils/filed_requests';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current child's leave applications. */
export class LeaveApplication_ViewModel extends BaseViewModel {
  leaveAppList: LeaveApp_Model[] = [];

  override init(): void {
    void this.getLeaveApp();
    // A request filed after its form was left: the list loads again.
    this.untilDisposed(onRequestFiled('leave request', () => void this.getLeaveApp()));
  }

  /** A failed load keeps the list that was shown. */
  async getLeaveApp(): Promise<void> {
    await this.load(
      () => LeaveAppService.GetLeaveApp(),
      (list) => {
        this.leaveAppList = list;
      },
    );
  }

  /** The new-request form; a saved request (true) loads the list again. */
  openNewRequest(): Promise<unknown> {
    return this.open(Routes.NewLeaveRequest);
  }

  protected override reload(): Promise<void> {
    return this.getLeaveApp();
  }

  readonly openDetail = (leaveApp: LeaveApp_Model): Promise<unknown> =>
    this.open(Routes.LeaveAppDetail, { leaveApp });
}
