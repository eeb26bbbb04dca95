/*
 * Checks the three field validators and the save flow of the password change, with the service and
 * the alerts mocked. Before each test the stored password and account copy are written again,
 * because savePassword reads the account from sharedPrefs and copies its identity fields into the
 * request. The save tests steer the service's answer, then look at what was sent, whether
 * onChanged ran and whether loading fell back to false.
 */
import { JsonConvert } from '@/models/json_convert';
import { utuserJson } from '@/models/login_answer.fixture';
import { ChangePasswordService } from '@/repos/change_password_service';
import { Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';
import {
  ChangePasswordViewModel,
  validateConfirmPassword,
  validateNewPassword,
  validateOldPassword,
} from '@/viewModels/change_password_viewmodel';

jest.mock('@/repos/change_password_service', () => ({
  ChangePasswordService: { changePassword: jest.fn() },
}));

const change = ChangePasswordService.changePassword as jest.Mock;
/**
 * The success message reaches alertDlg, so this spy records it; resolving at once plays the
 * guardian closing the alert.
 */
const alert = jest.spyOn(ErrorClass, 'alertDlg').mockResolvedValue(undefined);
const showFailure = jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);

beforeAll(() => sharedPrefs.init());
beforeEach(() => {
  // Clears the recorded calls only; the resolved values given to the two alert spies stay in
  // force.
  jest.clearAllMocks();
  sharedPrefs.password = 'sara';
  // Both lists must be present, even if empty: without them the copy does not read as a user and
  // nothing would be sent.
  sharedPrefs.utuser = JSON.stringify({
    ...utuserJson({ username: 'sara', empid: 303 }),
    utuserclients: [],
    utuserents: [],
  });
});

describe('password-change fields', () => {
  // [field, typed, other value (stored password or new password), message]
  const cases: [string, string | null, string, string | null][] = [
    ['old', '', 'sara', 'Please enter old password'],
    ['old', null, 'sara', 'Please enter old password'],
    ['old', 'Sara', 'sara', 'Old password is incorrect'],
    ['old', 'sara', 'sara', null],
    ['new', '', '', 'Please enter new password'],
    ['new', 'sara', '', null],
    ['confirm', '', 'Sara#1', 'Please enter confirm password'],
    ['confirm', 'Sara#2', 'Sara#1', 'New password and Confirm password is mismatch'],
    ['confirm', 'Sara#1', 'Sara#1', null],
  ];
  it.each(cases)('%s %j against %j: %j', (field, typed, other, message) => {
    // The field name picks the validator. The new-password check uses only its first argument, so
    // the third column has no effect on its rows.
    const check = { old: validateOldPassword, new: validateNewPassword, confirm: validateConfirmPassword }[
      field
    ]!;
    expect(check(typed, other)).toBe(message);
  });
});

describe('savePassword', () => {
  function filled() {
    const vm = new ChangePasswordViewModel();
    vm.onChanged = jest.fn();
    Object.assign(vm.model, { password: 'sara', newpassword: 'sara', confirmpassword: 'sara' });
    return vm;
  }

  it('sends the account and the typed passwords, and closes after the "Success" alert', async () => {
    change.mockResolvedValue(new Success(new JsonConvert()));
    const vm = filled();
    // The overlay stays up under the alert.
    alert.mockImplementationOnce(async () => {
      expect(vm.loading).toBe(true);
      return undefined;
    });
    await vm.savePassword();
    // The second argument is the request, the first the view model's context. The identity fields
    // come from the stored account, the passwords from the model.
    expect((change.mock.calls[0][1] as JsonConvert).toMap().Data).toEqual({
      userid: 7,
      username: 'sara',
      fullname: 'Ayesha Khan',
      cellno: null,
      empid: 303,
      password: 'sara',
      newpassword: 'sara',
      confirmpassword: 'sara',
    });
    expect(alert).toHaveBeenCalledWith('Success', 'Password changed successfully', '#378C29', undefined);
    expect(vm.onChanged).toHaveBeenCalled();
    expect(vm.loading).toBe(false);
  });

  it('keeps the dialog open with an "Error" on failure', async () => {
    change.mockResolvedValue(new Failure(400, 'Old password is incorrect\n'));
    const vm = filled();
    await vm.savePassword();
    // A failure leaves the changed flag false, so sendPassword returns before the success alert
    // and onChanged, and the typed values stay in the model.
    expect(showFailure).toHaveBeenCalled();
    expect(vm.onChanged).not.toHaveBeenCalled();
    expect(vm.model.newpassword).toBe('sara');
  });

  it('a second press while the request runs sends nothing', async () => {
    let answer: (r: Success) => void = () => {};
    // The request stays open until answer is called, which keeps the first save running during the
    // second press.
    change.mockReturnValue(new Promise((r) => (answer = r)));
    const vm = filled();
    const first = vm.savePassword();
    expect(vm.loading).toBe(true);
    // The second press must settle by itself: the first is answered only further down, so waiting
    // for it here would hang the test.
    await vm.savePassword();
    expect(change).toHaveBeenCalledTimes(1);
    answer(new Success(new JsonConvert()));
    await first;
    expect(vm.onChanged).toHaveBeenCalledTimes(1);
    expect(vm.loading).toBe(false);
  });

  it('sends nothing when the account copy cannot be read', async () => {
    sharedPrefs.utuser = JSON.stringify(utuserJson()); // no client or entity lists
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = filled();
    await vm.savePassword();
    warn.mockRestore();
    expect(change).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(vm.loading).toBe(false);
  });
});
