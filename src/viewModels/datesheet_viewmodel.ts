import { currentAcademicYear, type AcademicYearModel } from '@/models/academic_year_model';
import {
  EXAM_CATEGORY,
  TEST_CATEGORY,
  type DateSheetModel,
  type SmExamSchedulehdrModel,
} from '@/models/date_sheet_model';
import { Routes } from '@/navigation/route_names';
import { DatesheetService } from '@/repos/datesheet_service';
import { BaseViewModel, type LoadStep } from '@/viewModels/base_viewmodel';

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

  /** Finds the current year, then asks for its schedules (year 0 when there is none), under one flag. */
  async getAcadYears(): Promise<void> {
    await this.loadChain({
      call: () => DatesheetService.GetAcadYears(),
      apply: (years) => this.setCurrentAcad(years),
      next: () => this.dateSheetStep(),
    });
  }

  private dateSheetStep(): LoadStep<DateSheetModel[]> {
    return {
      call: () => DatesheetService.GetDateSheetData(this.currentAcad?.Id ?? 0),
      apply: (groups) => this.setList(groups),
    };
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
  readonly openExam = (exam: SmExamSchedulehdrModel): Promise<unknown> =>
    this.open(Routes.ExamSubDetail, { list: exam.SMExamScheduledtls });
}
