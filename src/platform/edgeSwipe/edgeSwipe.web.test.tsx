/*
 * Drives the web swipe with made-up pan events and checks whether the release calls onSwipe. The
 * gesture judges the last progress and the release velocity, so each case is a distance and a
 * speed over a full length of 200.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EdgeSwipe } from './index.web';

async function pull(by: number, velocity = 0) {
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('edge-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 2 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by, velocityX: velocity },
    ]),
  );
}

describe('the swipe from the left edge on the web', () => {
  // 101 / 200 is 0.505, just past half; 30 / 200 is only 0.15, but 900 beats the fling speed of
  // 500; -50 is clamped to 0.
  it.each([
    ['a short pull only shows the drawer', 40, 0, false],
    ['a pull past half opens it', 101, 0, true],
    ['a short fling opens it', 30, 900, true],
    ['a pull back to the edge does not', -50, 0, false],
  ])('%s', async (_case, by, velocity, swiped) => {
    const onSwipe = jest.fn();
    render(
      <EdgeSwipe length={200} onSwipe={onSwipe} renderPull={() => null}>
        <Text>lesson</Text>
      </EdgeSwipe>,
    );
    await pull(by, velocity);
    expect(onSwipe).toHaveBeenCalledTimes(swiped ? 1 : 0);
  });
});
