import { currentPeriodIndex, type AcademicYearModel } from '@/models/academic_year_model';
import { JsonConvert } from '@/models/json_convert';
import type { YearlyEventsModel } from '@/models/yearly_events_model';
import { EventsService } from '@/repos/events_service';
import { Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The school's events, one period (month) at a time. */
export class EventsViewModel extends BaseViewModel {
  periodList: AcademicYearModel[] = [];
  /** The events of the shown period. */
  eventList: YearlyEventsModel[] = [];
  /** The shown period's position in `periodList`. */
  currentindex = 0;

  override init(): void {
    void this.getMonth();
  }

  /** Loads the periods, picks today's, then loads its events. */
  async getMonth(): Promise<void> {
    // The flag stays up into the events load, which clears it.
    await this.load(
      () => EventsService.GetMonth(),
      (periods) => this.setMonthlist(periods),
      { handOver: true },
    );
    if (this.isDisposed) return;
    if (this.periodList.length > 0) await this.getEvents();
    else this.setloading(false);
  }

  setMonthlist(periods: AcademicYearModel[], now: Date = new Date()): void {
    this.periodList = periods;
    this.currentindex = currentPeriodIndex(periods, now, this.currentindex);
  }

  /** Moves to another period; outside the list it says "No record" and changes nothing. */
  setCurrentindex(index: number): void {
    if (index < 0 || index >= this.periodList.length) {
      BaseClass.CustomSnackbar('No record');
      return;
    }
    this.currentindex = index;
    void this.getEvents();
  }

  async getEvents(): Promise<void> {
    const period = this.periodList[this.currentindex];
    if (!period) {
      this.setloading(false);
      return;
    }
    // A period without its month or year has nothing to ask for: its grid is empty. It still goes
    // through the load so that an earlier period's answer still on its way is dropped.
    const askable = period.monthid != null && period.year != null;
    await this.load(
      () =>
        askable
          ? EventsService.GetEvents(period)
          : Promise.resolve(new Success<YearlyEventsModel[]>(new JsonConvert(), [])),
      (events) => {
        this.eventList = events;
      },
      {
        channel: 'events',
        onFailure: () => {
          this.eventList = [];
        },
      },
    );
  }
}
