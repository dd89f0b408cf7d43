import type { DeviceRegistration, LocalNotification, NotificationChannel, PushHandlers, PushNotification } from '#/platform/push';

/**
 * The phone's push service, played by the test: it receives and taps notifications, reports
 * registrations, and records what the app posts, dismisses and sets on the badge.
 */
export const fakePush = {
  handlers: undefined as PushHandlers | undefined,
  presentWhileOpen: undefined as ((notification: PushNotification) => boolean) | undefined,
  background: undefined as ((notification: PushNotification) => Promise<void>) | undefined,
  channels: [] as NotificationChannel[],
  posted: [] as LocalNotification[],
  /** Identifiers of the notifications shown in the tray. */
  delivered: [] as string[],
  dismissed: 0,
  badges: [] as number[],
  failure: undefined as Error | undefined,
  reset(): void {
    fakePush.channels = [];
    fakePush.posted = [];
    fakePush.delivered = [];
    fakePush.dismissed = 0;
    fakePush.badges = [];
    fakePush.failure = undefined;
  },
  setOS(os: string): void {
    pushOS = os;
  },
  register(registration: DeviceRegistration): void {
    fakePush.handlers?.onRegister(registration);
  },
  /** A notification arriving from the push service while the app is open. */
  receive(notification: Partial<PushNotification>): void {
    fakePush.handlers?.onNotification({ id: 'n', remote: true, data: undefined, tapped: false, ...notification });
  },
  /** A data-only push the system hands the app while it is in the background or closed. */
  receiveInBackground(data: Record<string, unknown>): Promise<void> | undefined {
    return fakePush.background?.({ id: 'n', remote: true, channelId: undefined, data, tapped: false });
  },
  tap(notification: Partial<PushNotification>): void {
    fakePush.handlers?.onNotification({ id: 'n', remote: false, data: undefined, tapped: true, ...notification });
  },
  /** The customer taps the latest notification the app posted. */
  tapPosted(): void {
    const last = fakePush.posted[fakePush.posted.length - 1];
    fakePush.tap({ remote: false, channelId: last.channelId, data: last.data });
  },
};

function failing(): void {
  if (fakePush.failure) throw fakePush.failure;
}

export let pushOS = 'android';

export const configurePush = jest.fn(
  (handlers: PushHandlers, presentWhileOpen: (notification: PushNotification) => boolean): void => {
    fakePush.handlers = handlers;
    fakePush.presentWhileOpen = presentWhileOpen;
  },
);

export const handleBackgroundPushes = jest.fn(
  async (onPush: (notification: PushNotification) => Promise<void>): Promise<unknown> => {
    fakePush.background = onPush;
    return null;
  },
);

export const createChannel = jest.fn(async (channel: NotificationChannel): Promise<unknown> => {
  fakePush.channels.push(channel);
  return { id: channel.id };
});

export const postLocal = jest.fn(async (notification: LocalNotification): Promise<void> => {
  failing();
  fakePush.posted.push(notification);
});

export const deliveredNotifications = jest.fn(async (): Promise<string[]> => {
  failing();
  return [...fakePush.delivered];
});

export const dismissAll = jest.fn(async (): Promise<void> => {
  failing();
  fakePush.delivered = [];
  fakePush.dismissed += 1;
});

export const setBadge = jest.fn(async (count: number): Promise<void> => {
  failing();
  fakePush.badges.push(count);
});
