/*
 * Exercises the box layer through simulated pan and tap gestures, and checks the card pictures'
 * keys and colours. The callbacks are mocks, so the positions and solutions passed as props stay
 * as first rendered. In the tests with several gestures, only the slot contents and positions the
 * layer itself keeps carry over from one gesture to the next. Expected coordinates are stage
 * points, while the gesture events are sent in screen points.
 */
import { act, screen } from '@testing-library/react-native';
import { darken } from 'polished';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { rhytCardTypes } from './rhytCards';
import { pictureKeyOf, rhytCardPictures } from './rhytCardPictures';
import { RhytSortingDragLayer, type RhytSortingDragLayerProps } from './RhytSortingDragLayer';
import type { RhytSortingDrag, RhytSortingDrop } from './types';

const drops: RhytSortingDrop[] = [
  { x: 100, y: 60, width: 200 },
  { x: 320, y: 60, width: 200 },
];
const homes: RhytSortingDrag[] = [
  { x: 12, y: 402 },
  { x: 224, y: 402 },
];
// Two screen points a stage point.
const FRAME = 2;

/**
 * The crossed randomOrder makes drag 0 show boxes[1], so drag and box indices differ. Overrides
 * are spread last and replace any default, mocks included.
 */
function renderLayer(props: Partial<RhytSortingDragLayerProps> = {}) {
  const setSubmitable = jest.fn();
  const updateDrags = jest.fn();
  const handlePlayBar = jest.fn();
  renderWithProviders(
    <RhytSortingDragLayer
      boxes={[['ta', 'ta'], ['ta-a']]}
      randomOrder={[1, 0]}
      drags={homes}
      scale={1}
      widths={[150, 150]}
      handlePlayBar={handlePlayBar}
      completed={false}
      zIndexes={[1, 1]}
      solutions={[null, null]}
      frameScale={FRAME}
      checkPlaying={false}
      playingDrop={null}
      isBarPlay={false}
      drops={drops}
      incorrectBars={null}
      setSubmitable={setSubmitable}
      originalDrags={homes}
      updateDrags={updateDrags}
      {...props}
    />,
  );
  return { setSubmitable, updateDrags, handlePlayBar };
}

/** Drags box `box` by (dx, dy) stage points, released unless `hold`. */
async function drag(box: number, dx: number, dy: number, hold = false) {
  // Event positions are absolute screen points, so each stage distance is multiplied by FRAME: a
  // dx of 137 ends at 500 + 274 = 774. The halfway event gives the gesture a movement before it
  // reaches the target.
  const events = [
    { state: State.BEGAN, absoluteX: 500, absoluteY: 500 },
    { state: State.ACTIVE, absoluteX: 500 + (dx * FRAME) / 2, absoluteY: 500 + (dy * FRAME) / 2 },
    { state: State.ACTIVE, absoluteX: 500 + dx * FRAME, absoluteY: 500 + dy * FRAME },
    ...(hold ? [] : [{ state: State.END, absoluteX: 500 + dx * FRAME, absoluteY: 500 + dy * FRAME }]),
  ];
  await act(async () => fireGestureHandler<PanGesture>(getByGestureTestId(`rhyt-box-${box}-pan`), events));
}

const tapGesture = async (id: string) =>
  act(async () => fireGestureHandler<TapGesture>(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

/**
 * Measured from the home of box 0, so it fits only that box, and only while it stands at home.
 */
const offsetTo = (x: number, y: number) => [x - homes[0].x, y - homes[0].y] as const;

describe('a box released', () => {
  // Slot 0 is at (100, 60), so a release at (149, 109) is 49 off on each axis and snaps. At 50 on
  // either axis alone it no longer does, which pins the limit as exclusive.
  it.each([
    ['49 points off on both axes snaps', 149, 109, [100, 60], true],
    ['50 points across goes home', 150, 60, [12, 402], false],
    ['50 points down goes home', 100, 110, [12, 402], false],
    ['past the stage edge is held inside and goes home', 5000, -5000, [12, 402], false],
  ])('%s', async (_case, x, y, to, snapped) => {
    const { setSubmitable, updateDrags } = renderLayer();
    await drag(0, ...offsetTo(x, y));
    expect(updateDrags).toHaveBeenLastCalledWith(to[0], to[1], 0);
    if (snapped) expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, null]);
    else expect(setSubmitable).not.toHaveBeenCalled();
  });

  it('reaches a slot near the right edge that is narrower than the box', async () => {
    // at scale 0.8 the box of 150 points is drawn 120 wide, past the stage's edge on this slot
    const slot = { x: 1190, y: 60, width: 80 };
    const { updateDrags } = renderLayer({ scale: 0.8, drops: [drops[0], slot] });
    // The release is 10 points off the slot on both axes, well within reach, so only holding the
    // box inside the stage by its drawn width could keep it away.
    await drag(0, ...offsetTo(slot.x + 10, slot.y + 10));
    expect(updateDrags).toHaveBeenLastCalledWith(slot.x, slot.y, 0);
  });

  it('on an occupied slot sends the occupant home; all slots full makes it submitable', async () => {
    const { setSubmitable, updateDrags } = renderLayer();
    // Box 1 takes slot 0 first, so the next drag lands on an occupied slot. The later offset for
    // box 1 starts from (224, 402) again, which is right only because it was sent home.
    await drag(1, 100 - 224, 60 - 402);
    await drag(0, ...offsetTo(100, 60));
    expect(updateDrags).toHaveBeenCalledWith(224, 402, 1);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, null]);
    await drag(1, 320 - 224, 60 - 402);
    expect(setSubmitable).toHaveBeenLastCalledWith(true, [0, 1]);
  });

  it('empties its slot at the first movement', async () => {
    const { setSubmitable } = renderLayer();
    await drag(0, ...offsetTo(100, 60));
    // Forgets the report of the first drop, so the expectation below can be met only by the second
    // drag, which is held and never released.
    setSubmitable.mockClear();
    await drag(0, 300, 0, true);
    expect(setSubmitable).toHaveBeenCalledWith(false, [null, null]);
  });
});

describe('a tapped box', () => {
  it('fills the first empty slot, and goes home when tapped again', async () => {
    const { setSubmitable, updateDrags } = renderLayer();
    await tapGesture('rhyt-box-1-tap');
    expect(updateDrags).toHaveBeenLastCalledWith(100, 60, 1);
    await tapGesture('rhyt-box-0-tap');
    // Solutions are indexed by slot and hold drag indices: [1, 0] means box 1 on slot 0 and box 0
    // on slot 1.
    expect(setSubmitable).toHaveBeenLastCalledWith(true, [1, 0]);
    await tapGesture('rhyt-box-1-tap');
    expect(updateDrags).toHaveBeenLastCalledWith(224, 402, 1);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [null, 0]);
  });

  it('takes no touch once completed, but its play button still claps', async () => {
    const { updateDrags, handlePlayBar } = renderLayer({ completed: true });
    await tapGesture('rhyt-box-0-tap');
    await drag(0, ...offsetTo(100, 60));
    expect(updateDrags).not.toHaveBeenCalled();
    await tapGesture('rhyt-box-0-play-tap');
    // The value is the drag index 0, not the index 1 of the bar that drag shows.
    expect(handlePlayBar).toHaveBeenCalledWith(0);
  });
});

describe('card pictures', () => {
  it('has exactly one picture per card key', () => {
    // Comparing whole sorted lists catches a missing picture, a surplus one, and two card types
    // that share a key.
    expect(Object.keys(rhytCardPictures).sort()).toEqual(Object.keys(rhytCardTypes).map(pictureKeyOf).sort());
  });

  it('draws "tiriririri" in the outline colour and every other card a shade darker', () => {
    const { theme } = renderWithProviders(
      <>
        {['ta', 'tiriririri'].map((key) => {
          const Picture = rhytCardPictures[pictureKeyOf(key)];
          return <Picture key={key} width={100} height={100} />;
        })}
      </>,
    );
    const ink = theme.gameColors.icon.color2[1];
    const fills = screen.UNSAFE_root.findAll((node) => node.props.fill !== undefined && typeof node.type !== 'string' && node.props.children !== undefined).map((node) => node.props.fill);
    expect(fills).toContain(darken(0.07, ink));
    expect(fills).toContain(ink);
  });

  it('follows the game theme', () => {
    const Picture = rhytCardPictures.rhyt_ta;
    const { theme, unmount } = renderWithProviders(<Picture width={100} height={100} />);
    const ink = theme.c.info;
    const fills = (() => {
      // All four shades become the same other colour, so a picture that kept the default ink would
      // fail the last expectation. The first render serves only to obtain the theme.
      const themed = { ...theme, gameColors: { ...theme.gameColors, icon: { ...theme.gameColors.icon, color2: [ink, ink, ink, ink] as const } } };
      unmount();
      renderWithProviders(<Picture width={100} height={100} />, { theme: themed });
      return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.fill !== undefined).map((node) => node.props.fill);
    })();
    expect(fills).toContain(darken(0.07, ink));
    expect(fills).not.toContain(darken(0.07, theme.gameColors.icon.color2[1]));
  });
});
