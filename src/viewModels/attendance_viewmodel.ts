import { isSameMonth } from 'date-fns/isSameMonth';

import { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { DailyAttendance_Model } from '@/models/daily_attendance_model';
import { AttendanceService } from '@/repos/attendance_service';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

/**
 * The attendance screen: the days of the chosen month, and the school year's summary with its
 * table by month. One loading flag for both tabs.
 */
export class AttendanceViewModel extends BaseViewModel {
  /** The month whose days are shown. */
  selectedDate: Date = new Date();
  attSummaryHeader: AttSummaryHeader_model | null = null;
  attSummaryMonthlyList: AttSummaryMonthly_Model[] = [];
  dailyAttendanceList: DailyAttendance_Model[] = [];

  override init(): void {
    void this.loadAll();
  }

  /** The days first, then the summary (loaded once per screen). */
  private async loadAll(): Promise<void> {
    await this.getDailyAttendance();
    if (!this.isDisposed) await this.getCurrAttSummary();
  }

  setDate(date: Date): void {
    this.selectedDate = date;
    this.notifyListeners();
    void this.getDailyAttendance();
  }

  /**
   * The days of `selectedDate`'s month. After a failure for another month the list is empty, not
   * the last month's; a failed reload of the month shown keeps its days.
   */
  async getDailyAttendance(): Promise<void> {
    const month = this.selectedDate;
    await this.load(
      () => AttendanceService.GetDailyAttendance(month),
      (days) => {
        this.dailyAttendanceList = days;
        this.listMonth = month;
      },
      {
        channel: 'days',
        onFailure: () => {
          if (this.listMonth === null || !isSameMonth(this.listMonth, month)) {
            this.dailyAttendanceList = [];
            this.listMonth = null;
          }
        },
      },
    );
  }

  /** The month whose days the list holds (null when it holds none loaded). */
  private listMonth: Date | null = null;

  /** The year's counts, then the months; the flag stays set until the months have loaded. */
  async getCurrAttSummary(): Promise<void> {
    await this.loadChain({
      call: () => AttendanceService.GetCurrentYearAttSummary(),
      apply: (header) => {
        // An answer without a header leaves the one there is.
        if (header) this.attSummaryHeader = header;
      },
      channel: 'summary',
      next: () => this.monthsStep(),
    });
  }

  private monthsStep(): LoadStep<AttSummaryMonthly_Model[]> {
    return {
      call: () => AttendanceService.GetAttSummary(),
      apply: (months) => {
        this.attSummaryMonthlyList = months;
      },
      channel: 'months',
    };
  }
}
