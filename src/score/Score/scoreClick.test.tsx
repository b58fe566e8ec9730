/*
 * Checks that lifting a finger, a mouse button or a pen over the score raises one "click" on the
 * shared eventEmitter. A touch's own pointerUp must raise none, because its touchEnd already
 * counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScore } from '../../testing/renderScore';
import { makeScore } from '../../testing/scoreFixtures';
import { eventEmitter } from './eventEmitter';
import Score from './Score';

// The emitter outlives a rendered score, so listeners would otherwise pile up from case to case.
afterEach(() => eventEmitter.removeAllListeners());

describe('a tap on the score', () => {
  it.each([
    ['a touch, through its touch end', 'touchEnd', {}, 1],
    ['a mouse button let go', 'pointerUp', { nativeEvent: { pointerType: 'mouse' } }, 1],
    ['a pen lifted', 'pointerUp', { nativeEvent: { pointerType: 'pen' } }, 1],
    ['not a touch again through its pointer', 'pointerUp', { nativeEvent: { pointerType: 'touch' } }, 0],
  ])('raises "click" once for %s', (_case, event, payload, count) => {
    const click = jest.fn();
    eventEmitter.on('click', click);
    renderScore(<Score score={makeScore()} />);
    fireEvent(screen.getByTestId('score'), event, payload);
    expect(click).toHaveBeenCalledTimes(count);
  });
});
