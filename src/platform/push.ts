import * as Notifications from 'expo-notifications';

/** A tapped notification and the data record it carries. */
export type TapHandler = (notification: unknown, data: unknown) => void;

/**
 * Hands every tapped notification to the handler, the tap that launched the app included.
 * On Android the data of a re-posted push is its parsed metadata; on iOS it is the data
 * inside the notification's data.
 */
export function onNotificationTap(handler: TapHandler): void {
  const deliver = (response: Notifications.NotificationResponse) => {
    const { content } = response.notification.request;
    const data = content.data as Record<string, unknown> | undefined;
    handler(response.notification, data && typeof data.data === 'object' ? data.data : data);
  };
  Notifications.addNotificationResponseReceivedListener(deliver);
  const launch = Notifications.getLastNotificationResponse();
  if (launch) deliver(launch);
}
