/*
 * Tests the web backend against small fakes passed in as its scope, so no real browser globals are
 * touched. The helpers build a storage, an event recorder and a Notification API, and each test
 * puts only the parts it needs on the scope; a missing part stands for a browser without it. The
 * cases cover the device id, the permission prompt, the hook for browser tests and the display
 * through the browser.
 */
import type { PushEvents } from './types';
import { createWebBackend, DEVICE_ID_KEY, DISPLAYED_KEPT, type PushTestHook } from './webBackend';

/**
 * Returns null for an absent key, as localStorage does, and exposes `items` so that a test can
 * look at what was written.
 */
const storage = () => {
  const items = new Map<string, string>();
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value), items };
};

/**
 * Records both kinds of event in one list, so a test can check their order as well as their
 * targets.
 */
const events = (): PushEvents & { got: string[] } => {
  const got: string[] = [];
  return { got, received: (n) => got.push(`received ${n.additionalData?.target}`), opened: (n) => got.push(`opened ${n.additionalData?.target}`) };
};

/**
 * `permission` is the state before any prompt and `answer` is what a prompt yields.
 */
function notificationApi(permission: 'granted' | 'denied' | 'default', answer: 'granted' | 'denied' = 'granted') {
  const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The backend reads the permission afresh for each device state, so the answer has to be
      // stored here for a later `getDeviceState` to see it.
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      // `Object.assign` returns the instance itself, not a copy, so an `onclick` that the backend
      // sets after construction can be called through `shown`.
      shown.push(Object.assign(this, { title, body: options?.body }));
    }
  }
  return { api: FakeNotification, shown };
}

describe('web push backend', () => {
  it('makes the device id once and keeps it in localStorage', async () => {
    const localStorage = storage();
    const first = createWebBackend({ localStorage, crypto: { randomUUID: () => 'id-1' } });
    first.start('app', events());
    expect((await first.getDeviceState())?.userId).toBe('id-1');
    // Shares the storage but would make a different id, so getting `id-1` again proves that it was
    // read back and not made anew.
    const again = createWebBackend({ localStorage, crypto: { randomUUID: () => 'id-2' } });
    again.start('app', events());
    expect((await again.getDeviceState())?.userId).toBe('id-1');
    expect(localStorage.items.get(DEVICE_ID_KEY)).toBe('id-1');
  });

  it('keeps an id for the page when storage is blocked', async () => {
    // Reading and writing both throw here, which leaves the backend's own variable as the only
    // place for the id.
    const blocked = { getItem: () => { throw new Error('blocked'); }, setItem: () => { throw new Error('blocked'); } };
    const backend = createWebBackend({ localStorage: blocked, crypto: { randomUUID: () => 'id-9' } });
    backend.start('app', events());
    expect(await backend.getDeviceState()).toEqual({ userId: 'id-9', hasNotificationPermission: false, isPushDisabled: false });
  });

  // The columns are the permission before, the prompt's answer, the expected result and the number
  // of prompts. The `denied already` row would be granted if it asked, so its false shows that a
  // settled permission is returned without a prompt.
  it.each([
    ['granted already', 'granted', 'granted', true, 0],
    ['denied already', 'denied', 'granted', false, 0],
    ['asked and granted', 'default', 'granted', true, 1],
    ['asked and refused', 'default', 'denied', false, 1],
  ] as const)('permission %s', async (_case, before, answer, granted, asked) => {
    const { api } = notificationApi(before, answer);
    const backend = createWebBackend({ Notification: api as never, localStorage: storage() });
    await expect(backend.requestPermission()).resolves.toBe(granted);
    expect(api.requestPermission).toHaveBeenCalledTimes(asked);
    expect((await backend.getDeviceState())?.hasNotificationPermission).toBe(granted);
  });

  it('reports no permission without the Notification API, and never throws', async () => {
    const backend = createWebBackend({ localStorage: storage() });
    await expect(backend.requestPermission()).resolves.toBe(false);
    expect((await backend.getDeviceState())?.hasNotificationPermission).toBe(false);
    expect(() => backend.display({ notificationId: 'n' })).not.toThrow();
  });

  describe('the hook for browser tests', () => {
    // Left undefined, `testHooks` falls back to `TEST_HOOKS` from the config, so the case without
    // the setting also relies on that being off in the test run.
    const started = (testHooks?: boolean) => {
      const scope: { __canorixPush?: PushTestHook; localStorage: ReturnType<typeof storage> } = { localStorage: storage() };
      const backend = createWebBackend(scope, testHooks === undefined ? undefined : { testHooks });
      // The hook appears on the scope at `start`, not when the backend is created.
      expect(scope.__canorixPush).toBeUndefined();
      const delivered = events();
      backend.start('app', delivered);
      return { scope, backend, delivered };
    };

    it('delivers notifications and lists the displayed ones in a test build', () => {
      const { scope, backend, delivered } = started(true);
      scope.__canorixPush!.receive({ target: 'homework' });
      scope.__canorixPush!.open({ target: 'classroom' });
      expect(delivered.got).toEqual(['received homework', 'opened classroom']);
      // This scope has no Notification API, yet the hook still lists the notification, because it
      // is recorded before the permission is looked at.
      backend.display({ notificationId: 'n', title: 'New homework', additionalData: { target: 'homework' } });
      expect(scope.__canorixPush!.displayed.map((n) => n.title)).toEqual(['New homework']);
    });

    it('keeps only the newest displayed notifications', () => {
      const { scope, backend } = started(true);
      // With 50 kept, 55 are displayed: `n1` to `n5` drop out, and `n6` to `n55` remain.
      for (let i = 1; i <= DISPLAYED_KEPT + 5; i++) backend.display({ notificationId: `n${i}` });
      const kept = scope.__canorixPush!.displayed.map((n) => n.notificationId);
      expect(kept).toHaveLength(DISPLAYED_KEPT);
      expect(kept[0]).toBe('n6');
      expect(kept.at(-1)).toBe(`n${DISPLAYED_KEPT + 5}`);
    });

    it.each([
      ['a build without the setting', undefined],
      ['a build with it off', false],
    ])('is absent from %s', (_case, testHooks) => {
      const { scope, backend } = started(testHooks);
      backend.display({ notificationId: 'n' });
      expect(scope.__canorixPush).toBeUndefined();
    });
  });

  it('shows a granted notification through the browser; a click opens it', () => {
    const { api, shown } = notificationApi('granted');
    const backend = createWebBackend({ localStorage: storage(), Notification: api as never });
    const delivered = events();
    // A click is reported through the events passed to `start`; without this call it would go
    // nowhere.
    backend.start('app', delivered);
    backend.display({ notificationId: 'n', title: 'New homework', body: 'Scales', additionalData: { target: 'homework' } });
    expect(shown.map(({ title, body }) => [title, body])).toEqual([['New homework', 'Scales']]);
    // Stands for the pupil's click on the system notification.
    shown[0].onclick?.();
    expect(delivered.got).toEqual(['opened homework']);
  });
});
