import type { SmExamScheduledtlsModel } from '@/models/date_sheet_model';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The papers of one exam period, from which a paper's syllabus opens. */
export class ExamSubDetailViewModel extends BaseViewModel {
  /** Opens a paper's syllabus; false, opening nothing, when the paper has none. */
  readonly openSyllabus = (subject: SmExamScheduledtlsModel): boolean => {
    const id = subject.syllabusid;
    if (id == null || id === 0) return false;
    void this.open(Routes.Syllabus, { syllabusid: id });
    return true;
  };
}
