import { isSameDay } from 'date-fns/isSameDay';

import type { ClassWorkModel } from '@/models/class_work_model';
import { Routes } from '@/navigation/route_names';
import { ClassWorkService } from '@/repos/class_work_service';
import { FIRST_PICKABLE_DAY, LAST_PICKABLE_DAY } from '@/utils/pickable_days';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The topics taught to the child's class on the chosen day (today at first). */
export class ClassWorkViewModel extends BaseViewModel {
  date: Date = new Date();
  classWorkList: ClassWorkModel[] = [];
  /** The day whose topics the list holds; null before the first answer. */
  private listDate: Date | null = null;

  override init(): void {
    void this.getClassWork();
  }

  /** A null date (a cancelled picker) means today. */
  setDate(date: Date | null): void {
    this.date = date ?? new Date();
    this.notifyListeners();
    void this.getClassWork();
  }

  /** Only the latest day's answer is applied; a failed new day shows none of the old day's topics. */
  async getClassWork(): Promise<void> {
    const date = this.date;
    await this.load(
      () => ClassWorkService.getClassWork(date),
      (list) => {
        this.classWorkList = list;
        this.listDate = date;
      },
      {
        onFailure: () => {
          if (this.listDate === null || !isSameDay(this.listDate, date)) this.classWorkList = [];
        },
      },
    );
  }

  /**
   * The day picker over the chosen day (the screen gives the dialog that shows it); its answer,
   * or its cancelling, goes to `setDate`.
   */
  async openDatePicker(
    showPicker: (range: { initial: Date; first: Date; last: Date }) => Promise<Date | null | undefined>,
  ): Promise<void> {
    await this.exclusive('picker', async () => {
      const day = await showPicker({
        initial: this.date,
        first: FIRST_PICKABLE_DAY,
        last: LAST_PICKABLE_DAY,
      });
      if (!this.isDisposed) this.setDate(day ?? null);
    });
  }

  /** A second press while the topic is open does nothing. */
  openTopic(item: ClassWorkModel): Promise<unknown> {
    return this.open(Routes.TopicDetail, { model: item });
  }
}
