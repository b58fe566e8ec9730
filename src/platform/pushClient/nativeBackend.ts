import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PushBackend, PushDeviceState, PushNotification } from './types';

/** The shape a native push client of the app offers, when the build has one. */
export interface NativePushModule extends NativeModule {
  start(appId: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  requestPermission(): Promise<boolean>;
  display(notification: PushNotification): void;
}

export const NATIVE_MODULE_NAME = 'CanorixPushClient';

/**
 * Phones only. Without a native client in the build this reports no device
 * state and no permission, so nothing is ever subscribed.
 */
export function createNativeBackend(
  native: NativePushModule | null = (NativeModules[NATIVE_MODULE_NAME] as NativePushModule | undefined) ?? null,
): PushBackend {
  return {
    start(appId, events) {
      if (!native) return;
      const emitter = new NativeEventEmitter(native);
      emitter.addListener('received', (notification: PushNotification) => events.received(notification));
      emitter.addListener('opened', (notification: PushNotification) => events.opened(notification));
      native.start(appId);
    },
    getDeviceState: async () => (native ? native.getDeviceState() : null),
    requestPermission: async () => (native ? native.requestPermission() : false),
    display(notification) {
      native?.display(notification);
    },
  };
}
