/*
 * Runs both thunks against a real store with the two services mocked, and checks three things:
 * which actions go out and in what order, what the subscriptions slice holds afterwards, and which
 * notice is shown. Success, a failing request and being offline are covered for both thunks. Every
 * test builds its own store through recordingStore, so no entries carry over.
 */
import NetInfo from '@react-native-community/netinfo';

import { pushSubscribeService, pushUnsubscribeService } from '../api';
import type { PushSubscription } from '../api/types';
import { ToastBar } from '../Components/ToastBar';
import { createAppStore, type AppDispatch, type AppThunk, type RootAction } from '../store';
import { pushSubscribe, pushUnsubscribe } from './thunks';

jest.mock('../api', () => ({ pushSubscribeService: jest.fn(), pushUnsubscribeService: jest.fn() }));

const usedClass = { classId: 'class-4a', className: '4.A' };
const fresh = { playerId: 'device-1', key: 1234, usedClass };
/**
 * What the store should hold after subscribing with fresh: the sent fields plus the server's id
 * and date.
 */
const stored: PushSubscription = { ...fresh, _id: 's1', date: '2026-12-26T06:00:00.000Z' };

/**
 * Holds for one fetch only, so it has to be queued right before the thunk that should find itself
 * offline.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

// Runs thunks through a dispatch that notes every action it passes on.
function recordingStore(data: PushSubscription[] = []) {
  const store = createAppStore({ pushSubscriptions: { data, isFetching: false, isError: false } });
  const types: string[] = [];
  // The thunk is called by hand rather than through store.dispatch, so its plain actions pass the
  // recorder first and then reach the real reducers.
  const run = (thunk: AppThunk<Promise<void>>) =>
    thunk(
      ((action: RootAction) => {
        types.push(action.type);
        return store.dispatch(action);
      }) as AppDispatch,
      store.getState,
      undefined,
    );
  return { store, types, run };
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops the answer set by the previous test, not just its recorded calls.
  jest.mocked(pushSubscribeService).mockReset();
  jest.mocked(pushUnsubscribeService).mockReset();
  // Replaced by an empty function, so the notice is recorded but not shown.
  toasts = jest.spyOn(ToastBar, 'show').mockImplementation(() => {});
});

describe('pushSubscribe', () => {
  it('stores the subscription with the server id and date, without the class id', async () => {
    jest.mocked(pushSubscribeService).mockResolvedValue({ _id: 's1', date: stored.date });
    const { store, types, run } = recordingStore();
    await run(pushSubscribe(fresh));
    expect(pushSubscribeService).toHaveBeenCalledWith(fresh);
    expect(types).toEqual(['pushSubscription/CREATE_PUSH_SUBSCRIBE_REQUEST', 'pushSubscription/CREATE_PUSH_SUBSCRIBE_SUCCESS']);
    expect(store.getState().pushSubscriptions).toEqual({ data: [stored], isFetching: false, isError: false });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows the request notice and marks the failure', async () => {
    jest.mocked(pushSubscribeService).mockRejectedValue(new Error('500'));
    const { store, types, run } = recordingStore();
    await run(pushSubscribe(fresh));
    expect(types).toEqual(['pushSubscription/CREATE_PUSH_SUBSCRIBE_REQUEST', 'pushSubscription/CREATE_PUSH_SUBSCRIBE_FAILURE']);
    // isFetching must fall back to false with isError true: the subscribe dialog reads this pair
    // to stay open after a failure.
    expect(store.getState().pushSubscriptions).toEqual({ data: [], isFetching: false, isError: true });
    expect(toasts).toHaveBeenCalledWith('request');
  });
});

describe('pushUnsubscribe', () => {
  it('drops the entry once the server confirmed, through the types the store answers', async () => {
    jest.mocked(pushUnsubscribeService).mockResolvedValue({ success: true });
    // Equal to stored except for _id, so the test passes only if the entry is picked out by its id
    // and not by its class or key.
    const other = { ...stored, _id: 's2' };
    const { store, types, run } = recordingStore([stored, other]);
    await run(pushUnsubscribe(stored));
    expect(pushUnsubscribeService).toHaveBeenCalledWith(stored);
    expect(types).toEqual(['pushSubscription/UNSUBSCRIBE_PUSH_REQUEST', 'pushSubscription/UNSUBSCRIBE_PUSH_SUCCESS']);
    expect(store.getState().pushSubscriptions.data).toEqual([other]);
  });

  it('keeps the entry when the request fails', async () => {
    jest.mocked(pushUnsubscribeService).mockRejectedValue(new TypeError('Network request failed'));
    const { store, run } = recordingStore([stored]);
    await run(pushUnsubscribe(stored));
    // The rejection does not leave the thunk: run resolves, and the failure is visible only in the
    // store and the notice.
    expect(store.getState().pushSubscriptions).toEqual({ data: [stored], isFetching: false, isError: true });
    expect(toasts).toHaveBeenCalledWith('request');
  });
});

describe.each([
  ['pushSubscribe', () => pushSubscribe(fresh), pushSubscribeService],
  ['pushUnsubscribe', () => pushUnsubscribe(stored), pushUnsubscribeService],
] as const)('%s while offline', (_name, thunk, service) => {
  it('shows the offline notice and changes nothing', async () => {
    offline();
    const { store, types, run } = recordingStore([stored]);
    const before = store.getState().pushSubscriptions;
    await run(thunk());
    expect(toasts).toHaveBeenCalledWith('offline');
    expect(service).not.toHaveBeenCalled();
    expect(types).toEqual([]);
    // toBe compares the reference, so even a slice rebuilt with equal contents would fail.
    expect(store.getState().pushSubscriptions).toBe(before);
  });
});
