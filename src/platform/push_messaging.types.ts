/** What the app reads of a push message: its data map. */
export interface PushMessage {
  data: Record<string, unknown>;
}

/** Both forms of the push service. */
export type PushMessagingModule = {
  initPushService(): void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  initialMessage(): Promise<PushMessage | null>;
  setAutoInit(enabled: boolean): Promise<void>;
  apnsToken(): Promise<string | null>;
  deviceToken(): Promise<string | null>;
  /** Takes the device's push token back, so nothing more arrives for it; the next one is a new token. */
  deleteDeviceToken(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
};
