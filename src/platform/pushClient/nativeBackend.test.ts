/*
 * Runs the real client over the native backend, first with no native module and then with a mock
 * one, to show that an app id alone is not enough to get a device state or permission.
 */
import { createPushClient } from './client';
import { createNativeBackend, type NativePushModule } from './nativeBackend';

describe('phone push backend', () => {
  it('without a native client reports no device and no permission, even with an app id', async () => {
    // An explicit null stops the default parameter from looking in `NativeModules`; undefined
    // would not.
    const client = createPushClient(createNativeBackend(null));
    client.setAppId('app-1');
    await expect(client.getDeviceState()).resolves.toBeNull();
    await expect(client.requestPermission()).resolves.toBe(false);
  });

  it('hands the app id and the questions to a native client when the build has one', async () => {
    // `addListener` and `removeListeners` are here for the `NativeEventEmitter` that the backend
    // wraps around the module.
    const native = {
      start: jest.fn(),
      getDeviceState: jest.fn(async () => ({ userId: 'phone-1', hasNotificationPermission: true })),
      requestPermission: jest.fn(async () => true),
      display: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    } as NativePushModule;
    const client = createPushClient(createNativeBackend(native));
    client.setAppId('app-1');
    expect(native.start).toHaveBeenCalledWith('app-1');
    await expect(client.getDeviceState()).resolves.toEqual({ userId: 'phone-1', hasNotificationPermission: true });
    await expect(client.requestPermission()).resolves.toBe(true);
  });
});
