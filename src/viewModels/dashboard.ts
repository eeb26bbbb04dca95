import { showRateAppDialog } from '@/flows/rate_app';
import type { FeeChallan_Model } from '@/models/fee_challan_model';
import { MenuModel } from '@/models/menu_model';
import { canPop, pop } from '@/navigation/navigator';
import { exitApp } from '@/platform/app_exit';
import { Routes } from '@/navigation/route_names';
import { DashboardService } from '@/repos/dashboard_service';
import { FeeChallanService } from '@/repos/fee_challan_service';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { BaseViewModel, type Opener } from '@/viewModels/base_viewmodel';

/** The code of the fee right; it has no menu entry. */
const FEE_CHALLAN_RIGHT = 'feechallan';

/** The screen each menu entry opens. */
const MENU_TARGETS: Record<number, (open: Opener) => Promise<unknown>> = {
  1: (open) => open(Routes.Diary),
  3: (open) => open(Routes.Assessment),
  4: (open) => open(Routes.Subject),
  5: (open) => open(Routes.TimeTable),
  6: (open) => open(Routes.Attendance),
  7: (open) => open(Routes.VacationWork),
  8: (open) => open(Routes.DateSheet),
  9: (open) => open(Routes.OnlineSession),
  18: (open) => open(Routes.BookBags),
  11: (open) => open(Routes.PTM),
  12: (open) => open(Routes.LeaveApplication),
  13: (open) => open(Routes.Complaint),
  16: (open) => open(Routes.NotificationScreen, { msgtypeid: 203, title: 'Circular' }),
  17: (open) => open(Routes.NotificationScreen, { msgtypeid: 204, title: 'Message' }),
  14: (open) => open(Routes.Events),
  15: (open) => open(Routes.Gallery),
};

function isBlocked(code: string): boolean {
  return (session.blockedActivities ?? []).some((b) => b.activityid === code);
}

function singleMenu(id: number, title: string, icon: string, rightCode: string): MenuModel {
  return new MenuModel(title, id, rightCode, `assets/images/${icon}`);
}

/** The dashboard's menu from the guardian's rights less the child's blocked activities, the dues and the rating prompt. */
export class DashboardViewModel extends BaseViewModel {
  academicsMenu: MenuModel[] = [];
  communicationMenu: MenuModel[] = [];
  mySchoolMenu: MenuModel[] = [];
  feeChallan: FeeChallan_Model | null = null;
  challanloading = false;

  /** The child this dashboard was opened for; answers for another child are dropped. */
  private readonly childTurn = session.childTurn;

  override init(): void {
    void this.getBlocActivity();
  }

  private isStale(): boolean {
    return this.isDisposed || session.childTurn !== this.childTurn;
  }

  /**
   * The child's blocked activities (once per child: the session keeps them), then the menu, the
   * dues and the rating prompt. A failed or unreadable answer builds no menu.
   */
  async getBlocActivity(): Promise<void> {
    let dues: Promise<void> | null = null;
    const buildMenu = () => {
      this.createMenu();
      // The dues need only the rights just read: they leave before the menu is drawn.
      if (session.feeChallanRight) dues = this.getFeeChallan();
    };
    if (session.blockedActivities === null) {
      const outcome = await this.loadChain({
        call: () => DashboardService.getBlockActData(),
        apply: (blocked) => {
          session.blockedActivities = blocked;
          buildMenu();
        },
      });
      if (outcome === 'dropped') return;
    } else {
      buildMenu();
      this.notifyListeners();
    }
    if (dues) await dues;
    if (this.isStale()) return;
    void this.showRateAppDialog().catch((e: unknown) => console.warn('rating prompt failed', e));
  }

  createMenu(): void {
    this.academicsMenu = DashboardViewModel.checkRight([
      singleMenu(1, 'Diary', 'icon_diary.png', 'diary'),
      singleMenu(3, 'Assessment', 'icon_assessment.png', 'assessment'),
      singleMenu(4, 'Subjects', 'icon_subject.png', 'subject'),
      singleMenu(5, 'Time table', 'icon_timetable.png', 'timetable'),
      singleMenu(6, 'Attendance', 'icon_attendance.png', 'StuAttendance'),
      singleMenu(7, 'Vacation work', 'icon_vacation_work.png', 'PVacationWork'),
      singleMenu(8, 'Date sheet', 'icon_date_sheet.png', 'examschedule'),
      singleMenu(9, 'Online session', 'icon_online_session.png', 'OnlineClass'),
      singleMenu(18, 'Book Bags', 'icon_quiz.png', 'BookList'),
    ]);
    this.communicationMenu = DashboardViewModel.checkRight([
      singleMenu(11, 'PTM', 'icon_ptm.png', 'ptmrequest'),
      singleMenu(12, 'Leave Application', 'icon_leave_app.png', 'leaveapplication'),
      singleMenu(13, 'Complain', 'icon_complain.png', 'complaint'),
      singleMenu(16, 'Circular', 'icon_complain.png', 'PCircular'),
      singleMenu(17, 'Message', 'icon_message.png', 'PMessage'),
    ]);
    // Events and Gallery need no right.
    this.mySchoolMenu = [
      singleMenu(14, 'Events', 'icon_timetable.png', ''),
      singleMenu(15, 'Gallery', 'icon_gallery.png', ''),
    ];
  }

  /**
   * Marks visible every entry whose code the guardian holds as a right, unless the child's
   * blocked activities hold that code; returns the visible entries in their order.
   */
  static checkRight(entries: MenuModel[]): MenuModel[] {
    for (const right of session.menuRights ?? []) {
      const code = right.rightId;
      if (code === null) continue;
      DashboardViewModel.checkFeeChallanRight(code);
      for (const entry of entries) {
        if (entry.rightCode === code && !isBlocked(code)) entry.visible = true;
      }
    }
    return entries.filter((e) => e.visible);
  }

  static checkFeeChallanRight(rightId: string): void {
    if (rightId !== FEE_CHALLAN_RIGHT) return;
    session.feeChallanRight = !isBlocked(FEE_CHALLAN_RIGHT);
  }

  /** Opens the entry's screen above the dashboard; a second press while one is open does nothing. */
  onclickListner(entry: MenuModel): void {
    const target = MENU_TARGETS[entry.id];
    if (target) void target(this.opener);
  }

  /** The drawer's password change; a changed password ends the session. */
  async changePassword(): Promise<void> {
    if (await BaseClass.showChangePasswordDialog()) BaseClass.logoutwithoutfirebase(this.context);
  }

  /** The drawer's logout: the spinner shows while the push token is removed. */
  logout(): Promise<unknown> {
    return this.exclusive('logout', () => this.whileBusy(() => BaseClass.logout(this.context)));
  }

  /** The child's profile, from the name bar. */
  openChildInfo(): Promise<unknown> {
    return this.open(Routes.ChildInfo);
  }

  /** The fee screen for the dues shown, from the dues bar. */
  openFeeChallan(): Promise<unknown> {
    return this.open(Routes.FeeChallan, { feeChallan: this.feeChallan });
  }

  /** A dashboard that is the only page (one child) cannot go back to a list: leave the app instead. */
  back(): void {
    if (canPop()) pop();
    else exitApp();
  }

  async getFeeChallan(): Promise<void> {
    await this.load(
      () => FeeChallanService.getFeeChallan(),
      (dues) => (this.feeChallan = dues),
      {
        channel: 'dues',
        busy: (on) => this.setchallanloading(on),
        // An unreadable dues answer leaves the bar empty without a message.
        quiet: true,
        onFailure: (failure) => {
          if (!failure.isUnreadableAnswer) void ErrorClass.showFailure(failure);
        },
      },
    );
  }

  setchallanloading(value: boolean): void {
    this.challanloading = value;
    this.notifyListeners();
  }

  /** The rating prompt, counted per opening of the dashboard. */
  showRateAppDialog(): Promise<void> {
    return showRateAppDialog();
  }
}
