import { Routes } from '@/navigation/route_names';
import { JsonConvert } from '@/models/json_convert';
import { Utuser_Model } from '@/models/login';
import { resetTo, type ViewContext } from '@/navigation/navigator';
import { FirebaseRegService } from '@/repos/firebase_reg_service';
import { Failure, Success } from '@/utils/ApiClient';
import { closeAllDialogs } from '@/utils/dialog_stack';
import { ErrorClass } from '@/utils/ErrorClass';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { dropPushToken } from '@/utils/push_notifications';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';

// The login session's steps: push-token registration, the password change and the two logouts.

export const LOGIN_ROUTE = Routes.LoginView;

/** A logout waits this long for the server before it forgets the login all the same. */
const LOGOUT_WAIT_MS = 15_000;

/** The first login of an account whose password is still its user name. */
export function needsPasswordChange(): boolean {
  const username = sharedPrefs.username;
  return username !== '' && username === sharedPrefs.password;
}

type Registration = 'registered' | 'skipped' | Failure;

/** The stored account copy; null when there is none (before a login, after a logout). */
function storedCopy(): Utuser_Model | null {
  return sharedPrefs.readUser(Utuser_Model.fromJson);
}

function sameAccountStored(userid: number): boolean {
  return storedCopy()?.userid === userid;
}

function readsAsAccount(data: unknown, userid: number): data is JsonMap {
  if (!isJsonMap(data)) return false;
  try {
    return Utuser_Model.fromJson(data).userid === userid;
  } catch {
    return false;
  }
}

async function registerToken(context: ViewContext | null, token: string): Promise<Registration> {
  const copy = storedCopy();
  // Without a copy there is nothing to register for.
  if (!copy) return 'skipped';
  if (copy.firebaseid && copy.firebaseid === token) return 'skipped';
  if (!copy.userid) return 'skipped';
  const data = new Utuser_Model();
  data.userid = copy.userid;
  data.firebaseid = token;
  const result = await FirebaseRegService.putFirebaseRegId(context, JsonConvert.request(data));
  if (!(result instanceof Success)) return result;
  // A logout (or another login) while the request ran: the answer is no longer this phone's account.
  if (!sameAccountStored(copy.userid)) return 'skipped';
  // An answer that is not this account's record would break the next password change and logout:
  // keep the copy we have.
  if (!readsAsAccount(result.response.Data, copy.userid)) return 'skipped';
  sharedPrefs.storeUserRecord(result.response.Data);
  return 'registered';
}

/** Registers the device's push token for the account; true when it was sent and the answer kept. */
export async function putFirebaseid(context: ViewContext | null, token: string): Promise<boolean> {
  try {
    return (await registerToken(context, token)) === 'registered';
  } catch {
    return false;
  }
}

/** Forgets the login on the phone and leaves the login screen as the only screen. */
function forgetLogin(withUserCopy: boolean): void {
  sharedPrefs.username = '';
  sharedPrefs.password = '';
  sharedPrefs.accesstoken = '';
  sharedPrefs.isRemeber = false;
  if (withUserCopy) sharedPrefs.storeUserRecord(null);
  // The children's records (birth dates, parents, phone numbers, address) go with the login,
  // and so does what the login set in memory: the current child, rights and addresses.
  sharedPrefs.removeChildCopies();
  session.reset();
  // Nothing of the session may stay over the login screen.
  closeAllDialogs();
  resetTo(LOGIN_ROUTE);
}

/** The outcome, or a time-out failure when the server takes longer than `ms`. */
function within(ms: number, outcome: Promise<Registration>): Promise<Registration> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Registration>((resolve) => {
    timer = setTimeout(() => resolve(new Failure(103, 'The request timed out')), ms);
  });
  return Promise.race([outcome, late]).finally(() => clearTimeout(timer));
}

/**
 * Takes the push token off the account, then forgets the login; settles once the login screen is
 * up. The login is forgotten even when the server cannot be told: the guardian asked to leave; a
 * failed unregistration is reported once the login screen is up.
 */
export function logout(context: ViewContext | null): Promise<void> {
  const unregister = registerToken(context, '').catch((e: unknown): Registration => {
    // Nothing stored or nothing readable: nothing to take off the server.
    if (!(e instanceof SyntaxError)) console.warn('logout: unregistration failed', e);
    return 'skipped';
  });
  return within(LOGOUT_WAIT_MS, unregister)
    .then((outcome) => {
      forgetLogin(true);
      if (outcome instanceof Failure) {
        // The account still has this device's token: the device gives it up instead.
        void dropPushToken();
        void ErrorClass.showFailure(outcome);
      }
    })
    .catch((e: unknown) => console.warn('logout failed', e));
}

/** After a password change: the server is not told, and the account copy stays. */
export function logoutwithoutfirebase(_context: ViewContext | null): void {
  try {
    forgetLogin(false);
  } catch (e) {
    console.warn('logout failed', e);
  }
}
