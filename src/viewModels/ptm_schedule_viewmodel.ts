import { JsonConvert } from '@/models/json_convert';
import { PTMPostComment_Model, PTM_Model, type PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { Routes } from '@/navigation/route_names';
import { PTMService } from '@/repos/ptm_service';
import { byTitle } from '@/utils/search';
import { showSnackbar } from '@/utils/snackbar';
import { hasText } from '@/utils/text';
import { showMeetingListFailure } from '@/viewModels/meeting_list_failure';
import { RequestFormViewModel } from '@/viewModels/request_form_viewmodel';

/** The tab a search applies to. */
export const PENDING_TAB = 1;
export const PAST_TAB = 2;

/**
 * The child's scheduled meetings in two tabs, each searchable by title, with the guardian's
 * feedback per meeting. The lists share their records, so an edit shows through every list.
 */
export class PTMScheduleViewModel extends RequestFormViewModel {
  ptmSchlData = new PTM_Model();
  pastList: PTMSchedule_Model[] = [];
  pastShown: PTMSchedule_Model[] = [];
  presentList: PTMSchedule_Model[] = [];
  presentShown: PTMSchedule_Model[] = [];

  override init(): void {
    void this.getPTMScheduledPTM();
  }

  /** A null "Data" changes nothing; a failed load keeps the lists. */
  async getPTMScheduledPTM(): Promise<void> {
    await this.load(
      () => PTMService.getPTMScheduledPTM(),
      (schedule) => {
        if (schedule) this.setPtmSchlData(schedule);
      },
      { quiet: true, onFailure: showMeetingListFailure },
    );
  }

  /** Each list the record holds becomes its tab's whole and shown list; a missing one leaves its tab. */
  setPtmSchlData(schedule: PTM_Model): void {
    this.ptmSchlData = schedule;
    if (schedule.Past) {
      this.pastList = schedule.Past;
      this.pastShown = schedule.Past;
    }
    if (schedule.Present) {
      this.presentList = schedule.Present;
      this.presentShown = schedule.Present;
    }
  }

  /** Filters only the tab that is showing; the other keeps what it showed. */
  runFilter(text: string, tab: number): void {
    if (tab === PENDING_TAB) this.presentShown = byTitle(this.presentList, text, (m) => m.title);
    else this.pastShown = byTitle(this.pastList, text, (m) => m.title);
    this.notifyListeners();
  }

  /** The search field was closed: both tabs show their whole lists again. */
  clearSearch(): void {
    this.setPtmSchlData(this.ptmSchlData);
    this.notifyListeners();
  }

  setPresentExpand(flag: boolean, position: number): void {
    const record = this.presentShown[position];
    if (record) record.isExpanded = flag;
    this.notifyListeners();
  }

  setPastExpand(flag: boolean, position: number): void {
    const record = this.pastShown[position];
    if (record) record.isExpanded = flag;
    this.notifyListeners();
  }

  setFeedback(record: PTMSchedule_Model, feedback: number): void {
    record.lovfeedbackid = feedback;
    this.notifyListeners();
  }

  /** After the card's comment passed: refuses a missing feedback, otherwise sends both. */
  async submitFeedback(record: PTMSchedule_Model): Promise<void> {
    // A comment of spaces is no comment, whoever asks to send it.
    if (!hasText(record.parentscomment)) {
      showSnackbar({ text: 'Please enter comment', durationMs: 4000 });
      return;
    }
    if (!record.lovfeedbackid) {
      showSnackbar({ text: 'please select feedback', durationMs: 4000 });
      return;
    }
    await this.updateComment(record);
  }

  /**
   * Sends the record's comment and feedback. The schedule is not asked for again: the card stays
   * open as sent. A press while one is under way sends nothing.
   */
  async updateComment(record: PTMSchedule_Model): Promise<void> {
    const body = JsonConvert.request(
      new PTMPostComment_Model(record.lovfeedbackid, record.parentscomment, record.id),
    );
    if (await this.send(() => PTMService.PostPTMComment(body), 'meeting feedback')) this.notifyListeners();
  }

  readonly openMeeting = (record: PTMSchedule_Model): Promise<unknown> =>
    this.open(Routes.Pastform, { record, mode: 1 });
}
