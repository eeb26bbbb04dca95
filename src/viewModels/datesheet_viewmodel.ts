import { currentAcademicYear, type AcademicYearModel } from '@/models/academic_year_model';
import {
  EXAM_CATEGORY,
  TEST_CATEGORY,
  type DateSheetModel,
  type SmExamSchedulehdrModel,
  type SmExamScheduledtlsModel,
} from '@/models/date_sheet_model';
import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { DatesheetService } from '@/repos/datesheet_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current academic year's exams and tests of the current child. */
export class DateSheetViewModel extends BaseViewModel {
  /** The active year that encloses today; none until found. */
  currentAcad: AcademicYearModel | null = null;
  /** Exam periods (category 590). */
  examList: SmExamSchedulehdrModel[] = [];
  /** Test periods (category 589). */
  testList: SmExamSchedulehdrModel[] = [];

  override init(): void {
    void this.getAcadYears();
  }

  /** Finds the current year, then asks for its schedules (year 0 when there is none). */
  async getAcadYears(): Promise<void> {
    // The flag stays up into the schedules load, which clears it.
    await this.load(
      () => DatesheetService.GetAcadYears(),
      (years) => this.setCurrentAcad(years),
      { handOver: true },
    );
    if (!this.isDisposed) await this.getDateSheetData();
  }

  async getDateSheetData(): Promise<void> {
    await this.load(
      () => DatesheetService.GetDateSheetData(this.currentAcad?.Id ?? 0),
      (groups) => this.setList(groups),
    );
  }

  setCurrentAcad(years: AcademicYearModel[], now: Date = new Date()): void {
    this.currentAcad = currentAcademicYear(years, now, this.currentAcad);
  }

  /** Sorts the categories into exams and tests; a later group of a category replaces an earlier one. */
  setList(groups: DateSheetModel[]): void {
    for (const group of groups) {
      if (group.lovcategoryid === EXAM_CATEGORY) this.examList = group.SMExamSchedulehdr ?? [];
      else if (group.lovcategoryid === TEST_CATEGORY) this.testList = group.SMExamSchedulehdr ?? [];
    }
  }

  /** Opens the papers of an exam period. */
  static openExam(exam: SmExamSchedulehdrModel): void {
    void push(Routes.ExamSubDetail, { list: exam.SMExamScheduledtls });
  }

  /** Opens a paper's syllabus; false, opening nothing, when the paper has none. */
  static openSyllabus(subject: SmExamScheduledtlsModel): boolean {
    const id = subject.syllabusid;
    if (id == null || id === 0) return false;
    void push(Routes.Syllabus, { syllabusid: id });
    return true;
  }
}
