/*
 * Checks how the chapters reducer treats the payload of a successful load: a list is copied, and
 * other values leave the held state in place.
 */
import { chaptersActionTypes } from './actions';
import { chaptersReducer } from './reducer';

describe('the chapters reducer on success', () => {
  const held = [{ _id: 'a' }];

  it('takes a copy of a listed payload', () => {
    const payload = [{ _id: 'b' }];
    const next = chaptersReducer(held, { type: chaptersActionTypes.GET_CHAPTER_SUCCESS, payload });
    expect(next).toEqual(payload);
    expect(next).not.toBe(payload);
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a record', { _id: 'b' }],
    ['a number', 3],
    ['a text', 'ab'],
  ])('keeps the very same state for %s', (_case, payload) => {
    // The text case matters because a string can be spread too: 'ab' would become ['a', 'b'].
    expect(chaptersReducer(held, { type: chaptersActionTypes.GET_CHAPTER_SUCCESS, payload })).toBe(held);
  });
});
