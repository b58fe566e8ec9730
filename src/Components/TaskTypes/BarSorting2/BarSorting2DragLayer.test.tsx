/*
 * Sends simulated pan and tap events to the cards' gesture handlers and checks what the layer
 * reports through mocked callbacks. There are two slots and two cards, with the cards laid out in
 * the opposite order to their bars. The mocks do not feed reports back into the props, so what one
 * gesture leaves for the next within a test lives in the layer's shared values. Places are given
 * in stage points, and the drag helper turns them into screen points.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { BarSorting2DragLayer, type BarSorting2DragLayerProps } from './BarSorting2DragLayer';
import type { BarSorting2Drag, BarSorting2Drop } from './types';

const slot = (bar: number, l: number, t: number): BarSorting2Drop => ({ bar, voice: 0, l, t, w: 200, h: 80, vertTop: t });
const drops = [slot(1, 100, 60), slot(2, 320, 60)];
// Card 0 carries bar 2, card 1 bar 1.
const homes: BarSorting2Drag[] = [
  { ...drops[1], l: 12, t: 402, vertTop: 402 },
  { ...drops[0], l: 224, t: 402, vertTop: 402 },
];
// Two screen points a stage point.
const FRAME = 2;

/**
 * `props` is spread last, so a test can replace any default given here.
 */
function renderLayer(props: Partial<BarSorting2DragLayerProps> = {}) {
  const setSubmitable = jest.fn();
  const updateDrags = jest.fn();
  const onPlayBar = jest.fn();
  renderWithProviders(
    <BarSorting2DragLayer
      drags={homes}
      originalDrags={homes}
      drops={drops}
      dropBarRefs={[
        { v: 0, b: 1 },
        { v: 0, b: 2 },
      ]}
      solutions={[null, null]}
      randomOrder={[1, 0]}
      incorrectBars={null}
      completed={false}
      score={makeScore({ bars: [null, bar({ l: 1 }), bar({ l: 1 })] })}
      scale={1}
      x0={0}
      scoreScale={1}
      scoreWidth={1280}
      scoreHeight={300}
      layout="horizontal"
      frameScale={FRAME}
      currentPlayingBar={null}
      isPlaying={false}
      onPlayBar={onPlayBar}
      playingBar={null}
      setSubmitable={setSubmitable}
      updateDrags={updateDrags}
      syncKey={0}
      {...props}
    />,
  );
  return { setSubmitable, updateDrags, onPlayBar };
}

/** Drags card `card` by (dx, dy) stage points, released unless `hold`. */
async function drag(card: number, dx: number, dy: number, hold = false) {
  // The movement comes in two steps, half way and then all the way. At two screen points a stage
  // point, a dx of 100 goes from 500 through 600 to 700. With `hold` the END event is left out, as
  // if the finger were still down.
  const events = [
    { state: State.BEGAN, absoluteX: 500, absoluteY: 500 },
    { state: State.ACTIVE, absoluteX: 500 + (dx * FRAME) / 2, absoluteY: 500 + (dy * FRAME) / 2 },
    { state: State.ACTIVE, absoluteX: 500 + dx * FRAME, absoluteY: 500 + dy * FRAME },
    ...(hold ? [] : [{ state: State.END, absoluteX: 500 + dx * FRAME, absoluteY: 500 + dy * FRAME }]),
  ];
  await act(async () => fireGestureHandler<PanGesture>(getByGestureTestId(`bar-card-${card}-pan`), events));
}

const tap = async (card: number) => act(async () => fireGestureHandler<TapGesture>(getByGestureTestId(`bar-card-${card}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

/** From card 0's home to (l, t). */
const offsetTo = (l: number, t: number) => [l - homes[0].l, t - homes[0].t] as const;

describe('a card released', () => {
  // Each row gives the corner at release, the resting corner and whether the card snapped.
  // Snapping needs less than 50 points on both axes. The far rows show the clamping: a card of 200
  // by 80 resting at (1080, 640) ends exactly at (1280, 720).
  it.each([
    ['49 points off on both axes snaps', 149, 109, [100, 60], [true]],
    ['50 points across stays', 150, 60, [150, 60], [false]],
    ['50 points down stays', 100, 110, [100, 110], [false]],
    ['beyond the lower right corner stays on the stage', 5000, 5000, [1080, 640], [false]],
    ['beyond the upper left corner stays on the stage', -5000, -5000, [0, 0], [false]],
  ])('%s', async (_case, l, t, rest, [snapped]) => {
    const { setSubmitable, updateDrags } = renderLayer();
    await drag(0, ...offsetTo(l, t));
    expect(updateDrags).toHaveBeenLastCalledWith(rest[0], rest[1], 0);
    // The contents are listed by slot, so [0, null] is card 0 in the first slot. A card that was
    // in no slot and reaches none changes nothing, hence no report at all.
    if (snapped) expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, null]);
    else expect(setSubmitable).not.toHaveBeenCalled();
  });

  it('on an occupied slot sends the occupant home', async () => {
    const { setSubmitable, updateDrags } = renderLayer();
    // The offset runs from card 1's home at (224, 402) to the first slot's corner at (100, 60).
    await drag(1, 100 - 224, 60 - 402);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [1, null]);
    await drag(0, ...offsetTo(100, 60));
    // The occupant's way home is reported before the new card's place, which is why only the
    // latter is checked as the last call.
    expect(updateDrags).toHaveBeenCalledWith(224, 402, 1);
    expect(updateDrags).toHaveBeenLastCalledWith(100, 60, 0);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, null]);
  });

  it('filling every slot makes the answer submitable', async () => {
    const { setSubmitable } = renderLayer();
    await drag(0, ...offsetTo(320, 60));
    await drag(1, 100 - 224, 60 - 402);
    // Slot 0 holds card 1 and slot 1 holds card 0; the flag is true because no slot is null.
    expect(setSubmitable).toHaveBeenLastCalledWith(true, [1, 0]);
  });

  it('empties its slot on the first movement, before it is let go', async () => {
    const { setSubmitable } = renderLayer();
    await drag(0, ...offsetTo(100, 60));
    // Drops the calls of the first drag, so that the report checked below can only come from the
    // second, which never ends.
    setSubmitable.mockClear();
    await drag(0, 300, 0, true);
    expect(setSubmitable).toHaveBeenCalledWith(false, [null, null]);
  });
});

describe('a tapped card', () => {
  it('fills the first free slot, and goes home when tapped again', async () => {
    const { setSubmitable, updateDrags } = renderLayer();
    // Card 1 takes slot 0 because that slot is the first free one; card 0 then finds only slot 1
    // left.
    await tap(1);
    expect(updateDrags).toHaveBeenLastCalledWith(100, 60, 1);
    await tap(0);
    expect(updateDrags).toHaveBeenLastCalledWith(320, 60, 0);
    expect(setSubmitable).toHaveBeenLastCalledWith(true, [1, 0]);
    await tap(1);
    expect(updateDrags).toHaveBeenLastCalledWith(224, 402, 1);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [null, 0]);
  });

  it('takes no touch once the task is completed', async () => {
    const { updateDrags } = renderLayer({ completed: true });
    // Both ways of moving a card are tried, since the pan and the tap are disabled separately.
    await tap(0);
    await drag(0, ...offsetTo(100, 60));
    expect(updateDrags).not.toHaveBeenCalled();
  });

  it("plays its bar from the play button without moving", async () => {
    const { onPlayBar, updateDrags } = renderLayer();
    await act(async () =>
      fireGestureHandler<TapGesture>(getByGestureTestId('bar-card-1-play-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    expect(onPlayBar).toHaveBeenCalledWith(1);
    expect(updateDrags).not.toHaveBeenCalled();
  });
});
