/**
 * Push messages and local notifications. Each start-up step is its own function so that
 * start-up can guard them one by one.
 */
import * as local from '@/platform/local_notifications';
import * as messaging from '@/platform/push_messaging';
import type {
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationTap,
} from '@/platform/local_notifications.types';
import type { PushMessage } from '@/platform/push_messaging.types';
import { BroadcastStream } from '@/utils/broadcast_stream';
import { session } from '@/utils/session';
import { sharedPrefs } from '@/utils/SharedPrefs';

export type { NotificationTap } from '@/platform/local_notifications.types';
export type { PushMessage } from '@/platform/push_messaging.types';

/** Message contents are the family's own: they reach the log in development builds only. */
function debugLog(...args: unknown[]): void {
  if (__DEV__) console.debug(...args);
}

export const channel: NotificationChannelSpec = {
  id: 'parent_2019',
  name: 'SM_Parent',
  description: 'Parent Alert',
  lockscreenPrivate: true,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const ALERT_BADGE_SOUND = { alert: true, badge: true, sound: true };

/** Action sets registered with the notification service (used on iOS; no notification here names one yet). */
const notificationCategories: NotificationCategorySpec[] = [
  {
    id: 'textCategory',
    actions: [{ id: 'text_1', title: 'Action 1', textInput: { button: 'Send', placeholder: 'Placeholder' } }],
  },
  {
    id: 'plainCategory',
    actions: [
      { id: 'id_1', title: 'Action 1' },
      { id: 'id_2', title: 'Action 2 (destructive)', destructive: true },
      { id: 'id_3', title: 'Action 3 (foreground)', foreground: true },
      { id: 'id_4', title: 'Action 4 (auth required)', authRequired: true },
    ],
    showTitleWhenHidden: true,
  },
];

/** A local notification reported while the app is in the foreground (older iOS). */
class ReceivedNotification {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly body: string | null,
    readonly payload: string | null,
  ) {}
}

/** Notification taps, opened messages and the remembered launch message. */
export const selectNotificationStream = new BroadcastStream<string | null>();
const didReceiveLocalNotificationStream = new BroadcastStream<ReceivedNotification>();

let setUp: Promise<void> | null = null;
let pushSetUp = false;

export function isPushSetUp(): boolean {
  return pushSetUp;
}

/** Creates the channel and sets the foreground presentation, once per process. */
export function setupPushNotifications(): Promise<void> {
  // One promise for concurrent callers (start-up and the background handler); a failure may be retried.
  setUp ??= (async () => {
    await local.ensureChannel(channel);
    local.setForegroundPresentation(ALERT_BADGE_SOUND);
    pushSetUp = true;
  })().catch((e: unknown) => {
    setUp = null;
    throw e;
  });
  return setUp;
}

// Ids count seconds from a recent epoch so they stay far below 2^31 for decades; one already
// given out in this process is never given again, so two messages in a second both stay.
const ID_EPOCH_MS = Date.UTC(2024, 0, 1);
const ID_LIMIT = 2 ** 31;
let lastId = -1;

export function nextNotificationId(now: number = Date.now()): number {
  const seconds = Math.floor((now - ID_EPOCH_MS) / 1000) % ID_LIMIT;
  lastId = seconds > lastId ? seconds : (lastId + 1) % ID_LIMIT;
  return lastId;
}

/** Shows a message as a local notification; a message without a "body" text throws and shows nothing. */
export async function showPushNotification(message: PushMessage): Promise<void> {
  const body = message.data.body;
  if (typeof body !== 'string') throw new Error('push message has no body');
  const title = message.data.title;
  void local
    .show({
      id: nextNotificationId(),
      title: typeof title === 'string' ? title : null,
      body,
      channelId: channel.id,
      payload: JSON.stringify(body),
    })
    .catch((e: unknown) => console.warn('notification not shown', e));
}

/**
 * What the background handler saw last. Kept apart from the session: the screens read only the
 * launch message there, never a message that arrived while they were in the background.
 */
export const backgroundState = { bgNotification: false, bgNotificationData: '' };

/** Messages that arrive while the app is in the background or not running. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  messaging.initPushService();
  await setupPushNotifications();
  backgroundState.bgNotification = true;
  backgroundState.bgNotificationData = JSON.stringify(message.data);
  void showPushNotification(message).catch((e: unknown) => debugLog('background message not shown', e));
}

export async function _requestPermissions(): Promise<void> {
  await local.requestPermission(ALERT_BADGE_SOUND);
}

/** A tap on a notification passes its payload on; of the action buttons only "id_3" does. */
function onNotificationTap(tap: NotificationTap): void {
  if (tap.actionId === null || tap.actionId === 'id_3') selectNotificationStream.add(tap.payload);
}

/** Taps handled without bringing the app up need no work. */
export function notificationTapBackground(_tap: NotificationTap): void {}

/** Older iOS versions report a local notification shown while the app is in the foreground. */
export function onDidReceiveLocalNotification(
  id: number,
  title: string | null,
  body: string | null,
  payload: string | null,
): void {
  didReceiveLocalNotificationStream.add(new ReceivedNotification(id, title, body, payload));
}

/**
 * Passes the message that launched the app on to `selectNotificationStream`, once. The child
 * list calls it after its list has loaded.
 */
export function deliverLaunchMessage(): void {
  const data = session.takeLaunchMessage();
  if (data) selectNotificationStream.add(data);
}

// Start-up steps, in the order start-up runs them.

export function initFirebase(): void {
  messaging.initPushService();
}

export function registerBackgroundHandler(): void {
  messaging.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
}

export async function rememberLaunchMessage(): Promise<void> {
  const message = await messaging.initialMessage();
  if (!message) return;
  session.rememberLaunchMessage(JSON.stringify(message.data));
}

export async function enableAutoInit(): Promise<void> {
  await messaging.setAutoInit(true);
}

/** iOS wants its APNs token in place before it hands out a push token; the value itself is unused. */
export async function fetchApnsToken(): Promise<void> {
  await messaging.apnsToken();
}

/** Stores the device's push token under "regId"; "" when there is none or the fetch fails. */
export async function storePushToken(): Promise<void> {
  let token: string | null = null;
  try {
    token = await messaging.deviceToken();
  } finally {
    sharedPrefs.setString('regId', token ?? '');
  }
}

/**
 * Takes the device's push token back (when the server could not be told at logout) so nothing more
 * arrives for the account, then stores the new token the next login registers. Never throws.
 */
export async function dropPushToken(): Promise<void> {
  try {
    await messaging.deleteDeviceToken();
  } catch (e) {
    debugLog('push token not deleted', e);
    return;
  }
  await storePushToken().catch((e: unknown) => debugLog('new push token not stored', e));
}

export function listenForegroundMessages(): void {
  messaging.onForegroundMessage((m) => {
    showPushNotification(m).catch((e: unknown) => debugLog('message not shown', e));
  });
}

export function listenOpenedMessages(): void {
  messaging.onOpenedMessage((m) => selectNotificationStream.add(JSON.stringify(m.data)));
}

export function listenSelectNotificationStream(): void {
  selectNotificationStream.listen((payload) => debugLog('notification selected', payload));
}

export async function initLocalNotifications(): Promise<void> {
  // Taps first: a failed category registration must not lose them.
  local.onTap(onNotificationTap);
  await local.setCategories(notificationCategories);
}
