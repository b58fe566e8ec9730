/*
 * Pins isOnline to a strict reading: null, a missing state and a rejected fetch count as offline,
 * like a reported false. Each case queues one answer, used up by the single fetch that isOnline
 * makes.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './isOnline';

const fetch = jest.mocked(NetInfo.fetch);

describe('isOnline', () => {
  it.each([
    ['online with a connection', { isConnected: true }, true],
    ['offline with no connection', { isConnected: false }, false],
    ['offline while the connection is unknown', { isConnected: null }, false],
    ['offline when nothing is reported', undefined, false],
  ])('%s', async (_case, state, online) => {
    fetch.mockResolvedValueOnce(state as never);
    await expect(isOnline()).resolves.toBe(online);
  });

  it('offline when the network layer cannot be asked', async () => {
    fetch.mockRejectedValueOnce(new Error('no network module'));
    await expect(isOnline()).resolves.toBe(false);
  });
});
