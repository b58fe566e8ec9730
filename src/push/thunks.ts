/*
 * Sends subscribe and unsubscribe requests and keeps the store in step with the server. Both
 * thunks ask isOnline first, then dispatch the request action, await the service and finish with
 * success or failure. A rejected service call is caught, so callers learn the outcome from the
 * store rather than from the promise.
 */
import { pushSubscribeService, pushUnsubscribeService } from '../api';
import type { NewPushSubscription, PushSubscription } from '../api/types';
import { ToastBar } from '../Components/ToastBar';
import {
  pushSubscribeFailure,
  pushSubscribeRequest,
  pushSubscribeSuccess,
  pushUnsubscribeFailure,
  pushUnsubscribeRequest,
  pushUnsubscribeSuccess,
  type AppThunk,
} from '../store';
import { isOnline } from './isOnline';

/** Subscribes this device for one class; offline it only shows the "offline" notice. */
export const pushSubscribe =
  (subscription: NewPushSubscription): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await isOnline())) {
      ToastBar.show('offline');
      return;
    }
    // Dispatched only when online, so an offline press never sets isFetching.
    dispatch(pushSubscribeRequest());
    try {
      const { _id, date } = await pushSubscribeService(subscription);
      const { playerId, key, usedClass } = subscription;
      // The entry is put together from the sent fields and the server's _id, which the list uses
      // as its row key.
      dispatch(pushSubscribeSuccess({ playerId, key, usedClass, _id, date }));
    } catch {
      ToastBar.show('request');
      dispatch(pushSubscribeFailure());
    }
  };

/** Unsubscribes a stored entry; it leaves the list only once the server has confirmed. */
export const pushUnsubscribe =
  (subscription: PushSubscription): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await isOnline())) {
      ToastBar.show('offline');
      return;
    }
    dispatch(pushUnsubscribeRequest());
    try {
      await pushUnsubscribeService(subscription);
      dispatch(pushUnsubscribeSuccess(subscription));
    } catch {
      ToastBar.show('request');
      dispatch(pushUnsubscribeFailure());
    }
  };
