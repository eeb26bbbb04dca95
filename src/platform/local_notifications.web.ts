import type {
  LocalNotification,
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationTap,
  PresentationOptions,
  LocalNotificationsModule,
} from '@/platform/local_notifications.types';

// The web build shows no notifications; each call only leaves a trace in the log.
const note = (what: string) => console.debug(`notifications (web): ${what} skipped`);

export async function ensureChannel(_spec: NotificationChannelSpec): Promise<boolean> {
  return false;
}

export function setForegroundPresentation(_options: PresentationOptions): void {}

export async function requestPermission(_kinds: PresentationOptions): Promise<void> {
  note('permission request');
}

export async function show(n: LocalNotification): Promise<void> {
  note(`notification ${n.id}`);
}

export async function setCategories(_categories: NotificationCategorySpec[]): Promise<void> {}

export function onTap(_listener: (tap: NotificationTap) => void): () => void {
  return () => undefined;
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
