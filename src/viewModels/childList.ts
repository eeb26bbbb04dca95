import type { StudentInfoModel } from '@/models/student_info_model';
import { replace } from '@/navigation/navigator';
import { childService } from '@/repos/child_service';
import { BaseClass } from '@/utils/BaseClass';
import { session } from '@/utils/session';
import { deliverLaunchMessage } from '@/utils/push_notifications';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import { Routes } from '@/navigation/route_names';

/** The guardian's children; the one tapped (or the only one) becomes the current child. */
export class ChildListViewModel extends BaseViewModel {
  childList: StudentInfoModel[] = [];
  /** The device push token that start-up stored. */
  token = '';

  override async init(): Promise<void> {
    // Start-up has normally loaded the store already; then the spinner shows in the first frame.
    if (!sharedPrefs.isLoaded) await sharedPrefs.init();
    this.token = sharedPrefs.getString('regId');
    if (BaseClass.needsPasswordChange()) {
      // Changed or not, the guardian goes back to the login screen: the children are not loaded
      // for a password that must change.
      await BaseClass.showChangePasswordDialog({ forced: true });
      BaseClass.logoutwithoutfirebase(this.context);
      return;
    }
    void this.getChildList();
  }

  async getChildList(): Promise<void> {
    const list = await this.load(
      () => childService.getChild(),
      (children) => (this.childList = children),
    );
    if (list) {
      await this.checkBgNotification();
      await this.setchildList();
    }
    await BaseClass.putFirebaseid(this.context, this.token);
  }

  /** Hands a push message that launched the app to the notification stream, once. */
  async checkBgNotification(): Promise<void> {
    deliverLaunchMessage();
  }

  async setchildList(): Promise<void> {
    if (!sharedPrefs.isLoaded) await sharedPrefs.init();
    // A copy of each child on the phone, by its id (nothing reads it back yet).
    for (const child of this.childList) sharedPrefs.storeChildCopy(child);
    if (this.childList.length === 1) {
      session.setChild(this.childList[0]);
      replace(Routes.Dashboard);
    }
  }

  /** A tile was tapped: that child becomes current and its dashboard opens above the list. */
  chooseChild(child: StudentInfoModel): Promise<unknown> {
    // A second tap while the first dashboard is open would stack another, perhaps of another child.
    return this.openWith({ before: () => session.setChild(child) }, Routes.Dashboard);
  }
}
