import type { AcademicYearModel } from '@/models/academic_year_model';
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import { Routes } from '@/navigation/route_names';
import { push } from '@/navigation/navigator';
import { VacationWorkService } from '@/repos/vacation_service';
import { BaseClass } from '@/utils/BaseClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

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

  async getAcadYears(): Promise<void> {
    await this.load(
      () => VacationWorkService.GetAcadYears(),
      (list) => this.setMonthlist(list),
      { channel: 'years', handOver: true },
    );
    await this.getHolidayEvents();
  }

  /** The last active year is shown first; without one the position stays. */
  setMonthlist(list: AcademicYearModel[]): void {
    this.yearList = list;
    list.forEach((year, i) => {
      if (year.active === true) this.currentindex = i;
    });
  }

  async getHolidayEvents(): Promise<void> {
    const id = this.currentYear?.Id;
    if (id == null) {
      this.setloading(false);
      return;
    }
    await this.load(
      () => VacationWorkService.GetHolidayEvents(id),
      (list) => {
        this.eventList = list;
      },
      {
        channel: 'events',
        // A failed load for another year shows no events under that year's name.
        onFailure: () => {
          this.eventList = [];
        },
      },
    );
  }

  setCurrentindex(index: number): void {
    if (index < 0 || index >= this.yearList.length) {
      BaseClass.CustomSnackbar('No record');
      return;
    }
    this.currentindex = index;
    void this.getHolidayEvents();
  }

  /** The event's subjects, for the year on show; nothing happens when they close. */
  openEvent(event: HolidayEventsModel): void {
    void push(Routes.VacationEventSubject, { event, yearId: this.currentYear?.Id ?? 0 });
  }
}
