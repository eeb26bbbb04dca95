import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingModule } from '@/platform/push_messaging.types';

const toMessage = (m: RemoteMessage): PushMessage => ({ data: { ...(m.data ?? {}) } });

/** Throws when the build carries no Firebase configuration (no service file). */
export function initPushService(): void {
  getApp();
}

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
}

/** The message whose notification launched the app, once per launch. */
export async function initialMessage(): Promise<PushMessage | null> {
  const m = await getInitialNotification(getMessaging());
  return m ? toMessage(m) : null;
}

export function setAutoInit(enabled: boolean): Promise<void> {
  return setAutoInitEnabled(getMessaging(), enabled);
}

/** The APNs token on iOS; null elsewhere. */
export function apnsToken(): Promise<string | null> {
  return getAPNSToken(getMessaging());
}

export async function deviceToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export function deleteDeviceToken(): Promise<void> {
  return deleteToken(getMessaging());
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (m) => listener(toMessage(m)));
}

/** Messages whose notification was tapped while the app ran in the background. */
export function onOpenedMessage(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m)));
}

// Both forms answer to the one contract.
const _contract: PushMessagingModule = {
  initPushService,
  setBackgroundHandler,
  initialMessage,
  setAutoInit,
  apnsToken,
  deviceToken,
  deleteDeviceToken,
  onForegroundMessage,
  onOpenedMessage,
};
