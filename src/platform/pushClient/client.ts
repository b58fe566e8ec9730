/*
 * Puts a guard between the app and a platform backend: the first non-empty app id starts the
 * backend, and until then questions resolve to null or false without reaching it. The start hands
 * over two callbacks that look up the current handlers on every notification, so handlers may be
 * set before or after it and replaced at any time.
 */
import type { PushBackend, PushClient, PushNotification } from './types';

const VERBOSE = 6;

/**
 * The push client over a platform backend. Until it has an app id it
 * reports nothing: no device state, no permission, no notifications.
 */
export function createPushClient(backend: PushBackend): PushClient {
  let started = false;
  let logLevel = 0;
  let foregroundHandler: Parameters<PushClient['setForegroundHandler']>[0] | null = null;
  let openedHandler: Parameters<PushClient['setOpenedHandler']>[0] | null = null;

  const log = (what: string, notification: PushNotification) => {
    if (logLevel >= VERBOSE) console.log(`push: ${what}`, notification.notificationId);
  };

  const received = (notification: PushNotification) => {
    log('received', notification);
    // With no handler to decide, the notification is displayed at once.
    if (!foregroundHandler) {
      backend.display(notification);
      return;
    }
    let completed = false;
    foregroundHandler({
      notification,
      complete(shown) {
        // A handler that answers twice must not display twice.
        if (completed) return;
        completed = true;
        if (shown) backend.display(shown);
      },
    });
  };

  const opened = (notification: PushNotification) => {
    log('opened', notification);
    openedHandler?.(notification);
  };

  return {
    setLogLevels(log) {
      logLevel = log;
    },
    setAppId(appId) {
      // Later ids are ignored, even different ones, which keeps the backend to a single start.
      if (started || !appId) return;
      started = true;
      backend.start(appId, { received, opened });
    },
    getDeviceState: async () => (started ? backend.getDeviceState() : null),
    requestPermission: async () => (started ? backend.requestPermission() : false),
    setForegroundHandler(handler) {
      foregroundHandler = handler;
    },
    setOpenedHandler(handler) {
      openedHandler = handler;
    },
  };
}
