/*
 * Defines the actions around two server calls, subscribing and unsubscribing, each with a request,
 * a success and a failure. The successes carry the subscription concerned; the others only move
 * the request flags.
 */
import type { PushSubscription } from '../../api/types';

/**
 * The prefix is the singular pushSubscription/, while the slice's key in the root state is plural.
 */
export const pushSubscriptionActionTypes = {
  CREATE_PUSH_SUBSCRIBE_REQUEST: 'pushSubscription/CREATE_PUSH_SUBSCRIBE_REQUEST',
  CREATE_PUSH_SUBSCRIBE_SUCCESS: 'pushSubscription/CREATE_PUSH_SUBSCRIBE_SUCCESS',
  CREATE_PUSH_SUBSCRIBE_FAILURE: 'pushSubscription/CREATE_PUSH_SUBSCRIBE_FAILURE',
  UNSUBSCRIBE_PUSH_REQUEST: 'pushSubscription/UNSUBSCRIBE_PUSH_REQUEST',
  UNSUBSCRIBE_PUSH_SUCCESS: 'pushSubscription/UNSUBSCRIBE_PUSH_SUCCESS',
  UNSUBSCRIBE_PUSH_FAILURE: 'pushSubscription/UNSUBSCRIBE_PUSH_FAILURE',
} as const;

const T = pushSubscriptionActionTypes;

export const pushSubscribeRequest = () => ({ type: T.CREATE_PUSH_SUBSCRIBE_REQUEST });
/** The subscription as stored by the server, with its `_id` and `date`. */
export const pushSubscribeSuccess = (subscription: PushSubscription) => ({
  type: T.CREATE_PUSH_SUBSCRIBE_SUCCESS,
  payload: subscription,
});
/**
 * Carries no reason for the failure: the reducer just raises isError and keeps the list.
 */
export const pushSubscribeFailure = () => ({ type: T.CREATE_PUSH_SUBSCRIBE_FAILURE });

export const pushUnsubscribeRequest = () => ({ type: T.UNSUBSCRIBE_PUSH_REQUEST });
/** Drops every stored entry with this subscription's `_id`. */
export const pushUnsubscribeSuccess = (subscription: PushSubscription) => ({
  type: T.UNSUBSCRIBE_PUSH_SUCCESS,
  payload: subscription,
});
/**
 * The subscription stays in the list, as it is removed only on success.
 */
export const pushUnsubscribeFailure = () => ({ type: T.UNSUBSCRIBE_PUSH_FAILURE });

/**
 * The literal types let the reducer's switch tell which actions have a payload.
 */
export type PushSubscriptionAction = ReturnType<
  | typeof pushSubscribeRequest
  | typeof pushSubscribeSuccess
  | typeof pushSubscribeFailure
  | typeof pushUnsubscribeRequest
  | typeof pushUnsubscribeSuccess
  | typeof pushUnsubscribeFailure
>;
