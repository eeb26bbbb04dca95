import { User_Model, type Login_Model } from '@/models/login';
import type { ViewContext } from '@/navigation/navigator';
import { loginEnvelope, LoginService } from '@/repos/loginService';
import type { Result } from '@/utils/ApiClient';
import { sharedPrefs } from '@/utils/SharedPrefs';

/** A login sent again with the remembered name and password, and its answer to come. */
type RememberedLogin = { user: User_Model; result: Promise<Result<Login_Model>> };

let early: RememberedLogin | null = null;

/**
 * Whether the preferences hold a login that can be sent again. A remembered login whose password
 * the protected store no longer holds (a new browser tab, a restored backup) can only be refused.
 */
export function hasRememberedLogin(): boolean {
  return sharedPrefs.isRemeber && sharedPrefs.password !== '';
}

function send(context: ViewContext | null): RememberedLogin {
  const user = new User_Model();
  user.username = sharedPrefs.username;
  user.password = sharedPrefs.password;
  return { user, result: LoginService.login(context, loginEnvelope(user, context)) };
}

/**
 * Sends the remembered login as soon as the preferences are loaded, before the first screen is
 * drawn, so its answer is on the way while the app's code and fonts load.
 */
export function sendRememberedLoginEarly(context: ViewContext | null): void {
  if (hasRememberedLogin()) early ??= send(context);
}

/** The login sent early, taken once; or one sent now when none was. */
export function takeRememberedLogin(context: ViewContext | null): RememberedLogin {
  const taken = early ?? send(context);
  early = null;
  return taken;
}
