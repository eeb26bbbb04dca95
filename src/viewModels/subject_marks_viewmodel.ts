import type { AssessmentModel, SubjectDetail } from '@/models/assessment_model';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The subjects of one exam term; no request of its own. */
export class SubjectMarksViewmodel extends BaseViewModel {
  subjectDetails: SubjectDetail[] = [];

  constructor(readonly model: AssessmentModel) {
    super();
  }

  /** The record's own list, so a subject left open stays open wherever the term is shown again. */
  override init(): void {
    this.subjectDetails = this.model.SubjectDetail ?? [];
  }

  /** The heading card opens the term again, as it does on the assessment screen. */
  openTerm(model: AssessmentModel): Promise<unknown> {
    return this.open(Routes.SubjectMarks, { model });
  }

  setExpandValue(value: boolean, index: number): void {
    const item = this.subjectDetails[index];
    if (!item) return;
    item.isExpand = value;
    this.notifyListeners();
  }
}
