// The browser build receives no push notifications.
export type TapHandler = (notification: unknown, data: unknown) => void;

export function onNotificationTap(_handler: TapHandler): void {}
