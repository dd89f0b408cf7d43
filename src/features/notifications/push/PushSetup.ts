import { logInfo } from '../../../app/log';
import { onNotificationTap, type TapHandler } from '../../../platform/push';

/**
 * The one listener for tapped notifications. A tap that arrives before the app installs
 * its listener (the tap that opened the app, typically) waits in a single slot, the latest
 * one winning, and is handed over when the listener arrives.
 */
let listener: TapHandler | undefined;
let pending: { notification: unknown; payload: unknown } | undefined;

function handleTap(notification: unknown, payload: unknown): void {
  if (listener) {
    listener(notification, payload);
    return;
  }
  logInfo('UNCAUGHT NOTIFICATION:');
  pending = { notification, payload };
}

export const PushSetup = {
  /** Connects the push service's taps; runs once when the app loads. */
  start(): void {
    onNotificationTap(handleTap);
  },

  handleTap,

  registerNotificationListener(next: TapHandler): void {
    listener = next;
    if (pending) {
      const { notification, payload } = pending;
      pending = undefined;
      next(notification, payload);
    }
  },
};

export default PushSetup;
