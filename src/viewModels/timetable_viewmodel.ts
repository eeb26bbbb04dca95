import type { Lov_Model } from '@/models/json_convert';
import type { TimeTable_Model } from '@/models/time_table_model';
import { TimeTableService } from '@/repos/time_table_service';
import { globals } from '@/utils/constants';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The time-table screen: the school's days, then the child's week of lessons. */
export class TimeTable_ViewModel extends BaseViewModel {
  dayList: Lov_Model[] = [];
  timetableList: TimeTable_Model[] = [];

  override init(): void {
    void this.getDays();
  }

  /** The days; the time table loads after them, failed or not, and clears the flag. */
  async getDays(): Promise<void> {
    const child = globals.stdInfo;
    await this.load(
      () => TimeTableService.getDays(),
      (days) => {
        this.dayList = days;
      },
      {
        channel: 'days',
        handOver: true,
      },
    );
    if (this.isDisposed) return;
    if (globals.stdInfo !== child) {
      this.setloading(false);
      return;
    }
    void this.getTimetable();
  }

  async getTimetable(): Promise<void> {
    await this.load(
      () => TimeTableService.getTimeTable(),
      (lessons) => {
        this.timetableList = lessons;
      },
      { channel: 'timetable' },
    );
  }
}
