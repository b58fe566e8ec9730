/*
 * Checks the push subscription reducer as a plain function, without a store. A table takes each
 * action type from a state before to the whole state expected after, flags included. The cases
 * after it cover repeated classes, repeated ids and foreign actions.
 */
import type { PushSubscription } from '../../api/types';
import * as actions from './actions';
import { initialPushSubscriptions, pushSubscriptionsReducer } from './reducer';
import type { PushSubscriptionsState } from './types';

/**
 * The reducer matches on _id alone; the class can be varied to show that it plays no part in the
 * matching.
 */
const subscription = (id: string, classId = 'class-4a'): PushSubscription => ({
  playerId: 'device-1',
  key: 1234,
  usedClass: { classId, className: '4.A' },
  _id: id,
  date: '2026-12-26T06:00:00.000Z',
});

/**
 * Applies the actions from left to right, each to the state the one before it left. reduce also
 * passes an index and the list, which the reducer ignores.
 */
const run = (state: PushSubscriptionsState, ...list: actions.PushSubscriptionAction[]) =>
  list.reduce(pushSubscriptionsReducer, state);

const one = subscription('s1');
/**
 * isError starts as true so that the request cases show it being cleared.
 */
const withOne: PushSubscriptionsState = { data: [one], isFetching: false, isError: true };

describe('pushSubscriptions reducer', () => {
  // The unsubscribe success takes s1 out from between s2 and s3, which also shows that the rest
  // keep their order.
  it.each<[string, PushSubscriptionsState, actions.PushSubscriptionAction, PushSubscriptionsState]>([
    ['a subscribe request', withOne, actions.pushSubscribeRequest(), { data: [one], isFetching: true, isError: false }],
    ['an unsubscribe request', withOne, actions.pushUnsubscribeRequest(), { data: [one], isFetching: true, isError: false }],
    [
      'a subscribe success',
      { data: [one], isFetching: true, isError: false },
      actions.pushSubscribeSuccess(subscription('s2')),
      { data: [one, subscription('s2')], isFetching: false, isError: false },
    ],
    [
      'an unsubscribe success',
      { data: [subscription('s2'), one, subscription('s3')], isFetching: true, isError: false },
      actions.pushUnsubscribeSuccess(one),
      { data: [subscription('s2'), subscription('s3')], isFetching: false, isError: false },
    ],
    [
      'a subscribe failure',
      { data: [one], isFetching: true, isError: false },
      actions.pushSubscribeFailure(),
      { data: [one], isFetching: false, isError: true },
    ],
    [
      'an unsubscribe failure, which keeps the entry',
      { data: [one], isFetching: true, isError: false },
      actions.pushUnsubscribeFailure(),
      { data: [one], isFetching: false, isError: true },
    ],
  ])('answers %s', (_case, before, action, after) => {
    expect(pushSubscriptionsReducer(before, action)).toEqual(after);
  });

  it('appends a second subscription of the same class beside the first', () => {
    const twice = run(
      initialPushSubscriptions,
      actions.pushSubscribeSuccess(subscription('s1')),
      actions.pushSubscribeSuccess(subscription('s2')),
    );
    expect(twice.data.map(({ _id, usedClass }) => [_id, usedClass.classId])).toEqual([
      ['s1', 'class-4a'],
      ['s2', 'class-4a'],
    ]);
  });

  it('drops every entry with the unsubscribed id', () => {
    // Two entries share the id s1 but differ in class. Both must go, though only one of them
    // equals the payload.
    const state = { ...initialPushSubscriptions, data: [one, subscription('s1', 'other'), subscription('s2')] };
    expect(pushSubscriptionsReducer(state, actions.pushUnsubscribeSuccess(one)).data).toEqual([subscription('s2')]);
  });

  it('starts empty and leaves its record alone for other types', () => {
    expect(initialPushSubscriptions).toEqual({ data: [], isFetching: false, isError: false });
    // toBe asks for the same object, not an equal one: a copy would look like a change to every
    // subscriber. The cast lets an action of another slice through the types.
    expect(pushSubscriptionsReducer(initialPushSubscriptions, { type: 'muted/SET_MUTED' } as never)).toBe(
      initialPushSubscriptions,
    );
  });
});
