/*
 * Drives the login form through its rendered fields and checks when a login request goes out. The
 * view model is real but its loginuser is replaced by a resolved spy, so the assertions cover the
 * form's validation, messages and writes to the view model, not the request itself. Both ways of
 * submitting, the button and the keyboard's submit key, are exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyCustomForm } from '@/Components/LoginComp/form';
import { showSnackbar } from '@/utils/snackbar';
import { LoginViewModel } from '@/viewModels/login_viewmodel';

jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

// The snackbar mock is shared by the whole module, so its call count must be reset or one row's
// snackbar would count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the login button checks both fields first', () => {
  it.each([
    // [username, password, messages shown, request sent]
    ['', '', ['Please enter username', 'Please enter password'], false],
    ['ayesha.khan', '', ['Please enter password'], false],
    ['', 'Korvel@123', ['Please enter username'], false],
    ['ayesha.khan', 'Korvel@123', [], true],
  ])('user %p, password %p', (username, password, messages, sent) => {
    const vm = new LoginViewModel();
    const login = jest.spyOn(vm, 'loginuser').mockResolvedValue(undefined);
    render(<MyCustomForm vm={vm} />);
    // An empty string in the table means the field is never touched, which tests the view model's
    // initial value rather than typed and erased text.
    if (username) fireEvent.changeText(screen.getByLabelText('username'), username);
    if (password) fireEvent.changeText(screen.getByLabelText('password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'login' }));
    for (const text of ['Please enter username', 'Please enter password']) {
      // Checks absence as well as presence: with only the username filled, its message must be
      // missing while the password's is shown.
      expect(screen.queryByText(text) !== null).toBe(messages.includes(text));
    }
    expect(login).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The snackbar belongs to a submit that passed validation, so its count has to match the login
    // count.
    expect(showSnackbar).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a message goes once the field is filled and the button pressed again', () => {
    const vm = new LoginViewModel();
    jest.spyOn(vm, 'loginuser').mockResolvedValue(undefined);
    render(<MyCustomForm vm={vm} />);
    fireEvent.press(screen.getByRole('button', { name: 'login' }));
    expect(screen.getByText('Please enter username')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('username'), 'ayesha.khan');
    fireEvent.press(screen.getByRole('button', { name: 'login' }));
    // The second press validates afresh: the filled field loses its message while the empty one
    // keeps its own.
    expect(screen.queryByText('Please enter username')).toBeNull();
    expect(screen.getByText('Please enter password')).toBeTruthy();
  });
});

test('Enter in the password field logs in, as the button does, once both fields are filled', () => {
  const vm = new LoginViewModel();
  const login = jest.spyOn(vm, 'loginuser').mockResolvedValue(undefined);
  render(<MyCustomForm vm={vm} />);
  const username = screen.getByLabelText('username');
  expect(username.props).toMatchObject({ autoComplete: 'username', textContentType: 'username' });

  fireEvent(screen.getByLabelText('password'), 'submitEditing');
  expect(login).not.toHaveBeenCalled();
  expect(screen.getByText('Please enter username')).toBeTruthy();

  fireEvent.changeText(username, 'sara');
  fireEvent.changeText(screen.getByLabelText('password'), 'sara');
  fireEvent(screen.getByLabelText('password'), 'submitEditing');
  // A count of one also proves that the earlier submit with empty fields sent nothing.
  expect(login).toHaveBeenCalledTimes(1);
  expect(vm.user.password).toBe('sara');
});
