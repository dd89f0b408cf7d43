import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import { isRecord } from '#/core/isRecord';

/** The platform name and device token the push service reported when the device registered. */
export interface DeviceRegistration {
  os: string;
  token: string;
}

/** A notification as the push layer handles it, whichever library delivered it. */
export interface PushNotification {
  /** The identifier of the notification's request. */
  id: string;
  /** It came from the push service rather than being posted by the app. */
  remote: boolean;
  /** The Android channel it was posted on, when known. */
  channelId?: string;
  /** The notification's data: on Android the push's data map, on iOS the custom payload. */
  data: Record<string, unknown> | undefined;
  /** The customer tapped it (or it opened the app); otherwise it arrived while the app was open. */
  tapped: boolean;
}

export interface PushHandlers {
  onRegister(registration: DeviceRegistration): void;
  onNotification(notification: PushNotification): void;
  /** A notification action other than the plain tap. */
  onAction(action: string, notification: PushNotification): void;
  onRegistrationError(failure: unknown): void;
}

export interface LocalNotification {
  channelId: string;
  title: string | undefined;
  message: string | undefined;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** "android", "ios" (or "web" in the browser build). */
export const pushOS: string = Platform.OS;

/** The task the system runs for a push that arrives while the app is in the background or closed. */
const BACKGROUND_PUSH_TASK = 'habitra-background-push';

function toPushNotification(notification: Notifications.Notification, tapped: boolean): PushNotification {
  const { identifier, content, trigger } = notification.request;
  const push = isRecord(trigger) && (trigger as { type?: unknown }).type === 'push';
  let channelId: string | undefined;
  if (isRecord(trigger)) {
    const remoteChannel = (trigger as Notifications.PushNotificationTrigger).remoteMessage?.notification?.channelId;
    const localChannel = (trigger as { channelId?: unknown }).channelId;
    channelId = typeof localChannel === 'string' ? localChannel : remoteChannel ?? undefined;
  }
  return { id: identifier, remote: push, channelId, data: isRecord(content.data) ? content.data : undefined, tapped };
}

let configured = false;

/**
 * Connects the push service once: what it shows while the app is open, every notification
 * that arrives or is tapped (the one that launched the app included, delivered once), the
 * permission request and the device token with its later changes.
 */
export function configurePush(
  handlers: PushHandlers,
  presentWhileOpen: (notification: PushNotification) => boolean,
  /** Android asks for the permission only once a channel exists. */
  beforePermission: Promise<unknown> = Promise.resolve(),
): void {
  if (configured) return;
  configured = true;

  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = presentWhileOpen(toPushNotification(notification, false));
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });

  Notifications.addNotificationReceivedListener((notification) => handlers.onNotification(toPushNotification(notification, false)));

  // The response that launched the app may come both from the listener and from the launch
  // record; it is handled once.
  let lastResponse: string | undefined;
  const respond = (response: Notifications.NotificationResponse) => {
    const key = `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;
    if (key === lastResponse) return;
    lastResponse = key;
    const notification = toPushNotification(response.notification, true);
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) handlers.onNotification(notification);
    else handlers.onAction(response.actionIdentifier, notification);
  };
  Notifications.addNotificationResponseReceivedListener(respond);
  const launch = Notifications.getLastNotificationResponse();
  if (launch) {
    respond(launch);
    Notifications.clearLastNotificationResponse();
  }

  Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string') handlers.onRegister({ os: token.type, token: token.data });
  });
  void (async () => {
    try {
      await beforePermission;
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data === 'string') handlers.onRegister({ os: token.type, token: token.data });
    } catch (failure) {
      handlers.onRegistrationError(failure);
    }
  })();
}

/** Creates (or updates) an Android channel; answers what the system answered. */
export function createChannel({ id, name, description }: NotificationChannel): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Shows a notification at once, on the given channel. */
export async function postLocal({ channelId, title, message, data }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: message ?? null, data },
    trigger: { channelId },
  });
}

/** The notifications delivered and not yet dismissed, by identifier. */
export async function deliveredNotifications(): Promise<string[]> {
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown.map((notification) => notification.request.identifier);
}

export async function dismissAll(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

export async function setBadge(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** What the push service hands the background task for a remote push on Android. */
function backgroundPush(payload: unknown): PushNotification | undefined {
  // A tap on a notification reaches the task too; the response listener routes it.
  if (!isRecord(payload) || 'actionIdentifier' in payload) return undefined;
  // A push with a notification part is shown by the system itself, and its tap is routed as it
  // comes; only a data-only push would otherwise never be seen.
  if (payload.notification !== null && payload.notification !== undefined) return undefined;
  if (!isRecord(payload.data)) return undefined;
  // The library adds the push's body again as "dataString"; the push's own fields are the rest.
  const { dataString: _copy, ...data } = payload.data;
  const id = typeof payload.messageId === 'string' ? payload.messageId : '';
  return { id, remote: true, channelId: undefined, data, tapped: false };
}

/**
 * Hands every data-only push that arrives while the app is in the background or closed (when
 * the system starts the app's code for it alone) to `onPush`, which the system waits for. It
 * must run when the app's code loads, before the system looks for the task. A push that
 * arrives while the app is open reaches the received listener of `configurePush` instead.
 */
export function handleBackgroundPushes(onPush: (notification: PushNotification) => Promise<void>): Promise<unknown> {
  if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      const push = error || AppState.currentState === 'active' ? undefined : backgroundPush(data);
      if (push) await onPush(push);
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
  }
  return Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
}
