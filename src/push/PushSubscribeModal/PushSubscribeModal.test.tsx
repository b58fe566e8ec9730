/*
 * Drives the push subscription dialog through its buttons, with the push client, alerts, system
 * settings and the subscribe request all replaced by fakes. A test first sets the device state and
 * the prompt's answer, then shows the dialog and presses Allow. The outcome is read from the
 * fakes' records, the onClose mock and the store. The fakes last for the whole run of these tests,
 * so they are put back to a known state before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushSubscribeService } from '../../api';
import type { createFakeAlert } from '../../platform/alert/fake';
import { linking } from '../../platform/linking';
import type { createFakeLinking } from '../../platform/linking/fake';
import { pushClient } from '../../platform/pushClient';
import type { FakePushClient } from '../../platform/pushClient/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PushSubscribeModal } from './PushSubscribeModal';

jest.mock('../../api', () => ({ pushSubscribeService: jest.fn() }));
// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported helper would not be ready.
jest.mock('../../platform/pushClient', () => ({
  pushClient: jest.requireActual('../../platform/pushClient/fake').createFakePushClient(),
}));
// The fake itself is exported next to its alert function, so the tests can read the alerts raised
// through that same function.
jest.mock('../../platform/alert', () => {
  const fake = jest.requireActual('../../platform/alert/fake').createFakeAlert();
  return { fakeAlert: fake, alert: fake.alert };
});
// Both exports lead to one fake, so settingsOpened counts an opening by either route.
jest.mock('../../platform/linking', () => {
  const fake = jest.requireActual('../../platform/linking/fake').createFakeLinking();
  return { linking: fake, openSettings: fake.openSettings };
});

const fakePush = pushClient as FakePushClient;
/**
 * The real module's type has no fakeAlert, hence the fetch through requireMock and the cast.
 */
const alerts = (jest.requireMock('../../platform/alert') as { fakeAlert: ReturnType<typeof createFakeAlert> }).fakeAlert;
const fakeLinking = linking as ReturnType<typeof createFakeLinking>;

const usedClass = { classId: 'class-4a', className: '4.A' };

async function showDialog() {
  const onClose = jest.fn();
  const view = renderWithProviders(<PushSubscribeModal usedKey={1234} usedClass={usedClass} onClose={onClose} />);
  // Lets promises started on mount settle, so their state updates land inside act and before the
  // first press.
  await act(async () => {});
  return { ...view, onClose };
}

/**
 * The async act also waits for promise steps queued by the press, so permission checks and settled
 * requests are done when it returns.
 */
const pressAllow = () => act(async () => fireEvent.press(screen.getByTestId('push-subscribe-allow')));

beforeEach(() => {
  fakePush.reset();
  // Emptied in place, so the fake goes on writing to the array the tests read.
  alerts.alerts.length = 0;
  fakeLinking.settingsOpened = 0;
  // The reset also drops a pending or rejected reply set by an earlier test, before success
  // becomes the default again.
  jest.mocked(pushSubscribeService).mockReset().mockResolvedValue({ _id: 's1', date: '2026-12-26T06:00:00.000Z' });
});

describe('PushSubscribeModal: Allow', () => {
  // The prompt appears only when permission is missing, and its answer then decides the
  // subscription. Being switched off in the service raises an alert but does not block a granted
  // device, and together with a refusal it still makes one alert, not two.
  it.each([
    // case, permission, switched off, prompt answer, prompted, alerts, subscribed
    ['permission granted: subscribes at once', true, false, false, false, 0, true],
    ['switched off in the service, permission granted: alert, and still subscribes', true, true, false, false, 1, true],
    ['prompt granted: subscribes', false, false, true, true, 0, true],
    ['prompt refused: one alert, no subscription', false, false, false, true, 1, false],
    ['switched off and refused: still one alert', false, true, false, true, 1, false],
  ])('%s', async (_case, permission, disabled, grant, prompted, alertCount, subscribed) => {
    fakePush.deviceState = { userId: 'device-1', hasNotificationPermission: permission, isPushDisabled: disabled };
    fakePush.grantOnPrompt = grant;
    await showDialog();
    await pressAllow();
    expect(fakePush.calls.includes('requestPermission')).toBe(prompted);
    // A count of 0 gives an empty list, so the same line also proves that no alert was raised.
    expect(alerts.alerts.map((a) => a.title)).toEqual(Array(alertCount).fill('Push notifications are disabled'));
    if (subscribed) {
      expect(pushSubscribeService).toHaveBeenCalledWith({ playerId: 'device-1', key: 1234, usedClass });
    } else {
      expect(pushSubscribeService).not.toHaveBeenCalled();
    }
  });

  it('makes no request and shows nothing without a device id', async () => {
    // Permission is granted here, so the missing userId alone has to stop the request.
    fakePush.deviceState = { hasNotificationPermission: true };
    await showDialog();
    await pressAllow();
    expect(pushSubscribeService).not.toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(0);
  });

  it('offers the system settings from the alert', async () => {
    fakePush.deviceState = { userId: 'device-1', hasNotificationPermission: false };
    await showDialog();
    await pressAllow();
    expect(alerts.alerts[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Go to Settings', 'default'],
      ['Close', 'cancel'],
    ]);
    alerts.press('Go to Settings');
    expect(fakeLinking.settingsOpened).toBe(1);
  });
});

describe('PushSubscribeModal: closing', () => {
  // Runs after the outer hook, whose reset would otherwise wipe this state.
  beforeEach(() => {
    fakePush.deviceState = { userId: 'device-1', hasNotificationPermission: true };
  });

  it('disables Allow while the request runs and closes once it ends well', async () => {
    // The placeholder satisfies the type checker; the promise below hands over its real resolver
    // at once, so the test decides when the request ends.
    let reply: (value: { _id: string; date: string }) => void = () => {};
    jest.mocked(pushSubscribeService).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { onClose, store } = await showDialog();
    await pressAllow();
    expect(screen.getByTestId('push-subscribe-allow')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => reply({ _id: 's1', date: 'today' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The reply must reach the store as well as close the dialog.
    expect(store.getState().pushSubscriptions.data).toHaveLength(1);
  });

  it('stays open with Allow enabled again after a failed request', async () => {
    jest.mocked(pushSubscribeService).mockRejectedValue(new Error('500'));
    const { onClose } = await showDialog();
    await pressAllow();
    expect(onClose).not.toHaveBeenCalled();
    // Allow has to be usable again, so that the pupil can retry without reopening the dialog.
    expect(screen.getByTestId('push-subscribe-allow')).toBeEnabled();
  });

  // Before any request isFetching is already false, just as after one. Closing on that value alone
  // would shut the dialog as it opens, so an earlier error in the slice must not count either.
  it('does not close on its first showing, whatever the slice says', async () => {
    const onClose = jest.fn();
    renderWithProviders(<PushSubscribeModal usedKey={1234} usedClass={usedClass} onClose={onClose} />, {
      state: { pushSubscriptions: { data: [], isFetching: false, isError: true } },
    });
    await act(async () => {});
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on Not now and shows its texts', async () => {
    const { onClose } = await showDialog();
    expect(screen.getByText('Push notifications')).toBeTruthy();
    expect(screen.getByText(/Would you like to get notified/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-subscribe-not-now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
