/*
 * Gives a browser the same push calls as the phones but registers nothing: handlers and listeners
 * passed in are dropped, and the launch message and both tokens resolve to null.
 */
import type { PushMessage, PushMessagingModule } from '@/platform/push_messaging.types';

// Browsers get no push messages; each call only leaves a trace in the log.
const note = (what: string) => console.debug(`push (web): ${what} skipped`);

/**
 * Returns normally, while the native form throws without a Firebase configuration, so a normal
 * return is no sign that push works.
 */
export function initPushService(): void {
  note('init');
}

export function setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {
  note('background handler');
}

export async function initialMessage(): Promise<PushMessage | null> {
  return null;
}

export async function setAutoInit(_enabled: boolean): Promise<void> {
  note('auto-init');
}

export async function apnsToken(): Promise<string | null> {
  return null;
}

export async function deviceToken(): Promise<string | null> {
  note('device token');
  return null;
}

export async function deleteDeviceToken(): Promise<void> {
  note('delete token');
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  // Nothing was subscribed, but callers still get a function they can call on cleanup.
  return () => undefined;
}

export function onOpenedMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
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
