/*
 * Renders the list on a preloaded store and checks its rows and the unsubscribe button. The real
 * thunk runs between the press and the store; just the service call is replaced, so a test decides
 * when the server answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushUnsubscribeService } from '../../api';
import type { PushSubscription } from '../../api/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PushSubscriptionList } from './PushSubscriptionList';

jest.mock('../../api', () => ({ pushUnsubscribeService: jest.fn() }));

const entry = (_id: string, key: number, className: string): PushSubscription => ({
  playerId: 'device-1',
  key,
  usedClass: { classId: `class-${_id}`, className },
  _id,
  date: '2026-12-26T06:00:00.000Z',
});

const state = { pushSubscriptions: { data: [entry('s1', 1234, '4.A'), entry('s2', 5678, 'Choir')], isFetching: false, isError: false } };

describe('PushSubscriptionList', () => {
  it('shows one row per subscription, in order', () => {
    renderWithProviders(<PushSubscriptionList />, { state });
    // The "s" in the pattern matches the row ids s1 and s2 and keeps out the container, whose id
    // is push-subscription-list.
    const rows = screen.getAllByTestId(/^push-subscription-s/).map((row) => row.props.testID);
    expect(rows).toEqual(['push-subscription-s1', 'push-subscription-s2']);
    expect(screen.getByText('1234 - 4.A')).toBeTruthy();
    expect(screen.getByText('5678 - Choir')).toBeTruthy();
  });

  it('removes a row only once the server has confirmed', async () => {
    let confirm: (value: unknown) => void = () => {};
    // The promise executor runs at once, so confirm is the real resolver before the button is
    // pressed.
    jest.mocked(pushUnsubscribeService).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    renderWithProviders(<PushSubscriptionList />, { state });
    // The async act lets the thunk's online check settle; without it the service would not have
    // been called yet.
    await act(async () => fireEvent.press(screen.getByTestId('push-unsubscribe-s1')));
    expect(pushUnsubscribeService).toHaveBeenCalledWith(state.pushSubscriptions.data[0]);
    expect(screen.getByTestId('push-subscription-s1')).toBeTruthy();
    await act(async () => confirm({ success: true }));
    expect(screen.queryByTestId('push-subscription-s1')).toBeNull();
    expect(screen.getByTestId('push-subscription-s2')).toBeTruthy();
  });
});
