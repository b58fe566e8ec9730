/*
 * Checks that the game plans reducer copies a listed payload on success and otherwise returns the
 * state it was given.
 */
import { gamePlansActionTypes } from './actions';
import { gamePlansReducer } from './reducer';

describe('the gamePlans reducer on success', () => {
  const held = [{ _id: 'a' }];

  it('takes a copy of a listed payload', () => {
    const payload = [{ _id: 'b' }];
    const next = gamePlansReducer(held, { type: gamePlansActionTypes.GET_GAME_PLAN_SUCCESS, payload });
    expect(next).toEqual(payload);
    // Equal content in a different array means later changes to the payload's list cannot reach
    // the store.
    expect(next).not.toBe(payload);
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a record', { _id: 'b' }],
    ['a number', 3],
    ['a text', 'ab'],
  ])('keeps the very same state for %s', (_case, payload) => {
    expect(gamePlansReducer(held, { type: gamePlansActionTypes.GET_GAME_PLAN_SUCCESS, payload })).toBe(held);
  });
});
