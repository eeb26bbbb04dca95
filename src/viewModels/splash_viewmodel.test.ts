/*
 * Drives the splash from a remembered login to the screen it ends on, with the network answer, the
 * navigation and, where a dialog must stay up, the dialog calls replaced. beforeEach writes the
 * same credentials into the shared sharedPrefs object, because a login or a test may change them.
 * The view model is started without waiting for init, so a test flushes pending promises or moves
 * fake timers before it checks where resetTo was sent.
 */
import { sendRememberedLoginEarly } from '@/flows/remembered_login';
import { JsonConvert } from '@/models/json_convert';
import { loginAnswerJson, utuserJson } from '@/models/login_answer.fixture';
import { resetTo } from '@/navigation/navigator';
import { StringResourceKorvel } from '@/resource/string_korvel';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { SplashViewModel } from '@/viewModels/splash_viewmodel';

jest.mock('@/navigation/navigator', () => ({ resetTo: jest.fn() }));

// Answers at the HTTP door, so the login service reads them as it does for real.
const login = jest.spyOn(ApiClient, 'PutLoginData');
const alert = jest.spyOn(ErrorClass, 'alertDlg');
const showFailure = jest.spyOn(ErrorClass, 'showFailure');

/** A dialog that stays up until the test closes it. */
function heldDialog() {
  // A promise runs its executor at once, so close is already set when the object is returned.
  let close!: () => void;
  const shown = new Promise<undefined>((resolve) => (close = () => resolve(undefined)));
  return { shown, close: () => close() };
}

function start(): SplashViewModel {
  const vm = new SplashViewModel();
  // init hands the context to takeRememberedLogin, so it has to be set first.
  vm.context = { stringResource: new StringResourceKorvel(), flavourKey: 'korvel', params: {} };
  void vm.init();
  return vm;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries the splash
 * through a chain of already resolved answers.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(sharedPrefs, {
    isRemeber: true,
    username: 'ayesha.khan',
    password: 'Korvel@123',
    accesstoken: 'old',
  });
});

describe('SplashViewModel', () => {
  it('logs in again with the remembered credentials and opens the child list', async () => {
    login.mockResolvedValue(new Success(new JsonConvert({ Data: loginAnswerJson() })));
    start();
    await flush();
    const body = login.mock.calls[0][0].toMap() as {
      Data: { User: Record<string, unknown> };
    };
    expect(body.Data.User).toMatchObject({
      username: 'ayesha.khan',
      password: 'Korvel@123',
      userclientid: 112,
    });
    expect(resetTo).toHaveBeenCalledWith('ChildList');
    expect(sharedPrefs.accesstoken).toBe('tok-1');
  });

  it('uses the login sent as soon as the preferences loaded, without sending another', async () => {
    login.mockResolvedValue(new Success(new JsonConvert({ Data: loginAnswerJson() })));
    sendRememberedLoginEarly({
      stringResource: new StringResourceKorvel(),
      flavourKey: 'korvel',
      params: {},
    });
    expect(login).toHaveBeenCalledTimes(1);
    start();
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('ChildList');
    // Taken once: a later splash (after a logout) sends its own.
    start();
    await flush();
    // The early login plus the second splash's own makes 2.
    expect(login).toHaveBeenCalledTimes(2);
  });

  // [case, answer, message of the "Error" dialog]
  const failures: [string, CallResult, string][] = [
    ['a failed request', new Failure(101, 'No Internet'), 'No Internet'],
    ['an answer that is no login record', new Success(new JsonConvert({ Data: [] })), 'Invalid Format'],
    [
      'an answer without a guardian',
      new Success(
        new JsonConvert({ Data: loginAnswerJson({ user: { utuser: utuserJson({ empid: null }) } }) }),
      ),
      'Invalid Guardian detail',
    ],
  ];

  it.each(failures)(
    'after %s shows the "Error" dialog, then the login screen',
    async (_name, result, message) => {
      login.mockResolvedValue(result);
      const dialog = heldDialog();
      alert.mockReturnValue(dialog.shown);
      showFailure.mockReturnValue(dialog.shown);
      start();
      await flush();
      // A missing guardian is reported through showError and the other failures through
      // showFailure, so the call is taken from whichever spy was reached.
      const [call] = [...alert.mock.calls, ...showFailure.mock.calls];
      expect(JSON.stringify(call)).toContain(JSON.stringify(message));
      // The dialog is still open here; init awaits it before leaving, and without that await this
      // line would fail.
      expect(resetTo).not.toHaveBeenCalled();
      dialog.close();
      await flush();
      expect(resetTo).toHaveBeenCalledWith('LoginView');
      // storeLoginAnswer is not reached on these paths, so the earlier token stays.
      expect(sharedPrefs.accesstoken).toBe('old');
    },
  );

  it.each([
    ['without a remembered login', { isRemeber: false }],
    ['when the protected store has lost the password', { password: '' }],
  ])('%s opens the login screen after 2 seconds, with no request', (_case, stored) => {
    // Faked before start, since init sets its 2000 ms timer synchronously: after 1999 ms nothing
    // may open, 1 ms later the login screen must.
    jest.useFakeTimers();
    try {
      Object.assign(sharedPrefs, stored);
      start();
      jest.advanceTimersByTime(1999);
      expect(resetTo).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(resetTo).toHaveBeenCalledWith('LoginView');
      expect(login).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation throws, as flush relies on the real setImmediate.
      jest.useRealTimers();
    }
  });
});
