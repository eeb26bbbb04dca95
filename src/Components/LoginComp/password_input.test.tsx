/*
 * Renders PasswordInput under a small stateful parent and checks the props that reach the text
 * field: hidden, with autofill hints for a current or new password, or plain when obscure is
 * false. Typed text goes through the parent's state and returns as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from '@/Components/LoginComp/password_input';

function Field({ obscure, purpose }: { obscure: boolean; purpose?: 'current' | 'new' }) {
  const [value, setValue] = useState('');
  return (
    <PasswordInput
      accessibilityLabel="password"
      value={value}
      onChangeText={setValue}
      obscure={obscure}
      purpose={purpose}
    />
  );
}

test.each([
  ['a login password', undefined, 'current-password', 'password'],
  ['a new password', 'new' as const, 'new-password', 'newPassword'],
])('%s is the platform secure field, which keeps the text as typed', (_case, purpose, complete, content) => {
  // With purpose undefined the component falls back on its own default, which the first row
  // expects to be the current password.
  render(<Field obscure purpose={purpose} />);
  const field = screen.getByLabelText('password');
  expect(field.props).toMatchObject({
    secureTextEntry: true,
    autoComplete: complete,
    textContentType: content,
    autoCorrect: false,
  });
  // An emoji and a replaced text arrive whole: nothing is rebuilt from a mask.
  fireEvent.changeText(field, 'pa😀');
  expect(screen.getByLabelText('password').props.value).toBe('pa😀');
  fireEvent.changeText(field, 'new');
  expect(screen.getByLabelText('password').props.value).toBe('new');
});

test('shown, the text is plain', () => {
  render(<Field obscure={false} />);
  expect(screen.getByLabelText('password').props.secureTextEntry).toBe(false);
});
