import { JsonConvert, type Lov_Model } from '@/models/json_convert';
import { LeaveRequest_Model } from '@/models/leave_app_model';
import { pop } from '@/navigation/navigator';
import { LeaveAppService } from '@/repos/leave_app_service';
import { session } from '@/utils/session';
import { GetDate } from '@/utils/GetDate';
import { RequestFormViewModel } from '@/viewModels/request_form_viewmodel';

/** Every request made in the app is for whole days. */
const LEAVE_UNIT_DAYS = 255;

/** The new leave request: type, first and last day, reason. */
export class NewLeaveRequest_ViewModel extends RequestFormViewModel {
  leaveTypes: Lov_Model[] = [];
  selectedType: Lov_Model | null = null;
  fromDate: Date | null = null;
  tillDate: Date | null = null;
  /** Stored on every edit, without a re-render. */
  reason = '';

  override init(): void {
    void this.getReasonType();
  }

  async getReasonType(): Promise<void> {
    await this.load(
      () => LeaveAppService.GetReasonType(),
      (types) => {
        this.leaveTypes = types;
      },
    );
  }

  setSelectedType(type: Lov_Model): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  setFromDate(date: Date): void {
    this.fromDate = date;
    this.notifyListeners();
  }

  setTillDate(date: Date): void {
    this.tillDate = date;
    this.notifyListeners();
  }

  /** The request as sent. The two days go as chosen: no order between them is imposed. */
  buildRequest(from: Date, till: Date): LeaveRequest_Model {
    return new LeaveRequest_Model({
      entityid: session.stdInfo.entityid,
      fromdate: GetDate.formatDate(from, 'dd-MMM-yyyy'),
      leaveunitid: LEAVE_UNIT_DAYS,
      reasonid: this.selectedType?.Id ?? null,
      studentid: session.stdInfo.Id,
      stxt: this.reason,
      tilldate: GetDate.formatDate(till, 'dd-MMM-yyyy'),
    });
  }

  /**
   * Sends the request; a press while one is under way is ignored. Saved: the "Success" dialog,
   * then the form closes with true. Failed: the "Error" dialog, and every field keeps its value.
   */
  async postRequest(): Promise<void> {
    const { fromDate, tillDate } = this;
    if (!fromDate || !tillDate) return;
    const request = this.buildRequest(fromDate, tillDate);
    if (await this.send(() => LeaveAppService.PostRequest(JsonConvert.request(request)), 'leave request')) {
      pop(true);
    }
  }
}
