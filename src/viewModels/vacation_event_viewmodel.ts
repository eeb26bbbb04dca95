import type { AcademicYearModel } from '@/models/academic_year_model';
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import { Routes } from '@/navigation/route_names';
import { VacationWorkService } from '@/repos/vacation_service';
import { BaseClass } from '@/utils/BaseClass';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

/** The vacation work screen: the school's academic years, one on show, and its holiday events. */
export class VacationEventViewModel extends BaseViewModel {
  yearList: AcademicYearModel[] = [];
  eventList: HolidayEventsModel[] = [];
  currentindex = 0;

  override init(): void {
    void this.getAcadYears();
  }

  get currentYear(): AcademicYearModel | undefined {
    return this.yearList[this.currentindex];
  }

  /** The years, then the events of the one shown, under the same flag. */
  async getAcadYears(): Promise<void> {
    await this.loadChain({
      call: () => VacationWorkService.GetAcadYears(),
      apply: (list) => this.setMonthlist(list),
      channel: 'years',
      next: () => this.eventsStep(),
    });
  }

  /** The last active year is shown first; without one the position stays. */
  setMonthlist(list: AcademicYearModel[]): void {
    this.yearList = list;
    list.forEach((year, i) => {
      if (year.active === true) this.currentindex = i;
    });
  }

  async getHolidayEvents(): Promise<void> {
    const step = this.eventsStep();
    if (step) await this.loadChain(step);
  }

  /** The shown year's events; none to ask for without a year. */
  private eventsStep(): LoadStep<HolidayEventsModel[]> | null {
    const id = this.currentYear?.Id;
    if (id == null) return null;
    return {
      call: () => VacationWorkService.GetHolidayEvents(id),
      apply: (list) => {
        this.eventList = list;
      },
      channel: 'events',
      // A failed load for another year shows no events under that year's name.
      onFailure: () => {
        this.eventList = [];
      },
    };
  }

  setCurrentindex(index: number): void {
    if (index < 0 || index >= this.yearList.length) {
      BaseClass.CustomSnackbar('No record');
      return;
    }
    this.currentindex = index;
    void this.getHolidayEvents();
  }

  /** The event's subjects, for the year on show. */
  openEvent(event: HolidayEventsModel): Promise<unknown> {
    return this.open(Routes.VacationEventSubject, { event, yearId: this.currentYear?.Id ?? 0 });
  }
}
