import { TEST_HOOKS } from '../../config';
import type { PushBackend, PushDeviceState, PushEvents, PushNotification } from './types';

export const DEVICE_ID_KEY = 'canorix.push.deviceId';

/** How many displayed notifications the test hook remembers, the newest last. */
export const DISPLAYED_KEPT = 50;

/** What end-to-end tests find on `window.__canorixPush` once the client has started, in test builds only. */
export interface PushTestHook {
  /** A notification arrives while the app is in front. */
  receive(data: Record<string, unknown>, content?: { title?: string; body?: string }): void;
  /** The pupil taps a notification. */
  open(data: Record<string, unknown>, content?: { title?: string; body?: string }): void;
  /** The last `DISPLAYED_KEPT` notifications the app let through to display, oldest first. */
  displayed: PushNotification[];
}

type PermissionName = 'granted' | 'denied' | 'default';

interface NotificationApi {
  permission: PermissionName;
  requestPermission(callback?: (result: PermissionName) => void): Promise<PermissionName> | undefined;
  new (title: string, options?: { body?: string }): { onclick: (() => void) | null };
}

interface WebGlobals {
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  crypto?: { randomUUID?: () => string };
  Notification?: NotificationApi;
  __canorixPush?: PushTestHook;
}

const randomId = (scope: WebGlobals): string => {
  if (scope.crypto?.randomUUID) return scope.crypto.randomUUID();
  const hex = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
};

export interface WebBackendOptions {
  /** Put the hook for browser tests on the scope; only builds made for the tests do. */
  testHooks?: boolean;
}

/**
 * The browser's side of the push client: a device id made once and kept in
 * localStorage, the permission of the Notification API, and, in test builds,
 * a hook through which tests deliver notifications.
 */
export function createWebBackend(
  scope: WebGlobals = globalThis as WebGlobals,
  { testHooks = TEST_HOOKS }: WebBackendOptions = {},
): PushBackend {
  let deviceId: string | null = null;
  let events: PushEvents | null = null;
  let count = 0;

  const readDeviceId = (): string => {
    if (deviceId) return deviceId;
    try {
      deviceId = scope.localStorage?.getItem(DEVICE_ID_KEY) ?? null;
    } catch {
      // Storage may be blocked; the id then lasts for this page only.
    }
    if (!deviceId) {
      deviceId = randomId(scope);
      try {
        scope.localStorage?.setItem(DEVICE_ID_KEY, deviceId);
      } catch {
        // As above.
      }
    }
    return deviceId;
  };

  const permission = (): PermissionName | null => {
    try {
      return scope.Notification?.permission ?? null;
    } catch {
      return null;
    }
  };

  const notification = (data: Record<string, unknown>, content: { title?: string; body?: string } = {}): PushNotification => {
    count += 1;
    return { notificationId: `web-${count}`, ...content, additionalData: data };
  };

  const hook: PushTestHook = {
    receive: (data, content) => events?.received(notification(data, content)),
    open: (data, content) => events?.opened(notification(data, content)),
    displayed: [],
  };

  return {
    start(_appId, delivered) {
      events = delivered;
      readDeviceId();
      if (testHooks) scope.__canorixPush = hook;
    },
    async getDeviceState(): Promise<PushDeviceState> {
      return { userId: readDeviceId(), hasNotificationPermission: permission() === 'granted', isPushDisabled: false };
    },
    async requestPermission() {
      const api = scope.Notification;
      if (!api) return false;
      const current = permission();
      if (current === 'granted' || current === 'denied') return current === 'granted';
      try {
        // Older browsers answer only through the callback.
        const result = await new Promise<PermissionName>((resolve) => {
          const promise = api.requestPermission(resolve);
          promise?.then(resolve, () => resolve('default'));
        });
        return result === 'granted';
      } catch {
        return false;
      }
    },
    display(shown) {
      if (testHooks) {
        hook.displayed.push(shown);
        if (hook.displayed.length > DISPLAYED_KEPT) hook.displayed.splice(0, hook.displayed.length - DISPLAYED_KEPT);
      }
      const api = scope.Notification;
      if (!api || permission() !== 'granted') return;
      try {
        const systemNotification = new api(shown.title ?? '', { body: shown.body });
        systemNotification.onclick = () => events?.opened(shown);
      } catch {
        // Some browsers show notifications only from a service worker.
      }
    },
  };
}
