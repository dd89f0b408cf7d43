import { logFailure, logInfo } from '#/core/log';
import {
  configurePush,
  createChannel,
  handleBackgroundPushes,
  postLocal,
  pushOS,
  setBadge,
  type DeviceRegistration,
  type PushNotification,
} from '#/platform/push';
import { isRecord } from '#/core/isRecord';

/** The one listener for tapped notifications: the notification and its payload. */
export type TapListener = (notification: unknown, payload: unknown) => void;

/** The app's own Android channel: every notification the customer sees is posted on it. */
export const CHANNEL_ID = { DEFAULT: 'vestra' } as const;

const CHANNEL = {
  id: CHANNEL_ID.DEFAULT,
  name: 'Vestra',
  description: 'Canal para notificações do app Vestra',
} as const;

const emptyRegistration = (): DeviceRegistration => ({ os: '', token: '' });

let registration: DeviceRegistration = emptyRegistration();
/** A tap that reached nobody yet: the latest one waits for the listener. */
let pending: { notification: unknown; payload: unknown } | undefined;

const uncaught: TapListener = (notification, payload) => {
  logInfo('UNCAUGHT NOTIFICATION:');
  logInfo('UNCAUGHT DATA:');
  pending = { notification, payload };
};

let listener: TapListener = uncaught;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A remote push's metadata: the tap payload it announces, when it is JSON text of a record. */
function parseMetadata(metadata: unknown): Record<string, unknown> | undefined {
  if (isRecord(metadata)) return metadata;
  if (typeof metadata !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(metadata);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** On iOS the payload travels in the data field inside the notification's data. */
function payloadOf(notification: PushNotification): unknown {
  const { data } = notification;
  if (pushOS === 'ios' && data && isRecord(data.data)) return data.data;
  return data;
}

/** The subject of a notification, for the log; nothing else of it is written there. */
function subjectOf(notification: PushNotification): string {
  const { data } = notification;
  const subject =
    data?.assunto ?? parseMetadata(data?.metadata)?.assunto ?? (isRecord(data?.data) ? data.data.assunto : undefined);
  return typeof subject === 'string' && /^[\w-]{1,40}$/.test(subject) ? subject : '(no subject)';
}

/** A push from the push service on Android, which the app shows again on its own channel. */
function isRemoteAndroid(notification: PushNotification): boolean {
  return pushOS === 'android' && notification.remote && notification.channelId !== CHANNEL_ID.DEFAULT;
}

function deliver(notification: PushNotification, payload: unknown): void {
  listener(notification, payload);
}

function repost(notification: PushNotification): Promise<void> {
  logInfo('NOTIFICATION WAS REMOTE');
  const data = notification.data;
  const payload = parseMetadata(data?.metadata);
  if (notification.tapped) {
    // The system showed the push itself and the customer already tapped it: asking for a
    // second tap would lose it, so it goes to the listener with the payload it announces.
    deliver(notification, payload ?? data);
    return Promise.resolve();
  }
  if (!payload) {
    deliver(notification, data);
    return Promise.resolve();
  }
  return postLocal({ channelId: CHANNEL_ID.DEFAULT, title: text(data?.title), message: text(data?.body), data: payload }).catch(
    (failure: unknown) => logFailure('NOTIFICATION REPOST ERROR', failure),
  );
}

function handleNotification(notification: PushNotification): void {
  logInfo('Received notification:', subjectOf(notification));
  if (isRemoteAndroid(notification)) {
    void repost(notification);
    return;
  }
  logInfo('NOTIFICATION WAS LOCAL');
  // A notification shown while the app is open waits for its tap; only taps are routed.
  if (!notification.tapped) return;
  deliver(notification, payloadOf(notification));
  setBadge(0).catch(() => logInfo('Unable to clear notifications'));
}

let started = false;

/**
 * The push layer's set-up, run once when the app loads: the Android channel, the permission
 * request, the device token and the handling of every notification. Until the app installs
 * its tap listener, a tap waits in a single slot, the latest one winning.
 */
export const PushSetup = {
  CHANNEL_ID,

  start(): void {
    if (started) return;
    started = true;
    const channelReady =
      pushOS === 'android'
        ? createChannel(CHANNEL).then(
            (answer) => logInfo('createChannel returned', `'${answer ? 'true' : 'false'}'`),
            (failure: unknown) => logFailure('createChannel failed', failure),
          )
        : Promise.resolve();
    configurePush(
      {
        onRegister: (next) => {
          registration = { os: next.os, token: next.token };
        },
        onNotification: handleNotification,
        onAction: (action) => {
          logInfo('ACTION:', action);
          logInfo('NOTIFICATION:');
        },
        onRegistrationError: (failure) => logFailure('PUSH REGISTRATION ERROR', failure),
      },
      // An Android push from the push service is shown again on the app's channel, not twice.
      (notification) => !isRemoteAndroid(notification),
      channelReady,
    );
    if (pushOS === 'android') {
      // A data-only push that comes while the app is in the background or closed is shown on
      // the app's channel as one that comes while it is open; its tap is routed the same way.
      handleBackgroundPushes(async (notification) => {
        logInfo('Received notification:', subjectOf(notification));
        if (isRemoteAndroid(notification)) await repost(notification);
      }).catch((failure: unknown) => logFailure('BACKGROUND PUSH TASK ERROR', failure));
    }
  },

  registerNotificationListener(next: TapListener): void {
    listener = next;
    if (pending) {
      const { notification, payload } = pending;
      pending = undefined;
      next(notification, payload);
    }
  },

  /** The registration pair the push service last reported; both texts empty until it has. */
  getToken(): DeviceRegistration {
    return { ...registration };
  },
};

export default PushSetup;
