import { Routes } from '@/navigation/route_names';
import type { Login_Model, User_Model, Utroleright } from '@/models/login';
export { LOGIN_ROUTE } from '@/flows/session';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';

// What the login screen and the splash screen's automatic login share.

export const CHILD_LIST_ROUTE = Routes.ChildList;
export const INVALID_GUARDIAN = 'Invalid Guardian detail';

export { loginEnvelope } from '@/repos/loginService';

export function guardianOf(login: Login_Model): number {
  return login.User?.utuser?.empid ?? 0;
}

/**
 * Keeps what the answer gives: token, remember flag, credentials, service addresses, the account
 * copy, the menu rights and the guardian. Called only once the guardian check has passed, so a
 * refused login leaves nothing behind.
 */
export function storeLoginAnswer(login: Login_Model, user: User_Model): void {
  sharedPrefs.accesstoken = login.Session?.token ?? '';
  sharedPrefs.isRemeber = true;
  if (sharedPrefs.isRemeber) {
    sharedPrefs.username = user.username ?? '';
    sharedPrefs.password = user.password ?? '';
  }

  // The last "SM022" instance of the last "SB" app wins.
  for (const app of login.Apps) {
    if (app.appcode !== 'SB') continue;
    for (const instance of app.utdatabase?.utinstances ?? []) {
      if (instance.instancecode === 'SM022' && instance.apiurl != null) {
        session.signIn({ apiBaseUrl: instance.apiurl + 'api/' });
        session.signIn({ imageBaseUrl: instance.apiurl });
      }
    }
  }

  sharedPrefs.storeUserRecord(login.User?.utuser?.toJson() ?? {});

  let rights: Utroleright[] = [];
  for (const entry of login.User?.utrole?.utroledtl ?? []) {
    if (entry.controllerId === 'mobilemenu') rights = entry.utroleright;
  }
  session.signIn({ menuRights: rights });
  session.signIn({ guardianId: guardianOf(login) });
}
