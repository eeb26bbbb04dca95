import { User_Model, type Login_Model } from '@/models/login';
import { resetTo } from '@/navigation/navigator';
import { LoginService } from '@/repos/loginService';
import { Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import {
  CHILD_LIST_ROUTE,
  guardianOf,
  INVALID_GUARDIAN,
  loginEnvelope,
  readLoginAnswer,
  storeLoginAnswer,
} from '@/viewModels/login_save';

export class LoginViewModel extends BaseViewModel {
  /** What the form typed; the request sends it. */
  user = new User_Model();
  /** The password field hides its text while true. */
  obscure = true;

  setObscure(value: boolean): void {
    this.obscure = value;
    this.notifyListeners();
  }

  async loginuser(): Promise<void> {
    if (this.loading) return;
    try {
      this.setloading(true);
      const result = await LoginService.login(this.context, loginEnvelope(this.user, this.context));
      this.setloading(false);
      if (result instanceof Success) {
        // An unreadable answer throws here, before anything is stored.
        const login = readLoginAnswer(result.response);
        if (await this.saveLoginDetail(login)) resetTo(CHILD_LIST_ROUTE);
      } else {
        void ErrorClass.showFailure(result);
      }
    } catch (e) {
      // Say so, as every other screen does, rather than leave the guardian with no answer at all.
      console.warn('login: answer not usable', e);
      void ErrorClass.showFailure(Failure.invalidFormat());
    } finally {
      this.setloading(false);
    }
  }

  /** True when the answer names a guardian; only then is anything kept. */
  async saveLoginDetail(login: Login_Model): Promise<boolean> {
    if (guardianOf(login) === 0) {
      void ErrorClass.showError(INVALID_GUARDIAN);
      return false;
    }
    storeLoginAnswer(login, this.user);
    return true;
  }
}
