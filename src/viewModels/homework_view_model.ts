import { isSameDay } from 'date-fns/isSameDay';

import { WORK_TYPE_HOMEWORK, type Assignment_Model } from '@/models/assignment__model';
import type { CustomYearModel } from '@/models/custom_year_model';
import { Routes } from '@/navigation/route_names';
import { HomeworkService } from '@/repos/homework_service';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

/**
 * The homework of one chosen date and the dates that have homework. The list area shows the
 * spinner from the start of a homework load until the dates load after it has answered.
 */
export class HomeworkViewModel extends BaseViewModel {
  date: Date = new Date();
  hwList: Assignment_Model[] = [];
  hwDates: CustomYearModel[] = [];
  selectedHW: Assignment_Model | null = null;

  override init(): void {
    void this.getHWList();
  }

  /** The date whose items the list holds; null before the first answer. */
  private listDate: Date | null = null;

  /** The chosen date's homework, then the dates that have homework, under one spinner. */
  async getHWList(): Promise<void> {
    const date = this.date;
    await this.loadChain({
      call: () => HomeworkService.getHomework(date),
      apply: (list) => {
        this.hwList = list;
        this.listDate = date;
      },
      channel: 'homework',
      // A failed reload keeps the date's items; a failed new date shows none of the old date's.
      onFailure: () => {
        if (this.listDate === null || !isSameDay(this.listDate, date)) this.hwList = [];
      },
      next: () => this.datesStep(),
    });
  }

  private datesStep(): LoadStep<CustomYearModel[]> {
    return {
      call: () => HomeworkService.getHomeworkDates(),
      apply: (dates) => {
        this.hwDates = dates;
      },
      channel: 'dates',
    };
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
    void this.getHWList();
  }

  async setSelectedHW(item: Assignment_Model): Promise<void> {
    this.selectedHW = item;
    this.notifyListeners();
  }

  /**
   * The calendar of homework dates (the screen gives the dialog that shows it); a picked day is
   * loaded, a dismissed calendar changes nothing.
   */
  async openCalendar(
    showCalendar: (dates: CustomYearModel[], day: Date) => Promise<Date | null | undefined>,
  ): Promise<void> {
    await this.exclusive('calendar', async () => {
      const day = await showCalendar(this.hwDates, this.date);
      if (day && !this.isDisposed) this.setDate(day);
    });
  }

  /** A tile's tap: the item becomes the selected one and opens in the work detail. */
  openWorkDetail(item: Assignment_Model): Promise<unknown> {
    // Without a reload the tiles are still built again: an undo changed the shared item.
    return this.openWith({ before: () => this.setSelectedHW(item) }, Routes.WorkDetail, {
      model: item,
      type: WORK_TYPE_HOMEWORK,
    });
  }

  protected override reload(): Promise<void> {
    return this.getHWList();
  }
}
