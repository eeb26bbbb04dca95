import { User_Model, type Login_Model } from '@/models/login';
import { hasRememberedLogin, takeRememberedLogin } from '@/flows/remembered_login';
import { resetTo } from '@/navigation/navigator';
import type { Failure } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import {
  CHILD_LIST_ROUTE,
  guardianOf,
  INVALID_GUARDIAN,
  LOGIN_ROUTE,
  storeLoginAnswer,
} from '@/viewModels/login_save';

const SPLASH_DELAY_MS = 2000;

/** Logs in again with the remembered credentials, or opens the login screen. */
export class SplashViewModel extends BaseViewModel {
  user = new User_Model();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override async init(): Promise<void> {
    // Without a login to send again, start as after a logout.
    if (!hasRememberedLogin()) {
      this.timer = setTimeout(() => this.leaveFor(LOGIN_ROUTE), SPLASH_DELAY_MS);
      return;
    }
    const remembered = takeRememberedLogin(this.context);
    this.user = remembered.user;
    let failure: Failure | null = null;
    const login = await this.load(
      () => remembered.result,
      undefined,
      // The logo stays without a spinner; the message is awaited before the login screen opens.
      { busy: () => {}, quiet: true, onFailure: (f) => (failure = f) },
    );
    if (!login) {
      // Staying on the logo would leave the guardian stuck: say why and offer the login.
      if (failure) await ErrorClass.showFailure(failure);
      this.leaveFor(LOGIN_ROUTE);
      return;
    }
    if (await this.saveLoginDetail(login)) this.leaveFor(CHILD_LIST_ROUTE);
  }

  /** As the login screen's, but the splash waits for the alert and then opens the login screen. */
  async saveLoginDetail(login: Login_Model): Promise<boolean> {
    if (guardianOf(login) === 0) {
      await ErrorClass.showError(INVALID_GUARDIAN);
      this.leaveFor(LOGIN_ROUTE);
      return false;
    }
    storeLoginAnswer(login, this.user);
    return true;
  }

  private leaveFor(route: typeof LOGIN_ROUTE | typeof CHILD_LIST_ROUTE): void {
    if (!this.isDisposed) resetTo(route);
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }
}
