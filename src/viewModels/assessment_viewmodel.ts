import { GenerateReport } from '@/flows/generate_report';
import type { AssessmentModel } from '@/models/assessment_model';
import { Routes } from '@/navigation/route_names';
import { AssessmentService } from '@/repos/assessment_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current child's exam history, loaded once per assessment screen. */
export class AssessmentViewModel extends BaseViewModel {
  examList: AssessmentModel[] = [];

  override init(): void {
    void this.getAssessment();
  }

  async getAssessment(): Promise<void> {
    await this.load(
      () => AssessmentService.GetAssessment(),
      (list) => (this.examList = list),
    );
  }

  /** The term's subject marks. */
  openTerm(model: AssessmentModel): Promise<unknown> {
    return this.open(Routes.SubjectMarks, { model });
  }

  /** The term's mark sheet from the report portal; presses while it opens do nothing. */
  openMarkSheet(model: AssessmentModel): Promise<void> {
    return this.exclusive('markSheet', () => new GenerateReport(this.context, '').GenerateMarkSheet(model));
  }
}
