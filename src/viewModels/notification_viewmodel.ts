import { MESSAGE_READ, type SMMessage_Model } from '@/models/sm_message_model';
import { Routes } from '@/navigation/route_names';
import { NotificationService } from '@/repos/notification_service';
import { byTitle } from '@/utils/search';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import { messageDates, type MessageDates } from '@/viewModels/message_dates';

/** The child's circulars, messages or notifications, searchable by title. */
export class NotificationViewModel extends BaseViewModel {
  /** The list as last received. */
  allMessages: SMMessage_Model[] = [];
  /** What the screen lists: all messages, or those whose title matches the search. */
  shownMessages: SMMessage_Model[] = [];
  private searchText = '';
  private dates = new WeakMap<SMMessage_Model, MessageDates>();

  constructor(readonly msgtypeid: number) {
    super();
  }

  override init(): void {
    void this.getMsgList();
  }

  async getMsgList(): Promise<void> {
    await this.load(
      () => NotificationService.getNotification(this.msgtypeid),
      (list) => this.setMsgList(list),
    );
  }

  /** Takes a new list; a search typed while it loaded applies to it. Does not notify. */
  setMsgList(list: SMMessage_Model[]): void {
    this.allMessages = list;
    this.shownMessages = this.matching(this.searchText);
  }

  /** The search field's whole text after an edit: titles containing it, in any case. */
  runFilter(text: string): void {
    this.searchText = text;
    this.shownMessages = this.matching(text);
    this.notifyListeners();
  }

  /** The search field was closed: the whole list again. */
  clearSearch(): void {
    this.searchText = '';
    this.setMsgList(this.allMessages);
    this.notifyListeners();
  }

  /** The row's date and age, worked out once per message rather than on every render. */
  datesOf(message: SMMessage_Model): MessageDates {
    let found = this.dates.get(message);
    if (!found) {
      found = messageDates(message.publishdate);
      this.dates.set(message, found);
    }
    return found;
  }

  /** Opens the message; it shows as read here once the detail says the server took the report. */
  readonly openMessage = (message: SMMessage_Model): Promise<unknown> =>
    this.openWith(
      {
        closed: (result) => {
          if (result === true) message.statusid = MESSAGE_READ;
        },
      },
      Routes.MsgDetail,
      { message },
    );

  private matching(text: string): SMMessage_Model[] {
    return byTitle(this.allMessages, text, (m) => m.title);
  }
}
