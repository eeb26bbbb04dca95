import type { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { Routes } from '@/navigation/route_names';
import { VacationWorkService } from '@/repos/vacation_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** One subject's vacation work for one holiday event of one academic year. */
export class VacationWorkViewModel extends BaseViewModel {
  items: VacationWorkModel[] = [];
  selected: VacationWorkModel | null = null;

  constructor(
    readonly subject: SubjectAllocate_Model,
    readonly eventId: number,
    readonly yearId: number,
  ) {
    super();
  }

  override init(): void {
    void this.getVacationWork();
  }

  async getVacationWork(): Promise<void> {
    await this.load(
      () => VacationWorkService.getVacationWork(this.subject.subjectid ?? 0, this.eventId, this.yearId),
      (list) => {
        this.items = list;
      },
    );
  }

  setSelected(item: VacationWorkModel): void {
    this.selected = item;
    this.notifyListeners();
  }

  /** The item's detail; however it closes, the list loads again to show what was submitted. */
  openItem(item: VacationWorkModel): Promise<unknown> {
    return this.openWith(
      { before: () => this.setSelected(item), reload: 'always' },
      Routes.VacationWorkDetail,
      { model: item },
    );
  }

  protected override reload(): Promise<void> {
    return this.getVacationWork();
  }
}
