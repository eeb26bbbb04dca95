import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyCustomForm } from '@/Components/LoginComp/form';
import { LoginViewModel } from '@/viewModels/login_viewmodel';

jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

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
  expect(login).toHaveBeenCalledTimes(1);
  expect(vm.user.password).toBe('sara');
});
