/*
 * Loads the subjects of the event it was built with and opens a subject's work list. The event and
 * year id stay fixed from construction, and openSubject passes both on, so the next screen works
 * for the same event and year.
 */
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { Routes } from '@/navigation/route_names';
import { VacationWorkService } from '@/repos/vacation_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The subjects of one holiday event, each with its number of vacation assignments. */
export class VacationSubjectViewModel extends BaseViewModel {
  subjectList: SubjectAllocate_Model[] = [];

  constructor(
    readonly event: HolidayEventsModel,
    readonly yearId: number,
  ) {
    super();
  }

  override init(): void {
    void this.getSubjects();
  }

  async getSubjects(): Promise<void> {
    await this.load(
      () => VacationWorkService.GetSubjects(this.event),
      (list) => {
        // Filled in on the records themselves before the list is published: a missing count
        // becomes 0, a count of 3 stays 3.
        for (const s of list) s.assignmentcount ??= 0;
        this.subjectList = list;
      },
    );
  }

  openSubject(subject: SubjectAllocate_Model): Promise<unknown> {
    return this.open(Routes.VacationWorkList, {
      subject,
      eventId: this.event.eventid ?? 0,
      yearId: this.yearId,
    });
  }
}
