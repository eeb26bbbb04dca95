/*
 * Puts the app's own notification shapes onto expo-notifications. A channel has to exist before
 * show can name it in a trigger, and categories register the action buttons. The payload travels
 * inside the content's data on the way out and is unwrapped again when a tap comes back through
 * onTap.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationTap,
  PresentationOptions,
  LocalNotificationsModule,
} from '@/platform/local_notifications.types';

/**
 * Creates the channel unless it exists (a channel's settings belong to the user once created).
 * Platforms without channels report false.
 */
export async function ensureChannel(spec: NotificationChannelSpec): Promise<boolean> {
  // An existing channel also gives false, so true means that this very call created it.
  if (await Notifications.getNotificationChannelAsync(spec.id)) return false;
  const created = await Notifications.setNotificationChannelAsync(spec.id, {
    name: spec.name,
    description: spec.description,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: spec.showBadge,
    sound: spec.sound ? 'default' : null,
    enableVibrate: spec.vibration,
    enableLights: spec.lights,
    lockscreenVisibility: spec.lockscreenPrivate
      ? Notifications.AndroidNotificationVisibility.PRIVATE
      : Notifications.AndroidNotificationVisibility.PUBLIC,
  });
  // The library answers null where there are no channels, which becomes false here.
  return created !== null;
}

/** How notifications show while the app is in the foreground. */
export function setForegroundPresentation(options: PresentationOptions): void {
  // The handler keeps the options object and reads it for each notification; a later call replaces
  // the handler. One alert flag governs both the banner and the list.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: options.alert,
      shouldShowList: options.alert,
      shouldPlaySound: options.sound,
      shouldSetBadge: options.badge,
    }),
  });
}

/** Asks once; the answer does not matter to the caller (critical alerts are never asked for). */
export async function requestPermission(kinds: PresentationOptions): Promise<void> {
  // The choices apply to iOS alone. The answer is dropped, but a failing request still rejects.
  await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: kinds.alert,
      allowBadge: kinds.badge,
      allowSound: kinds.sound,
      allowCriticalAlerts: false,
    },
  });
}

/**
 * The id becomes the request's identifier, so showing id 7 twice replaces the first "7". A trigger
 * holding just a channel, with no time, delivers at once.
 */
export async function show(n: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: String(n.id),
    content: {
      title: n.title,
      body: n.body,
      data: { payload: n.payload },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: { channelId: n.channelId },
  });
}

export async function setCategories(categories: NotificationCategorySpec[]): Promise<void> {
  // Categories are registered one after another; a failure rejects and leaves the later ones
  // unregistered.
  for (const c of categories) {
    await Notifications.setNotificationCategoryAsync(
      c.id,
      c.actions.map((a) => ({
        identifier: a.id,
        buttonTitle: a.title,
        textInput: a.textInput
          ? { submitButtonTitle: a.textInput.button, placeholder: a.textInput.placeholder }
          : undefined,
        options: {
          isDestructive: a.destructive ?? false,
          isAuthenticationRequired: a.authRequired ?? false,
          opensAppToForeground: a.foreground ?? false,
        },
      })),
      { showTitle: c.showTitleWhenHidden ?? false },
    );
  }
}

/** Taps on shown notifications and their action buttons. */
export function onTap(listener: (tap: NotificationTap) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => {
    // Data may be absent or hold something other than a string, so the type is checked before the
    // listener gets it.
    const payload = r.notification.request.content.data?.payload;
    listener({
      actionId: r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : r.actionIdentifier,
      payload: typeof payload === 'string' ? payload : null,
    });
  });
  // The caller must run this to stop receiving taps.
  return () => sub.remove();
}

// Both forms answer to the one contract.
const _contract: LocalNotificationsModule = {
  ensureChannel,
  setForegroundPresentation,
  requestPermission,
  show,
  setCategories,
  onTap,
};
