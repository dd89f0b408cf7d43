import { PushSetup } from './PushSetup';
import type { TapHandler } from '../../../platform/push';

/** What the rest of the app asks of the push layer. */
export const NotificationController = {
  /** Installs the one tap listener; a tap that came earlier is handed to it at once. */
  register(listener: TapHandler): void {
    PushSetup.registerNotificationListener(listener);
  },
};

export default NotificationController;
