/*
 * Drives the child list screen with its real view model while the network, navigation and push
 * messages are mocked. Each test sets the answer of getChild, renders the screen and checks the
 * effects: the session's child, the route opened, the token registered or the failure shown. The
 * cases cover one child, several children, a repeated tap, a forced password change and failed
 * loads. Stored preferences and the session are shared state, so they are set again before every
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StudentInfoModel } from '@/models/student_info_model';
import { push, replace } from '@/navigation/navigator';
import { childService } from '@/repos/child_service';
import { Failure, Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { deliverLaunchMessage } from '@/utils/push_notifications';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { ChildList } from '@/views/childList';

// Jest lifts these mock calls above the imports, so the screen and its view model already receive
// the mocks when they load.
jest.mock('@/repos/child_service', () => ({ childService: { getChild: jest.fn() } }));
jest.mock('@/utils/push_notifications', () => ({ deliverLaunchMessage: jest.fn() }));
// The other exports of the navigator stay real. By default push resolves at once, which stands for
// a dashboard that has already been closed again.
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual('@/navigation/navigator'),
  push: jest.fn(async () => undefined),
  replace: jest.fn(),
}));

/**
 * The default number applies only when the argument is left out: child(5002, name) gets "GR-5002",
 * while an explicit null stays null and so can test the caption without a number.
 */
const child = (Id: number, firstname: string, grno: string | null = `GR-${Id}`) => ({
  Id,
  firstname,
  grno,
  OrgLegalentity: { stxt: 'Korvel School' },
  SMCourse: { stxt: 'Grade 5' },
});
/**
 * The raw records pass through the real fromJson, so the tests cover the parsing too.
 */
const answer = (data: ReturnType<typeof child>[]) => Success.of(data.map(StudentInfoModel.fromJson));

jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const putFirebaseid = jest.spyOn(BaseClass, 'putFirebaseid').mockResolvedValue(true);
const showFailure = jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
/**
 * This spy has no replacement, so a call would run the real dialog; the forced-change test
 * supplies an answer before it renders.
 */
const showChangePassword = jest.spyOn(BaseClass, 'showChangePasswordDialog');
const logoutwithoutfirebase = jest
  .spyOn(BaseClass, 'logoutwithoutfirebase')
  .mockImplementation(() => undefined);

/**
 * The initial metrics matter: without them SafeAreaProvider holds back its children until native
 * measurements arrive, which does not happen under Jest.
 */
function renderList() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ChildList />
    </SafeAreaProvider>,
  );
}

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the module-level stubs hold
  // for each test.
  jest.clearAllMocks();
  // The tiles' list draws further rows on a timer after each update; held, it draws only what a
  // test drives, never a late batch outside act.
  jest.useFakeTimers();
  // The user name and password must differ here, because equal ones send the screen into the
  // forced password change instead of loading children.
  sharedPrefs.username = 'imran.malik';
  sharedPrefs.password = 'Malik#2026';
  sharedPrefs.setString('regId', 'device-token');
  session.reset();
});
afterEach(() => jest.useRealTimers());

test('one child becomes the current child and replaces the list with the dashboard', async () => {
  jest.mocked(childService.getChild).mockResolvedValue(answer([child(5001, 'Zara Khan')]));
  renderList();
  // The checks after this one do not wait, so the route, the session, the stored record and the
  // launch message must all be in place by the time the token is seen registered.
  await waitFor(() => expect(putFirebaseid).toHaveBeenCalledWith(expect.anything(), 'device-token'));
  expect(replace).toHaveBeenCalledWith('/dashboardScreen');
  expect(session.stdInfo.Id).toBe(5001);
  // The chosen record is stored as JSON under the child's id as a string.
  expect(JSON.parse(sharedPrefs.getString('5001')).firstname).toBe('Zara Khan');
  expect(deliverLaunchMessage).toHaveBeenCalledTimes(1);
});

test('several children show as tiles in order; a tap opens the dashboard of that child', async () => {
  jest
    .mocked(childService.getChild)
    .mockResolvedValue(answer([child(5002, 'Ali Malik'), child(5003, 'Hina Malik', null)]));
  renderList();
  // Checked before anything is awaited, while the answer is still pending.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  const tiles = await screen.findAllByRole('button');
  // Each tile reads its name first, then what else it shows: the GR caption without a number too.
  expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
    'Ali Malik, Korvel School, GR No: GR-5002, Grade 5',
    'Hina Malik, Korvel School, GR No:, Grade 5',
  ]);
  expect(screen.getByText('GR No: GR-5002')).toBeTruthy();
  // The list is drawn again once the dashboard has closed.
  await act(async () => fireEvent.press(screen.getByLabelText(/^Hina Malik,/)));
  expect(session.stdInfo.Id).toBe(5003);
  expect(push).toHaveBeenCalledWith('/dashboardScreen');
  // Here the list stays underneath the dashboard, unlike the single-child case, which replaces it.
  expect(replace).not.toHaveBeenCalled();
});

test('a second tap while a dashboard is open opens nothing more until it is closed', async () => {
  let closeDashboard = () => {};
  // The promise stays pending until closeDashboard is called, which keeps the first dashboard
  // open. The override serves one call only; the later push falls back to the default that
  // resolves at once.
  jest
    .mocked(push)
    .mockImplementationOnce(() => new Promise((resolve) => (closeDashboard = () => resolve(undefined))));
  jest
    .mocked(childService.getChild)
    .mockResolvedValue(answer([child(5002, 'Ali Malik'), child(5003, 'Hina Malik')]));
  renderList();
  fireEvent.press(await screen.findByLabelText(/^Ali Malik,/));
  fireEvent.press(screen.getByLabelText(/^Hina Malik,/));
  // The second tap must change neither the route nor the current child: the session still holds
  // 5002, not 5003.
  expect(push).toHaveBeenCalledTimes(1);
  expect(session.stdInfo.Id).toBe(5002);
  await act(async () => closeDashboard());
  await act(async () => fireEvent.press(screen.getByLabelText(/^Hina Malik,/)));
  expect(push).toHaveBeenCalledTimes(2);
  expect(session.stdInfo.Id).toBe(5003);
});

// Both outcomes of the dialog, true and undefined, must lead to the same logout.
test.each([
  ['changed', true],
  ['closed with back or Escape', undefined],
] as const)(
  'a user name equal to the password forces the change first (%s): back to login, nothing loads',
  async (_case, changed) => {
    sharedPrefs.username = 'sara';
    sharedPrefs.password = 'sara';
    showChangePassword.mockResolvedValue(changed);
    renderList();
    await waitFor(() => expect(logoutwithoutfirebase).toHaveBeenCalled());
    expect(showChangePassword).toHaveBeenCalledWith({ forced: true });
    expect(childService.getChild).not.toHaveBeenCalled();
    expect(putFirebaseid).not.toHaveBeenCalled();
  },
);

test.each([
  ['a failed request', new Failure(500, 'Internel server error\n'), 'Internel server error\n'],
  ['an unreadable answer', Failure.unreadableAnswer(), 'Invalid Format'],
])('%s shows "Error", clears the spinner and still registers the token', async (_case, result, message) => {
  jest.mocked(childService.getChild).mockResolvedValue(result);
  renderList();
  await waitFor(() => expect(putFirebaseid).toHaveBeenCalledWith(expect.anything(), 'device-token'));
  // The message must arrive unchanged, including the trailing line break in the first case.
  expect(showFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(deliverLaunchMessage).not.toHaveBeenCalled();
  // Lets updates still pending finish inside act before the test ends.
  await act(async () => undefined);
});
