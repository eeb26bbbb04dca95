/** Shapes shared by the native and web forms of the push and notification modules. */

/** What the app reads of a push message: its data map. */
export interface PushMessage {
  data: Record<string, unknown>;
}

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

export interface NotificationActionSpec {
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
