import { SubjectModel } from '@/models/subject_model';
import { SubjectService } from '@/repos/subject_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The child's subjects, best first, and the one that needs improvement. */
export class SubjectViewModel extends BaseViewModel {
  subjectList: SubjectModel[] = [];
  weekSubject: SubjectModel = new SubjectModel();

  override init(): void {
    void this.GetSubject();
  }

  async GetSubject(): Promise<void> {
    await this.load(
      () => SubjectService.getSubjects(),
      (list) => this.setSubjectlist(list),
    );
  }

  /** Highest overall percentage first; a missing percentage counts as 0. */
  setSubjectlist(list: SubjectModel[]): void {
    for (const s of list) s.overallpercentage ??= 0.0;
    // A stable ascending sort, reversed: equal percentages end up in the reverse of the answer's order.
    const ascending = [...list].sort((a, b) => (a.overallpercentage ?? 0) - (b.overallpercentage ?? 0));
    this.subjectList = ascending.reverse();
    this.setweekSubject(this.subjectList);
  }

  /**
   * The lowest subject above zero: the one just before the first 0 % (the first subject when it is
   * 0 %), else the last. An empty list keeps the previous value.
   */
  setweekSubject(list: SubjectModel[]): void {
    if (list.length === 0) return;
    const firstZero = list.findIndex((s) => s.overallpercentage === 0);
    this.weekSubject = firstZero < 0 ? list[list.length - 1] : list[Math.max(firstZero - 1, 0)];
  }
}
