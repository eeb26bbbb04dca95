/*
 * Checks push-token registration, both logouts and the password-change test through BaseClass,
 * with navigation, the registration service and the messaging platform mocked, while sharedPrefs
 * and session run their own code. Each test starts from the signed-in state that signedIn writes,
 * acts, then compares what is left in storage and in memory. What the mocked registration answers
 * decides the path: the record is kept, dropped, reported as a failure, or never arrives. Where
 * the time-out matters the tests run on fake timers; elsewhere flush lets pending promises settle.
 */
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { utuserJson } from '@/models/login_answer.fixture';
import { resetTo } from '@/navigation/navigator';
import { deleteDeviceToken } from '@/platform/push_messaging';
import { FirebaseRegService } from '@/repos/firebase_reg_service';
import { Failure, Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';

jest.mock('@/navigation/navigator', () => ({ resetTo: jest.fn() }));
jest.mock('@/repos/firebase_reg_service', () => ({ FirebaseRegService: { putFirebaseRegId: jest.fn() } }));
// The device's token: taken back when the account cannot be told, then a new one.
jest.mock('@/platform/push_messaging', () => ({
  deleteDeviceToken: jest.fn(async () => undefined),
  deviceToken: jest.fn(async () => 'device-2'),
}));

const register = FirebaseRegService.putFirebaseRegId as jest.Mock;
const showFailure = jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
/**
 * setImmediate fires after the queued promise callbacks, so a logout's chain has run by the time
 * this resolves. Under fake timers it would not fire by itself, which is why the time-out tests
 * advance the clock instead.
 */
const flush = () => new Promise((r) => setImmediate(r));
const copy = (over: Record<string, unknown> = {}) => JSON.stringify(utuserJson(over));

/**
 * The default copy holds the same token as regId, device-1, so registering device-2 or an empty
 * token counts as a change and is sent.
 */
function signedIn(utuser = copy({ firebaseid: 'device-1' })) {
  Object.assign(sharedPrefs, {
    username: 'ayesha.khan',
    password: 'Korvel@123',
    accesstoken: 'tok',
    isRemeber: true,
    utuser,
  });
  sharedPrefs.setString('regId', 'device-1');
  sharedPrefs.isRated = true;
  sharedPrefs.launchCount = 4;
}

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  // Clears recorded calls but keeps implementations: the showFailure stub stays in place, and a
  // test that reaches register has to set its own answer.
  jest.clearAllMocks();
  signedIn();
});

describe('putFirebaseid', () => {
  // [case, stored copy, token]
  const skipped: [string, string, string][] = [
    ['no copy stored', '', 'device-2'],
    ['a copy that is not JSON', '{', 'device-2'],
    ['a copy with the same token', copy({ firebaseid: 'device-1' }), 'device-1'],
    ['a copy without a user id', copy({ userid: null }), 'device-2'],
    ['a copy with user id 0', copy({ userid: 0 }), 'device-2'],
  ];

  // The user-id guard is a truthiness check, so 0 counts as missing just as null does. The stored
  // text must come out untouched, even when it cannot be parsed.
  it.each(skipped)('sends nothing for %s', async (_name, utuser, token) => {
    sharedPrefs.utuser = utuser;
    expect(await BaseClass.putFirebaseid(null, token)).toBe(false);
    expect(register).not.toHaveBeenCalled();
    expect(sharedPrefs.utuser).toBe(utuser);
  });

  it('registers a new token and keeps the answer as the copy, without passwords', async () => {
    register.mockResolvedValue(
      new Success(new JsonConvert({ Data: { ...utuserJson({ firebaseid: 'device-2' }), password: 'x' } })),
    );
    expect(await BaseClass.putFirebaseid(null, 'device-2')).toBe(true);
    // The request starts from an empty model with just the user id and the token filled in, so
    // username goes out as null.
    const data = (register.mock.calls[0][1] as JsonConvert).toMap().Data as Record<string, unknown>;
    expect([data.userid, data.firebaseid, data.username]).toEqual([7, 'device-2', null]);
    const kept = JSON.parse(sharedPrefs.utuser);
    expect(kept.firebaseid).toBe('device-2');
    expect(kept).not.toHaveProperty('otppassword');
    expect(kept).not.toHaveProperty('password');
  });

  it.each([
    ['a logout', ''],
    ['a login to another account', copy({ userid: 8 })],
  ])('drops an answer that comes after %s', async (_case, storedMeanwhile) => {
    let answer: (r: Success) => void = () => undefined;
    register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const registered = BaseClass.putFirebaseid(null, 'device-2');
    // By now the call has read account 7 and is waiting for the request. Swapping the copy here
    // makes the check after the await fail: an empty copy has no user id, and 8 is not 7. The
    // answer itself is valid for 7, so without that check it would be stored.
    sharedPrefs.utuser = storedMeanwhile;
    answer(new Success(new JsonConvert({ Data: utuserJson({ firebaseid: 'device-2' }) })));
    expect(await registered).toBe(false);
    expect(sharedPrefs.utuser).toBe(storedMeanwhile);
  });

  it.each([
    ['a list', [utuserJson({ firebaseid: 'device-2' })]],
    ['a record of the wrong types', { ...utuserJson(), userid: '7' }],
    ['another account', utuserJson({ userid: 8, firebaseid: 'device-2' })],
    ['no record', null],
  ])('keeps the copy when the answer is %s', async (_case, Data) => {
    // The stored account is still 7 here, so the answer itself decides: a list or null is not a
    // JSON map, the text '7' never equals the number 7, and 8 is another account.
    register.mockResolvedValue(new Success(new JsonConvert({ Data })));
    const before = sharedPrefs.utuser;
    expect(await BaseClass.putFirebaseid(null, 'device-2')).toBe(false);
    expect(sharedPrefs.utuser).toBe(before);
  });

  it('keeps the copy when the registration fails', async () => {
    register.mockResolvedValue(new Failure(500, 'Internel server error\n'));
    const before = sharedPrefs.utuser;
    // registerToken hands the Failure back without throwing; putFirebaseid turns every outcome
    // except 'registered' into false.
    expect(await BaseClass.putFirebaseid(null, 'device-2')).toBe(false);
    expect(sharedPrefs.utuser).toBe(before);
  });
});

describe('logouts', () => {
  // A function, because the values have to be read after the logout. `kept` holds what belongs to
  // the phone and must survive; the other entries belong to the login.
  const left = () => ({
    username: sharedPrefs.username,
    password: sharedPrefs.password,
    accesstoken: sharedPrefs.accesstoken,
    isRemember: sharedPrefs.isRemeber,
    utuser: sharedPrefs.utuser,
    kept: [sharedPrefs.getString('regId'), sharedPrefs.isRated, sharedPrefs.launchCount],
    children: [sharedPrefs.getString('5001'), sharedPrefs.getString('5002')],
    inMemory: [session.apiBaseUrl, session.guardianId, session.menuRights, session.stdInfo.Id],
  });
  const forgotten = {
    username: '',
    password: '',
    accesstoken: '',
    isRemember: false,
    utuser: '',
    kept: ['device-1', true, 4],
    children: ['', ''],
    inMemory: ['', 0, null, null],
  };
  beforeEach(() => {
    // Copies of children of two families that logged in on this phone.
    sharedPrefs.setString('5001', '{"Id":5001,"dob":"2015-04-01"}');
    // 5002 is not the current child, so its removal shows that a logout clears the other stored
    // children too.
    sharedPrefs.setString('5002', '{"Id":5002}');
    session.signIn({ apiBaseUrl: 'https://school.test/api/', guardianId: 301, menuRights: [] });
    session.setChild(StudentInfoModel.fromJson({ Id: 5001 }));
  });

  it('takes the push token off the account, then forgets the login', async () => {
    register.mockResolvedValue(new Success(new JsonConvert({ Data: utuserJson({ firebaseid: '' }) })));
    BaseClass.logout(null);
    // The login is forgotten in a callback behind the unregistration, so logout returns before the
    // screen changes.
    expect(resetTo).not.toHaveBeenCalled();
    await flush();
    expect(
      ((register.mock.calls[0][1] as JsonConvert).toMap().Data as Record<string, unknown>).firebaseid,
    ).toBe('');
    expect(left()).toEqual(forgotten);
    expect(resetTo).toHaveBeenCalledWith('LoginView');
    expect(showFailure).not.toHaveBeenCalled();
    expect(deleteDeviceToken).not.toHaveBeenCalled();
  });

  it('forgets the login even when the server cannot be told, gives up the device token, and says so', async () => {
    const failure = new Failure(101, 'No Internet');
    register.mockResolvedValue(failure);
    BaseClass.logout(null);
    await flush();
    // The old token is deleted, so nothing more arrives for the account; the new one is kept for
    // the next login to register.
    expect(deleteDeviceToken).toHaveBeenCalledTimes(1);
    // A Failure outcome starts dropPushToken after the login is forgotten, and regId moves from
    // device-1 to the mocked new token, device-2.
    expect(left()).toEqual({ ...forgotten, kept: ['device-2', true, 4] });
    expect(resetTo).toHaveBeenCalledWith('LoginView');
    expect(showFailure).toHaveBeenCalledWith(failure);
  });

  it('forgets the login when the server does not answer in time', async () => {
    // Has to come before logout, which starts its time-out timer during the call.
    jest.useFakeTimers();
    try {
      register.mockReturnValue(new Promise(() => {}));
      BaseClass.logout(null);
      // Equal to LOGOUT_WAIT_MS, so the timer just fires; the async variant also runs the promise
      // callbacks that follow it.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(left()).toEqual({ ...forgotten, kept: ['device-2', true, 4] });
      expect(showFailure).toHaveBeenCalled();
      expect(deleteDeviceToken).toHaveBeenCalledTimes(1);
    } finally {
      // With timers left faked, flush in the later tests would never resolve.
      jest.useRealTimers();
    }
  });

  it('an unregistration answered after the time-out does not bring the account copy back', async () => {
    jest.useFakeTimers();
    try {
      let answer: (r: Success) => void = () => undefined;
      register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      BaseClass.logout(null);
      await jest.advanceTimersByTimeAsync(15_000);
      // The race is already settled, so this outcome is ignored, but registerToken still resumes.
      // It finds the stored copy empty, no longer account 7, and stores nothing.
      answer(new Success(new JsonConvert({ Data: utuserJson({ firebaseid: '' }) })));
      await jest.advanceTimersByTimeAsync(0);
      expect(left()).toEqual({ ...forgotten, kept: ['device-2', true, 4] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('with nothing stored to unregister, logs out quietly', async () => {
    sharedPrefs.utuser = '';
    BaseClass.logout(null);
    await flush();
    expect(register).not.toHaveBeenCalled();
    // 'skipped' is not a Failure, so the device keeps its token: regId is still device-1.
    expect(left()).toEqual(forgotten);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('after a password change forgets the credentials but keeps the account copy', () => {
    const utuser = sharedPrefs.utuser;
    // Nothing to flush: this logout makes no request and finishes within the call.
    BaseClass.logoutwithoutfirebase(null);
    expect(left()).toEqual({ ...forgotten, utuser });
    expect(register).not.toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('LoginView');
  });
});

describe('needsPasswordChange', () => {
  it.each([
    ['sara', 'sara', true],
    ['sara', 'Sara', false],
    ['', '', false],
  ])('user %j with password %j: %s', (username, password, expected) => {
    // The comparison is exact, so 'sara' and 'Sara' differ. Two empty values are equal, yet a
    // phone without a login must not be asked for a new password.
    Object.assign(sharedPrefs, { username, password });
    expect(BaseClass.needsPasswordChange()).toBe(expected);
  });
});
