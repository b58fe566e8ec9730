/*
 * Checks the push client against a fake platform backend. Each test builds a fresh pair, and
 * setting a non-empty app id makes the client call the fake's `start`, which captures the client's
 * event callbacks. Tests then fire those callbacks by hand, as an arriving or tapped notification
 * would, and look at what was displayed or handed to a handler.
 */
import { createPushClient } from './client';
import type { PushBackend, PushEvents, PushNotification } from './types';

const note = (data: Record<string, unknown>): PushNotification => ({ notificationId: 'n1', additionalData: data });

function backend() {
  const fake = {
    events: null as PushEvents | null,
    displayed: [] as PushNotification[],
    start: jest.fn((_id: string, events: PushEvents) => {
      // Stays null until the client starts the backend, so a test must set an app id before it
      // uses `events`.
      fake.events = events;
    }),
    getDeviceState: jest.fn(async () => ({ userId: 'device-1', hasNotificationPermission: true })),
    requestPermission: jest.fn(async () => true),
    display: (n: PushNotification) => fake.displayed.push(n),
  } satisfies PushBackend & Record<string, unknown>;
  return fake;
}

describe('push client', () => {
  it('reports nothing and starts nothing without an app id', async () => {
    const platform = backend();
    const client = createPushClient(platform);
    client.setAppId('');
    await expect(client.getDeviceState()).resolves.toBeNull();
    await expect(client.requestPermission()).resolves.toBe(false);
    expect(platform.start).not.toHaveBeenCalled();
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });

  it('starts once with the app id and then answers from the platform', async () => {
    const platform = backend();
    const client = createPushClient(platform);
    client.setAppId('app-1');
    client.setAppId('app-2');
    expect(platform.start.mock.calls.map(([id]) => id)).toEqual(['app-1']);
    await expect(client.getDeviceState()).resolves.toEqual({ userId: 'device-1', hasNotificationPermission: true });
    await expect(client.requestPermission()).resolves.toBe(true);
  });

  it('lets the foreground handler decide what is displayed, once per notification', () => {
    const platform = backend();
    const client = createPushClient(platform);
    client.setAppId('app-1');

    platform.events!.received(note({ target: 'homework' }));
    // With no foreground handler set, a notification is displayed straight away.
    expect(platform.displayed).toHaveLength(1);

    // Holding the `complete` functions lets the test answer after the handler has returned.
    const decisions: ((shown?: PushNotification | null) => void)[] = [];
    client.setForegroundHandler(({ complete }) => decisions.push(complete));
    platform.events!.received(note({ target: 'classroom' }));
    decisions[0](null);
    // The null before this already decided against showing, so a second answer for the same
    // notification must change nothing.
    decisions[0](note({ late: true }));
    platform.events!.received(note({ target: 'homework' }));
    decisions[1](note({ target: 'homework' }));
    // The first entry came before the handler was set and the second from `decisions[1]`; neither
    // the classroom notification nor the late one appears.
    expect(platform.displayed.map((n) => n.additionalData)).toEqual([{ target: 'homework' }, { target: 'homework' }]);
  });

  it('hands a tapped notification to the opened handler', () => {
    const platform = backend();
    const client = createPushClient(platform);
    client.setAppId('app-1');
    const opened = jest.fn();
    // Tapped before a handler is set: it is expected neither to throw nor to be delivered later.
    platform.events!.opened(note({ target: 'x' }));
    client.setOpenedHandler(opened);
    platform.events!.opened(note({ target: 'homework' }));
    expect(opened.mock.calls.map(([n]) => n.additionalData)).toEqual([{ target: 'homework' }]);
  });
});
