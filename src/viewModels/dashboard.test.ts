/*
 * Checks how the dashboard turns rights and blocked activities into a menu, how it loads that data
 * and the dues, and what its drawer actions do. The services, navigation and review platform are
 * mocked, while the session is real and shared: it carries the rights, the blocked activities and
 * the fee right between view models. The load tests therefore choose a child and sign in before
 * each run, and the checkRight tests reset the session after each. Control runs from init to the
 * blocked activities, then the menu, then the dues.
 */
import { BlockActivity } from '@/models/blockActivity';
import { Utroleright } from '@/models/login';
import { FeeChallan_Model } from '@/models/fee_challan_model';
import { MenuModel } from '@/models/menu_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { DashboardService } from '@/repos/dashboard_service';
import { FeeChallanService } from '@/repos/fee_challan_service';
import { Failure, Success, type Result } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { DashboardViewModel } from '@/viewModels/dashboard';

jest.mock('@/platform/review', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(async () => undefined),
  openStorePage: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined) }));
jest.mock('@/repos/dashboard_service', () => ({ DashboardService: { getBlockActData: jest.fn() } }));
jest.mock('@/repos/fee_challan_service', () => ({ FeeChallanService: { getFeeChallan: jest.fn() } }));

/**
 * A null code builds a right without an id, which checkRight skips.
 */
const rights = (...codes: (string | null)[]) =>
  codes.map((code) => Utroleright.fromJson({ controllerId: 'mobilemenu', rightId: code }));
const blocked = (...codes: string[]) => codes.map((activityid) => BlockActivity.fromJson({ activityid }));
/**
 * Built afresh on each call, because checkRight sets visible on the objects it is given and a
 * shared list would carry that into the next case.
 */
const entries = () => [
  new MenuModel('Diary', 1, 'diary'),
  new MenuModel('Message', 17, 'PMessage'),
  new MenuModel('Assessment', 3, 'assessment'),
];

describe('checkRight', () => {
  afterEach(() => session.reset());

  // Columns after the name: rights held, blocked activities, titles expected, fee right expected.
  // In the first row PMessage comes before diary, yet Diary is listed first, because the result
  // keeps the order of the entries and not of the rights.
  test.each([
    [
      'rights, nothing loaded as blocked',
      rights('PMessage', 'diary', 'feechallan'),
      null,
      ['Diary', 'Message'],
      true,
    ],
    ['codes compare exactly', rights('Diary', 'pmessage'), [], [], false],
    ['a duplicated right shows the entry once', rights('diary', 'diary'), [], ['Diary'], false],
    ['a blocked code stays hidden', rights('diary', 'PMessage'), blocked('diary'), ['Message'], false],
    ['a blocked fee right', rights('feechallan', 'assessment'), blocked('feechallan'), ['Assessment'], false],
    ['an absent code matches nothing', rights(null), [], [], false],
    ['no rights', null, null, [], false],
  ])('%s', (_case, menuRights, block, shown, feeRight) => {
    session.signIn({ menuRights: menuRights });
    session.blockedActivities = block;
    expect(DashboardViewModel.checkRight(entries()).map((e) => e.title)).toEqual(shown);
    expect(session.feeChallanRight).toBe(feeRight);
  });

  test('entries made visible before stay visible', () => {
    session.signIn({ menuRights: rights('diary') });
    const list = entries();
    // The guardian holds no right for Assessment and its code is blocked, yet it is returned:
    // checkRight only ever turns visible on, then filters by it.
    list[2].visible = true;
    session.blockedActivities = blocked('assessment');
    expect(DashboardViewModel.checkRight(list).map((e) => e.title)).toEqual(['Diary', 'Assessment']);
  });
});

describe('menu load', () => {
  const showFailure = jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeAll(() => sharedPrefs.init());
  beforeEach(() => {
    // Keeps the implementations of the spies and mocks, so a service answer set by one test lasts
    // until another replaces it.
    jest.clearAllMocks();
    sharedPrefs.isRated = true;
    // Choosing a child clears the kept blocked activities and the fee right, so the first
    // dashboard of each test asks the service again.
    session.setChild(StudentInfoModel.fromJson({ Id: 5002 }));
    // The feechallan right has no menu entry; it is what makes the dues load after the menu is
    // built.
    session.signIn({ menuRights: rights('diary', 'OnlineClass', 'PMessage', 'feechallan') });
    jest
      .mocked(FeeChallanService.getFeeChallan)
      .mockResolvedValue(Success.of(FeeChallan_Model.fromJson({ studentid: 5002, balanceamount: 10 })));
  });

  // setImmediate fires after the queued promise callbacks, so one wait covers the blocked
  // activities, the menu and the dues that follow from them.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  async function load(blocks: Result<BlockActivity[]>) {
    jest.mocked(DashboardService.getBlockActData).mockResolvedValue(blocks);
    const vm = new DashboardViewModel();
    vm.init();
    // The spinner must be up as soon as init returns, before any answer has been handled.
    expect(vm.loading).toBe(true);
    await settle();
    return vm;
  }

  test('builds the menu less the blocked entries, loads the dues and keeps them for the child', async () => {
    const vm = await load(Success.of(blocked('OnlineClass')));
    // Diary and OnlineClass are both held and belong to this group; blocking OnlineClass leaves
    // Diary alone. Events and Gallery appear without any right.
    expect(vm.academicsMenu.map((e) => e.title)).toEqual(['Diary']);
    expect(vm.communicationMenu.map((e) => e.title)).toEqual(['Message']);
    expect(vm.mySchoolMenu.map((e) => e.title)).toEqual(['Events', 'Gallery']);
    expect(vm.feeChallan?.balanceamount).toBe(10);
    expect(vm.loading).toBe(false);
    // A second dashboard of the same child builds from what the session kept.
    vm.dispose();
    const again = new DashboardViewModel();
    again.init();
    await settle();
    expect(again.academicsMenu.map((e) => e.title)).toEqual(['Diary']);
    // Still one request after two dashboards: the second found blockedActivities set in the
    // session and built its menu directly.
    expect(DashboardService.getBlockActData).toHaveBeenCalledTimes(1);
    again.dispose();
    // Choosing a child (the same one too) asks again; so does a new login.
    for (const next of [() => session.setChild(session.stdInfo), () => session.reset()]) {
      // Both values are filled again on each pass, so the null and false below can come only from
      // the action under test.
      session.blockedActivities = blocked('OnlineClass');
      session.feeChallanRight = true;
      next();
      expect([session.blockedActivities, session.feeChallanRight]).toEqual([null, false]);
    }
  });

  test.each([
    ['a failed request', new Failure(403, 'Access denied\n'), 'Access denied\n'],
    ['an unreadable answer', Failure.unreadableAnswer(), 'Invalid Format'],
  ])('%s shows "Error", leaves the menu empty and loads no dues', async (_case, result, message) => {
    const vm = await load(result);
    expect(showFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(vm.loading).toBe(false);
    // The menu is built only when an answer is applied, and the dues start from that same step, so
    // a failure stops both.
    expect([...vm.academicsMenu, ...vm.communicationMenu]).toHaveLength(0);
    expect(FeeChallanService.getFeeChallan).not.toHaveBeenCalled();
    vm.dispose();
  });

  test.each([
    ['an answer that is not JSON text', new Failure(102, 'Invalid Format'), true],
    ['a failed request', new Failure(500, 'Internel server error\n'), true],
    ['an answer whose records do not read', Failure.unreadableAnswer(), false],
  ])('dues: %s shows "Error": %p; the bar stays empty', async (_case, result, shown) => {
    const vm = await load(Success.of(blocked()));
    // The load above has already fetched dues of 10. The recorded alerts and feeChallan are
    // cleared so that the checks see only the second request; a failure does not touch feeChallan
    // itself.
    showFailure.mockClear();
    jest.mocked(FeeChallanService.getFeeChallan).mockResolvedValue(result);
    vm.feeChallan = null;
    await vm.getFeeChallan();
    // The failure's kind decides, not its text: the first and last rows both read "Invalid
    // Format", but only the unreadable answer stays silent.
    expect(showFailure).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(vm.feeChallan).toBeNull();
    expect(vm.challanloading).toBe(false);
  });

  test('an answer for a child who is no longer current is dropped', async () => {
    let answerLater: (r: Result<BlockActivity[]>) => void = () => undefined;
    // Held open so that the view model can be disposed and the child changed while the request is
    // still running.
    jest.mocked(DashboardService.getBlockActData).mockReturnValue(new Promise((r) => (answerLater = r)));
    const vm = new DashboardViewModel();
    const loading = vm.getBlocActivity();
    vm.dispose();
    session.setChild(StudentInfoModel.fromJson({ Id: 5003 }));
    answerLater(Success.of(blocked('diary')));
    await loading;
    // Child 5003 starts with null here; the late answer for the earlier child would have stored
    // diary as blocked for the wrong one.
    expect(session.blockedActivities).toBeNull();
    expect(vm.academicsMenu).toHaveLength(0);
    expect(FeeChallanService.getFeeChallan).not.toHaveBeenCalled();
  });
});

describe('drawer actions', () => {
  afterEach(() => jest.restoreAllMocks());

  // The dialog settles with true after a change and with undefined when it is closed without one;
  // only the first may end the session.
  test.each<[true | undefined, number]>([
    [true, 1],
    [undefined, 0],
  ])('a password change that settles with %p ends the session %p times', async (changed, ends) => {
    jest.spyOn(BaseClass, 'showChangePasswordDialog').mockResolvedValue(changed);
    const end = jest.spyOn(BaseClass, 'logoutwithoutfirebase').mockImplementation(() => {});
    await new DashboardViewModel().changePassword();
    expect(end).toHaveBeenCalledTimes(ends);
  });

  test('logout shows the spinner and hands over to the session flow', () => {
    const out = jest.spyOn(BaseClass, 'logout').mockResolvedValue(undefined);
    const vm = new DashboardViewModel();
    vm.logout();
    // Checked without awaiting logout, since the spinner has to show from the press itself and not
    // once the session flow has finished.
    expect(vm.loading).toBe(true);
    expect(out).toHaveBeenCalledWith(vm.context);
  });
});
