import { User_Model, type Login_Model } from '@/models/login';
import { resetTo } from '@/navigation/navigator';
import { LoginService } from '@/repos/loginService';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';
import {
  CHILD_LIST_ROUTE,
  guardianOf,
  INVALID_GUARDIAN,
  loginEnvelope,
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

  /** A second press while the request runs sends nothing. */
  loginuser(): Promise<void> {
    return this.exclusive('login', async () => {
      const login = await this.load(() =>
        LoginService.login(this.context, loginEnvelope(this.user, this.context)),
      );
      if (login && (await this.saveLoginDetail(login))) resetTo(CHILD_LIST_ROUTE);
    });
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
