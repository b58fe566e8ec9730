/**
 * @jest-environment node
 */
// The subscribe dialog and the subscription list against the local service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { pushClient } from '../platform/pushClient';
import type { FakePushClient } from '../platform/pushClient/fake';
import { createAppStore } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PushSubscribeModal } from './PushSubscribeModal';
import { PushSubscriptionList } from './PushSubscriptionList';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix.
 */
let mockApiBase = '';
// A getter, because the service's address is known only after beforeAll; a plain property would
// keep the value from when the module was first loaded.
jest.mock('../config', () =>
  Object.defineProperty({ ...jest.requireActual('../config') }, 'API_BASE_URL', { get: () => mockApiBase, enumerable: true }),
);
jest.mock('../platform/pushClient', () => ({
  pushClient: jest.requireActual('../platform/pushClient/fake').createFakePushClient(),
}));

/**
 * The same instance that the components and getPlayerId import, so setting deviceState here
 * changes what they read.
 */
const fakePush = pushClient as FakePushClient;

// The test environment's fetch is a stand-in without a network; this one
// speaks plain HTTP to the local service.
function nodeFetch(url: string, init: { method?: string; body?: string; headers?: Record<string, string> } = {}) {
  return new Promise<Response>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // Node stores response header names in lower case, so the lookup lowers the name too; an
        // absent header gives null, as fetch does.
        const headers = { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null };
        resolve({ status, ok: status >= 200 && status < 300, headers, text: async () => body, json: async () => JSON.parse(body) } as unknown as Response);
      });
    });
    // fetch reports a network failure as a TypeError, so callers see the same kind of error here.
    req.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    req.end(init.body);
  });
}
let service: ChildProcessWithoutNullStreams;
let origin = '';

beforeAll(async () => {
  service = spawn(process.execPath, [join(__dirname, '../../e2e/service/main.mjs'), '--port', '0']);
  origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    service.stdout.on('data', (chunk: Buffer) => {
      // Gathered over chunks, since the start of the announced line may arrive in one chunk and
      // the rest in the next.
      output += chunk.toString();
      const found = /Local service on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    // Matters only before the address is found: once the promise has resolved, the exit caused by
    // afterAll no longer affects it.
    service.on('exit', (code) => reject(new Error(`local service ended with ${code}`)));
  });
  mockApiBase = `${origin}/api`;
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
}, 20_000);

// Wait until the service has ended and its pipes are closed: they would keep the test worker from exiting.
afterAll(async () => {
  // The service is undefined if spawn threw, and has an exit code if it ended by itself; waiting
  // for "close" could then hang.
  if (!service || service.exitCode !== null) return;
  // The listener is attached before the kill, so the event cannot be missed.
  const closed = new Promise((resolve) => service.once('close', resolve));
  service.kill();
  await closed;
});

const records = async () =>
  (await (await nodeFetch(`${origin}/__control/records`)).json()) as { pushSubscribe: unknown[]; pushUnsubscribe: unknown[] };

it('subscribes for a class from the dialog and unsubscribes from the list, and the service receives both', async () => {
  fakePush.deviceState = { userId: 'device-7', hasNotificationPermission: true };
  const usedClass = { classId: 'class-4a', className: '4.A' };
  const store = createAppStore();
  const onClose = jest.fn();

  const dialog = renderWithProviders(<PushSubscribeModal usedKey={1234} usedClass={usedClass} onClose={onClose} />, { store });
  // Lets usePermissionStatus read the device state first. Pressed earlier, the button would find
  // isEnabled still false and ask for the permission instead of subscribing directly.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('push-subscribe-allow'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  dialog.unmount();

  // Reading the store is right only after onClose, which the dialog calls when the request has
  // ended well and the entry is in place.
  const [stored] = store.getState().pushSubscriptions.data;
  expect(stored).toEqual({ playerId: 'device-7', key: 1234, usedClass, _id: expect.any(String), date: expect.any(String) });
  // The recorded request carries classId at its top level as well as inside usedClass, while the
  // stored entry keeps it only inside.
  expect((await records()).pushSubscribe).toEqual([{ playerId: 'device-7', key: 1234, usedClass, classId: 'class-4a' }]);

  // The same store is passed on, so the list starts from what the dialog subscribed.
  renderWithProviders(<PushSubscriptionList />, { store });
  expect(screen.getByText('1234 - 4.A')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`push-unsubscribe-${stored._id}`));
  await waitFor(() => expect(screen.queryByText('1234 - 4.A')).toBeNull());
  expect((await records()).pushUnsubscribe).toEqual([{ ...stored, classId: 'class-4a' }]);
  expect(store.getState().pushSubscriptions).toEqual({ data: [], isFetching: false, isError: false });
});
