/*
 * Checks how the alert queue and AlertHost work together: order, closing, dismissal and the route
 * from a call of alert to the dialog. Most tests push to a queue of their own and hand it to the
 * host. The last one uses the web layer's shared queue, imported from index.web by name so that
 * the test does not depend on which platform jest resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { createAlertQueue, type AlertQueue } from '../../platform/alert/alertQueue';
import { alert, alertQueue } from '../../platform/alert/index.web';
import { AlertHost } from './AlertHost';

/**
 * Calls the platform modal's onRequestClose, the way Escape arrives on the web; getByType throws
 * unless exactly one modal is drawn.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('alerts on the web', () => {
  let queue: AlertQueue;
  beforeEach(() => {
    queue = createAlertQueue();
  });

  it('shows an alert raised before or after the host is there, one at a time in order', () => {
    // Pushed before the host mounts, so it must be read from the queue at first render. The second
    // push notifies a mounted host, hence the act around it.
    queue.push({ title: 'First' });
    renderWithProviders(<AlertHost queue={queue} />);
    act(() => queue.push({ title: 'Second', message: 'More text' }));
    expect(screen.getByRole('header')).toHaveTextContent('First');
    expect(screen.queryByText('Second')).toBeNull();

    // The alert has no buttons, so the host supplies a single Close.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByRole('header')).toHaveTextContent('Second');
    expect(screen.getByText('More text')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes and then runs the chosen button only', () => {
    const cancel = jest.fn();
    // Checked inside the handler, since order matters: the alert has left the queue before onPress
    // runs, so an alert raised there need not wait behind it.
    const giveUp = jest.fn(() => expect(queue.current()).toBeNull());
    queue.push({
      title: 'Confirm give up',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Give up', style: 'destructive', onPress: giveUp },
      ],
    });
    renderWithProviders(<AlertHost queue={queue} />);
    fireEvent.press(screen.getByText('Give up'));
    expect(giveUp).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // An unset cancelable counts as false: the dialog stays and onDismiss is not called.
  it.each([
    [true, 1, false],
    [false, 0, true],
    [undefined, 0, true],
  ])('with cancelable %p, Escape dismisses it %i times and it stays: %p', (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    queue.push({ title: 'Notifications are off', buttons: [{ text: 'Close', style: 'cancel' }], options: { cancelable, onDismiss } });
    renderWithProviders(<AlertHost queue={queue} />);
    requestClose();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('alert') !== null).toBe(stays);
  });

  it('draws nothing where the platform draws its own alerts', () => {
    // Null, not undefined: leaving the prop undefined would bring in the default queue.
    renderWithProviders(<AlertHost queue={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reaches the host mounted at the root through the layer', () => {
    renderWithProviders(<AlertHost queue={alertQueue} />);
    act(() => alert('Microphone error', 'Allow the microphone.', [{ text: 'Go to Settings' }]));
    expect(screen.getByText('Allow the microphone.')).toBeTruthy();
    // This button has no onPress, yet pressing it still closes the alert and takes it off the
    // shared queue.
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
