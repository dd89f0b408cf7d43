// The browser build is only a test vehicle: no push service reaches it.
import { logInfo } from '#/core/log';
import type { LocalNotification, NotificationChannel, PushHandlers, PushNotification } from './push';

export type { DeviceRegistration, LocalNotification, NotificationChannel, PushHandlers, PushNotification } from './push';

export const pushOS = 'web';

/**
 * Calls none of the handlers and does not wait for the permission promise, so no registration,
 * notification or error reaches the caller. There is no once-only guard as on the phone: each call
 * logs again.
 */
export function configurePush(
  _handlers: PushHandlers,
  _presentWhileOpen: (notification: PushNotification) => boolean,
  _beforePermission?: Promise<unknown>,
): void {
  logInfo('PUSH', 'no push notifications in the browser build');
}

export async function createChannel(_channel: NotificationChannel): Promise<unknown> {
  return null;
}

export async function postLocal(_notification: LocalNotification): Promise<void> {}

/**
 * postLocal shows nothing here, so the list is empty whatever was posted before.
 */
export async function deliveredNotifications(): Promise<string[]> {
  return [];
}

export async function dismissAll(): Promise<void> {}

export async function setBadge(_count: number): Promise<void> {}

/**
 * Drops the callback and resolves to null, so callers can await it as they do on the phone.
 */
export async function handleBackgroundPushes(_onPush: (notification: PushNotification) => Promise<void>): Promise<unknown> {
  return null;
}
