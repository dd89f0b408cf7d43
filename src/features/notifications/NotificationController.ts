import { logFailure } from '#/core/log';
import { deliveredNotifications, dismissAll, setBadge, type DeviceRegistration } from '#/platform/push';
import { PushSetup, type TapListener } from './PushSetup';

export type { DeviceRegistration } from '#/platform/push';
export type { TapListener } from './PushSetup';

/** What the rest of the app asks of the push layer. */
export const NotificationController = {
  /** Installs the one tap listener; a tap that came earlier is handed to it at once. */
  register(listener: TapListener): void {
    PushSetup.registerNotificationListener(listener);
  },

  /** A copy of the platform name and device token last reported; both "" until then. */
  getToken(): DeviceRegistration {
    return PushSetup.getToken();
  },

  /**
   * Dismisses the notifications still shown on the device and sets the app icon's badge to 0.
   * Callers need not wait: the promise never fails, and a failure is only logged.
   */
  async clear(): Promise<void> {
    try {
      const shown = await deliveredNotifications();
      if (shown.length > 0) await dismissAll();
      await setBadge(0);
    } catch (failure) {
      logFailure('NOTIFICATION CONTROLLER', failure);
    }
  },
};

export default NotificationController;
