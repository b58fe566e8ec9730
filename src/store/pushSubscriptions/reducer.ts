/*
 * Keeps the push subscriptions in order of subscribing, together with the flags of the server
 * call. Subscribing and unsubscribing share one pair of flags, so the state does not tell which of
 * them is running or failed.
 */
import { failed, requested, succeeded } from '../requestState';
import { pushSubscriptionActionTypes as T, type PushSubscriptionAction } from './actions';
import type { PushSubscriptionsState } from './types';

export const initialPushSubscriptions: PushSubscriptionsState = {
  data: [],
  isFetching: false,
  isError: false,
};

export const pushSubscriptionsReducer = (
  state: PushSubscriptionsState = initialPushSubscriptions,
  action: PushSubscriptionAction,
): PushSubscriptionsState => {
  switch (action.type) {
    case T.CREATE_PUSH_SUBSCRIBE_REQUEST:
    case T.UNSUBSCRIBE_PUSH_REQUEST:
      return requested(state);
    case T.CREATE_PUSH_SUBSCRIBE_SUCCESS:
      // No duplicate check: the same class may stand twice.
      return succeeded({ ...state, data: [...state.data, action.payload] });
    case T.UNSUBSCRIBE_PUSH_SUCCESS:
      // An _id that is not in the list removes nothing, yet the flags are still cleared.
      return succeeded({ ...state, data: state.data.filter(({ _id }) => _id !== action.payload._id) });
    case T.CREATE_PUSH_SUBSCRIBE_FAILURE:
    case T.UNSUBSCRIBE_PUSH_FAILURE:
      return failed(state);
    default:
      return state;
  }
};
