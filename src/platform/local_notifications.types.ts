/** Shapes shared by the native and web forms of the notification module. */

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Content hidden on a locked screen. */
  lockscreenPrivate: boolean;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /** Notifications with the same id replace each other in the shade. */
  id: number;
  title: string | null;
  body: string;
  channelId: string;
  /** Handed back when the notification or one of its actions is tapped. */
  payload: string;
}

interface NotificationActionSpec {
  id: string;
  title: string;
  destructive?: boolean;
  /** Brings the app to the foreground. */
  foreground?: boolean;
  /** Needs the device unlocked. */
  authRequired?: boolean;
  textInput?: { button: string; placeholder: string };
}

export interface NotificationCategorySpec {
  id: string;
  actions: NotificationActionSpec[];
  /** Show the title even when previews are hidden. */
  showTitleWhenHidden?: boolean;
}

/** A tap on a shown notification: `actionId` is null for the notification itself. */
export interface NotificationTap {
  actionId: string | null;
  payload: string | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type LocalNotificationsModule = {
  ensureChannel(spec: NotificationChannelSpec): Promise<boolean>;
  setForegroundPresentation(options: PresentationOptions): void;
  requestPermission(kinds: PresentationOptions): Promise<void>;
  show(n: LocalNotification): Promise<void>;
  setCategories(categories: NotificationCategorySpec[]): Promise<void>;
  onTap(listener: (tap: NotificationTap) => void): () => void;
};
