/**
 * Loaded by the entry before anything else: when the push service starts the app only to hand
 * it a message, no screen runs, so the handler must be registered as the bundle loads.
 */
import { registerBackgroundHandler } from '@/utils/push_notifications';

try {
  registerBackgroundHandler();
} catch (e) {
  // A build without Firebase configuration still starts; start-up reports the same failure.
  if (__DEV__) console.warn('background push handler not registered', e);
}
