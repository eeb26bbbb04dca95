import { JsonConvert } from '@/models/json_convert';
import type { SMMessage_Model } from '@/models/sm_message_model';
import { GUARDIAN_REFERENCE_TYPE, Sm_messagestatus_model } from '@/models/sm_messagestatus_model';
import { pop } from '@/navigation/navigator';
import { NotificationService } from '@/repos/notification_service';
import { session } from '@/utils/session';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import { messageDates, type MessageDates } from '@/viewModels/message_dates';

/** One message in full; opening an unread one reports it read. */
export class MsgDetailViewModel extends BaseViewModel {
  /** True once the server has answered the read report with true. */
  statusResult = false;
  readonly dates: MessageDates;

  constructor(readonly message: SMMessage_Model) {
    super();
    this.dates = messageDates(message.publishdate);
  }

  override init(): Promise<void> {
    return this.updateStatus(this.message);
  }

  /** Sends the read report for an unread message; a failure is silent and leaves the result false. */
  async updateStatus(message: SMMessage_Model): Promise<void> {
    if (message.isRead) return;
    const report = new Sm_messagestatus_model({
      msglogid: message.Id,
      typeid: GUARDIAN_REFERENCE_TYPE,
      referenceid: session.guardianId,
      studentid: session.stdInfo.Id,
    });
    await this.load(
      () => NotificationService.statusUpdate(JsonConvert.request(report)),
      (accepted) => {
        this.statusResult = accepted;
      },
      { quiet: true },
    );
  }

  /** Back arrow and system back: the read result, or none while the report is still on its way. */
  close(): void {
    pop(this.loading ? undefined : this.statusResult);
  }
}
