/*
 * Runs the whole start-up with several push steps made to fail, and checks that mainCommon still
 * resolves, the preferences are loaded and the later listeners are attached. The mocks fail both
 * by throwing at once and by rejecting, and each failure has to stay inside its own step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mainCommon } from '@/main_common';
import * as local from '@/platform/local_notifications';
import * as messaging from '@/platform/push_messaging';
import { sharedPrefs } from '@/utils/SharedPrefs';

jest.mock('@/platform/local_notifications', () => ({
  ensureChannel: jest.fn(async () => true),
  setForegroundPresentation: jest.fn(),
  requestPermission: jest.fn(async () => {
    throw new Error('permission service gone');
  }),
  show: jest.fn(async () => undefined),
  setCategories: jest.fn(async () => undefined),
  onTap: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/push_messaging', () => ({
  // A build without its Firebase service file.
  initPushService: jest.fn(() => {
    // Thrown synchronously, before any promise exists; `guarded` catches it because the step is
    // called inside its try.
    throw new Error('no default Firebase app');
  }),
  setBackgroundHandler: jest.fn(),
  initialMessage: jest.fn(async () => null),
  setAutoInit: jest.fn(async () => undefined),
  apnsToken: jest.fn(async () => null),
  deviceToken: jest.fn(async () => {
    throw new Error('token service unavailable');
  }),
  onForegroundMessage: jest.fn(() => () => undefined),
  onOpenedMessage: jest.fn(() => () => undefined),
}));

it('loads the preferences and goes on past failing push steps', async () => {
  // Stored as JSON text before start-up so that init loads it. When no new token can be fetched,
  // the old one must not remain.
  await AsyncStorage.setItem('regId', JSON.stringify('token-of-last-start'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(mainCommon()).resolves.toBeUndefined();

  expect(sharedPrefs.isLoaded).toBe(true);
  expect(sharedPrefs.getString('regId')).toBe('');
  // Steps after the failing ones still ran.
  expect(messaging.onForegroundMessage).toHaveBeenCalled();
  expect(local.onTap).toHaveBeenCalled();
});
