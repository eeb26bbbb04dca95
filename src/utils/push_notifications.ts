/**
 * Push messages and local notifications. Each start-up step is its own function so that
 * start-up can guard them one by one.
 */
export async function initFirebase(): Promise<void> {}
export function registerBackgroundHandler(): void {}
export async function rememberLaunchMessage(): Promise<void> {}
export async function setupPushNotifications(): Promise<void> {}
export async function _requestPermissions(): Promise<void> {}
export async function enableAutoInit(): Promise<void> {}
export async function fetchApnsToken(): Promise<void> {}
export async function storePushToken(): Promise<void> {}
export function listenForegroundMessages(): void {}
export function listenOpenedMessages(): void {}
export function listenSelectNotificationStream(): void {}
export async function initLocalNotifications(): Promise<void> {}
