import { MenuModel } from '@/models/menu_model';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel, type Opener } from '@/viewModels/base_viewmodel';
import { DashboardViewModel } from '@/viewModels/dashboard';

/** The screen each diary entry opens, by entry id. */
const DIARY_TARGETS: Record<number, (open: Opener) => Promise<unknown>> = {
  1: (open) => open(Routes.Classwork),
  2: (open) => open(Routes.Homework),
  3: (open) => open(Routes.Assignment),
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
    if (open) void open(this.opener);
  }
}
