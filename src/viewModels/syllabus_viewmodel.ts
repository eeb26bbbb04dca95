/*
 * Fetches the syllabus for the id given at construction; init starts the request without waiting
 * for it, and load hands the answer to the callback that stores it.
 */
import type { SyllabusModel } from '@/models/syllabus_model';
import { DatesheetService } from '@/repos/datesheet_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** One exam paper's syllabus, loaded once. */
export class SyllabusViewModel extends BaseViewModel {
  /**
   * Null until an answer has been stored.
   */
  syllabus: SyllabusModel | null = null;

  constructor(readonly syllabusid: number) {
    super();
  }

  override init(): void {
    void this.getSyllabusData();
  }

  async getSyllabusData(): Promise<void> {
    await this.load(
      () => DatesheetService.GetSyllabusData(this.syllabusid),
      (syllabus) => {
        this.syllabus = syllabus;
      },
    );
  }
}
