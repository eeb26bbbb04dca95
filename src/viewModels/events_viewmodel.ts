import { currentPeriodIndex, type AcademicYearModel } from '@/models/academic_year_model';
import type { YearlyEventsModel } from '@/models/yearly_events_model';
import { EventsService } from '@/repos/events_service';
import { BaseClass } from '@/utils/BaseClass';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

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

  /** Loads the periods, picks today's, then loads its events under the same flag. */
  async getMonth(): Promise<void> {
    await this.loadChain({
      call: () => EventsService.GetMonth(),
      apply: (periods) => this.setMonthlist(periods),
      next: () => (this.periodList.length > 0 ? this.eventsStep() : null),
    });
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
    const step = this.eventsStep();
    if (step) await this.loadChain(step);
  }

  /**
   * The shown period's events. A period without its month or year has nothing to ask for: its
   * grid is empty, an earlier period's answer still on its way is dropped, and there is no step.
   */
  private eventsStep(): LoadStep<YearlyEventsModel[]> | null {
    const period = this.periodList[this.currentindex];
    if (period?.monthid == null || period.year == null) {
      this.eventList = [];
      this.dropLoads('events');
      return null;
    }
    return {
      call: () => EventsService.GetEvents(period),
      apply: (events) => {
        this.eventList = events;
      },
      channel: 'events',
      onFailure: () => {
        this.eventList = [];
      },
    };
  }
}
