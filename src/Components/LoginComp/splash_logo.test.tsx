/*
 * Renders SplashLogo with a spy as its callback and checks that it reports being shown once,
 * whether the image loads or fails, and straight away when the flavour has no image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SplashLogo } from '@/Components/LoginComp/splash_logo';
import { StringResourceKorvel } from '@/resource/string_korvel';

const strings = new StringResourceKorvel();

test.each([
  ['the logo has loaded', 'load'],
  ['the logo could not load', 'error'],
])('the splash says it is shown once %s', (_case, event) => {
  const shown = jest.fn();
  render(<SplashLogo stringResource={strings} flavourKey="korvel" onShown={shown} />);
  expect(shown).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByType(Image), event);
  expect(shown).toHaveBeenCalledTimes(1);
});

test('a flavour without a logo has nothing to wait for', () => {
  const shown = jest.fn();
  render(<SplashLogo stringResource={strings} flavourKey="none" onShown={shown} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  // No event is fired here: the effect of the first render makes the call.
  expect(shown).toHaveBeenCalledTimes(1);
});
