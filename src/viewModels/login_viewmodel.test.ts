/*
 * Tests the login from the pressed button to the stored result, with only the HTTP call, the
 * dialogs and the navigation replaced. One group hands answers straight to saveLoginDetail and
 * reads back what the preferences and the session hold; the other runs loginuser and looks at the
 * dialog, the route and the loading flag. Preferences and session are shared by the tests, so both
 * are put back to a known state before each one.
 */
import { JsonConvert } from '@/models/json_convert';
import { Login_Model } from '@/models/login';
import {
  appJson,
  instanceJson,
  loginAnswerJson,
  rightsEntry,
  utuserJson,
} from '@/models/login_answer.fixture';
import { resetTo } from '@/navigation/navigator';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { LoginViewModel } from '@/viewModels/login_viewmodel';

// The route change is only recorded, so a test can tell whether the login left the screen.
jest.mock('@/navigation/navigator', () => ({ resetTo: jest.fn() }));

// Answers at the HTTP door, so the login service reads them as it does for real.
const login = jest.spyOn(ApiClient, 'PutLoginData');
/**
 * Spied one level below showError, which still runs for real; the test therefore sees the title,
 * text and colour it passes on.
 */
const alert = jest.spyOn(ErrorClass, 'alertDlg').mockResolvedValue(undefined);
const showFailure = jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);

function stored() {
  return {
    accesstoken: sharedPrefs.accesstoken,
    isRemember: sharedPrefs.isRemeber,
    username: sharedPrefs.username,
    password: sharedPrefs.password,
    utuser: sharedPrefs.utuser,
  };
}

/**
 * Equals what the setup below writes, so a match means that the login stored nothing.
 */
const EMPTY = { accesstoken: '', isRemember: false, username: '', password: '', utuser: '' };

function newViewModel() {
  const vm = new LoginViewModel();
  vm.user.username = 'ayesha.khan';
  vm.user.password = 'Korvel@123';
  return vm;
}

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  // Clears the recorded calls but keeps the resolved values given to the dialog spies above, so no
  // real dialog opens.
  jest.clearAllMocks();
  Object.assign(sharedPrefs, { accesstoken: '', isRemeber: false, username: '', password: '', utuser: '' });
  session.reset();
  // A recognisable starting address: a row that still finds it afterwards proves the login did not
  // write the image address.
  session.signIn({ imageBaseUrl: 'http://initial/' });
});

describe('saveLoginDetail', () => {
  const sb = (url: string | null, code = 'SM022') => instanceJson(code, url);
  // [case, Apps, expected apiBaseUrl, expected imageBaseUrl]
  const addresses: [string, Record<string, unknown>[], string, string][] = [
    ['one SB app', [appJson('SB', [sb('https://a/')])], 'https://a/api/', 'https://a/'],
    [
      'the last SM022 of the last SB app wins',
      [
        appJson('SB', [sb('https://a/'), sb('https://b/')]),
        appJson('SB', [sb('https://c/'), sb('https://d/')]),
      ],
      'https://d/api/',
      'https://d/',
    ],
    [
      'SM022 under another app is ignored',
      [appJson('SB', [sb('https://a/')]), appJson('UT', [sb('https://x/')])],
      'https://a/api/',
      'https://a/',
    ],
    [
      'an SM022 without "apiurl" changes nothing',
      [appJson('SB', [sb('https://a/'), sb(null)])],
      'https://a/api/',
      'https://a/',
    ],
    ['other instance codes are ignored', [appJson('SB', [sb('https://a/', 'SM021')])], '', 'http://initial/'],
    ['no SB app keeps both', [appJson('sb', [sb('https://a/')])], '', 'http://initial/'],
  ];

  it.each(addresses)('%s', async (_name, apps, api, image) => {
    expect(await newViewModel().saveLoginDetail(Login_Model.fromJson(loginAnswerJson({ apps })))).toBe(true);
    expect([session.apiBaseUrl, session.imageBaseUrl]).toEqual([api, image]);
  });

  it('keeps the token, credentials, guardian and the rights of the last "mobilemenu" entry', async () => {
    const answer = loginAnswerJson({
      user: {
        utrole: {
          utroledtl: [
            rightsEntry('mobilemenu', ['diary']),
            rightsEntry('webmenu', ['x']),
            rightsEntry('mobilemenu', ['assessment', 'feechallan']),
          ],
        },
      },
    });
    expect(await newViewModel().saveLoginDetail(Login_Model.fromJson(answer))).toBe(true);
    // The later "mobilemenu" entry replaces the earlier one instead of adding to it, so "diary" is
    // gone.
    expect(session.menuRights?.map((r) => r.rightId)).toEqual(['assessment', 'feechallan']);
    expect(session.guardianId).toBe(301);
    const { utuser, ...rest } = stored();
    expect(rest).toEqual({
      accesstoken: 'tok-1',
      isRemember: true,
      username: 'ayesha.khan',
      password: 'Korvel@123',
    });
    // The account copy is kept without its one-time password.
    expect(JSON.parse(utuser)).toMatchObject({ userid: 7, empid: 301 });
    expect(JSON.parse(utuser)).not.toHaveProperty('otppassword');
    // Searching the whole text would also catch the value if it were kept under another key.
    expect(utuser).not.toContain('4411');
  });

  // With no role the loop over the entries never runs and an empty list is stored, which differs
  // from the null a session holds before any login.
  it('gives a user without a role an empty rights list', async () => {
    await newViewModel().saveLoginDetail(Login_Model.fromJson(loginAnswerJson({ user: { utrole: null } })));
    expect(session.menuRights).toEqual([]);
  });

  // Both rows give guardian number 0: the first holds it, the second falls back to it because
  // there is no account record. The check comes before anything is stored, so even the token stays
  // empty.
  it.each([
    ['"empid" 0', loginAnswerJson({ user: { utuser: utuserJson({ empid: 0 }) } })],
    ['no "utuser"', loginAnswerJson({ user: { utuser: null } })],
  ])('refuses a login with %s and keeps nothing', async (_name, answer) => {
    expect(await newViewModel().saveLoginDetail(Login_Model.fromJson(answer))).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', 'Invalid Guardian detail', '#BF2B38', undefined);
    expect(stored()).toEqual(EMPTY);
    expect([session.apiBaseUrl, session.guardianId, session.menuRights]).toEqual(['', 0, null]);
  });
});

describe('loginuser', () => {
  it('opens the child list after a good answer', async () => {
    login.mockResolvedValue(new Success(new JsonConvert({ Data: loginAnswerJson() })));
    const vm = newViewModel();
    await vm.loginuser();
    expect(resetTo).toHaveBeenCalledWith('ChildList');
    expect(vm.loading).toBe(false);
  });

  it('shows a failure in the "Error" dialog and stays', async () => {
    // The very same failure object must reach the dialog; load then yields no login, so neither
    // the save nor the route change runs.
    const failure = new Failure(400, 'Invalid username or password\n');
    login.mockResolvedValue(failure);
    const vm = newViewModel();
    await vm.loginuser();
    expect(showFailure).toHaveBeenCalledWith(failure);
    expect(resetTo).not.toHaveBeenCalled();
    expect(vm.loading).toBe(false);
  });

  it('keeps nothing and says "Invalid Format" when the answer is not a login record', async () => {
    // The request itself succeeds here and only reading the record fails. That becomes a failure
    // with code 102 before the guardian check, which is why the guardian alert stays silent.
    login.mockResolvedValue(new Success(new JsonConvert({ Data: { ...loginAnswerJson(), Session: null } })));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = newViewModel();
    await vm.loginuser();
    warn.mockRestore();
    expect(stored()).toEqual(EMPTY);
    expect(alert).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledWith(
      expect.objectContaining({ code: 102, message: 'Invalid Format' }),
    );
    expect(vm.loading).toBe(false);
  });

  it('a second press while the request runs sends nothing', async () => {
    let answer: (r: Success) => void = () => {};
    // Holds the first request open until the test answers it.
    login.mockReturnValue(new Promise((r) => (answer = r)));
    const vm = newViewModel();
    const first = vm.loginuser();
    expect(vm.loading).toBe(true);
    // This await returns while the first request is still open. If the second press waited for the
    // first, the test would hang here, because the answer is sent only afterwards.
    await vm.loginuser();
    expect(login).toHaveBeenCalledTimes(1);
    answer(new Success(new JsonConvert({ Data: loginAnswerJson() })));
    await first;
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(vm.loading).toBe(false);
  });
});
