/*
 * Opens the password-change dialog in a rendered host under three mixes of back key and forced
 * option, and checks whether a close control is offered. Where one is, pressing it must settle the
 * promise with undefined and take the dialog away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/Components/DialogHost';
import { showChangePasswordDialog } from '@/flows/change_password';
import { hasSystemBack } from '@/platform/system_back';
import { closeAllDialogs } from '@/utils/dialog_stack';

jest.mock('@/platform/system_back', () => ({ hasSystemBack: jest.fn() }));

afterEach(() => act(() => closeAllDialogs()));

test.each([
  ['opened by choice, no back key', false, {}, true],
  ['opened by choice, a back key', true, {}, false],
  ['forced, no back key', false, { forced: true }, false],
])('%s: a close control shows only where it is the way out', async (_case, backKey, options, closable) => {
  jest.mocked(hasSystemBack).mockReturnValue(backKey);
  render(<DialogHost />);
  let result!: Promise<true | undefined>;
  act(() => {
    result = showChangePasswordDialog(options);
  });
  expect(screen.getByText('Change Password')).toBeTruthy();
  const close = screen.queryByLabelText('Close');
  expect(close != null).toBe(closable);
  // Only the first row gets here. In the others nothing has closed the dialog, so awaiting its
  // promise would hang.
  if (close) {
    fireEvent.press(close);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Change Password')).toBeNull();
  }
});
