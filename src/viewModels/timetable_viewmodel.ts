import type { Lov_Model } from '@/models/json_convert';
import type { TimeTable_Model } from '@/models/time_table_model';
import { TimeTableService } from '@/repos/time_table_service';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

/** The time-table screen: the school's days, then the child's week of lessons. */
export class TimeTable_ViewModel extends BaseViewModel {
  dayList: Lov_Model[] = [];
  timetableList: TimeTable_Model[] = [];

  override init(): void {
    void this.getDays();
  }

  /** The days; the time table loads after them, failed or not, under the same flag. */
  async getDays(): Promise<void> {
    await this.loadChain({
      call: () => TimeTableService.getDays(),
      apply: (days) => {
        this.dayList = days;
      },
      channel: 'days',
      next: () => this.timetableStep(),
    });
  }

  private timetableStep(): LoadStep<TimeTable_Model[]> {
    return {
      call: () => TimeTableService.getTimeTable(),
      apply: (lessons) => {
        this.timetableList = lessons;
      },
      channel: 'timetable',
    };
  }
}
