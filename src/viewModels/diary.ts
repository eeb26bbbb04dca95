import { MenuModel } from '@/models/menu_model';
import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import { DashboardViewModel } from '@/viewModels/dashboard';

/** The screen each diary entry opens, by entry id. */
const DIARY_TARGETS: Record<number, () => Promise<unknown>> = {
  1: () => push(Routes.Classwork),
  2: () => push(Routes.Homework),
  3: () => push(Routes.Assignment),
};

/** The diary's entries the guardian may use: class work, homework and assignments. */
export class DiaryViewModel extends BaseViewModel {
  menu: MenuModel[] = [];

  override init(): void {
    this.createMenu();
  }

  createMenu(): void {
    this.menu = DashboardViewModel.checkRight([
      new MenuModel('Class Work', 1, 'ClassWork'),
      new MenuModel('Homework', 2, 'PDailyHomework'),
      new MenuModel('Assignment', 3, 'PAssignment'),
    ]);
  }

  /** Opens the entry's screen and takes no result from it; a second press while it is open does nothing. */
  onclickListner(entry: MenuModel): void {
    const open = DIARY_TARGETS[entry.id];
    if (open) void this.exclusive('open', open);
  }
}
