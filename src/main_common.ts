import { initDownloader } from '@/platform/downloader';
import { lockPortraitUp } from '@/platform/orientation';
import * as push from '@/utils/push_notifications';
import { sharedPrefs } from '@/utils/SharedPrefs';

type Step = () => unknown;

/** Runs one start-up step; a failure ends that step only. */
async function guarded(name: string, step: Step): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (e) {
    if (__DEV__) console.warn(`start-up: ${name} failed`, e);
    return false;
  }
}

/**
 * The start-up routine of every flavour. The preferences load first and on their own, so that
 * a push failure never leaves them unloaded; each push step is guarded by itself. Never rejects.
 * `afterPreferences` runs as soon as they are loaded (the remembered login leaves then).
 */
export async function mainCommon(options: { afterPreferences?: () => void } = {}): Promise<void> {
  await guarded('preferences', () => sharedPrefs.init());
  if (options.afterPreferences) await guarded('after preferences', options.afterPreferences);
  await guarded('firebase', push.initFirebase);
  await guarded('background handler', push.registerBackgroundHandler);
  await guarded('downloader', initDownloader);
  void lockPortraitUp().catch(() => undefined);
  await guarded('launch message', push.rememberLaunchMessage);
  await guarded('notification channel', push.setupPushNotifications);
  await guarded('notification permission', push._requestPermissions);
  await guarded('auto-init', push.enableAutoInit);
  await guarded('APNs token', push.fetchApnsToken);
  await guarded('push token', push.storePushToken);
  await guarded('foreground messages', push.listenForegroundMessages);
  await guarded('opened messages', push.listenOpenedMessages);
  await guarded('selection stream', push.listenSelectNotificationStream);
  await guarded('local notifications', push.initLocalNotifications);
}
