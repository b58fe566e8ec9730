/*
 * Renders the toneset's drag layer and plays touches on it through gesture test ids, checking what
 * the exercise is told and where the notes end up. A test sets up the layer with renderLayer,
 * moves a note with drag, then reads the mock callbacks for reported positions and slot lists. To
 * see a note on screen it calls refresh before placeOf, because the drawn style lags behind the
 * values set by a gesture. Three notes share one slot list and one stacking counter, so the order
 * of drags within a test matters. The last tests leave gestures aside and check labels, hand signs
 * and fill colours.
 */
import { act, screen } from '@testing-library/react-native';
import * as reanimated from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';

import { PitchNotation, TonesetText } from '../../../score/enums';
import { createAppStore, editUser, type StudentSettings } from '../../../store';
import { buildTheme } from '../../../theme';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { makeScore } from '../../../testing/scoreFixtures';
import { ScoreThemeProvider } from '../../../score/Score/ScoreThemeProvider';
import { TonesetDragLayer, type TonesetDragLayerProps } from './TonesetDragLayer';
import type { DropParams, TonesetNote } from './types';

// The library's stand-in makes a new value on every drawing; these keep theirs, so a redrawn note shows where it stands.
jest.mock('react-native-reanimated', () => {
  // The modules are required inside the factory because Jest hoists this call above the imports,
  // so imported names can't be relied on here.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  // The initializer form of useState runs once per mounted component, so a redraw gets back the
  // same shared value object. Passing the value directly would build a fresh one at each redraw
  // and throw it away.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});

/**
 * The degree and alteration appear twice, at the top level and inside pitch. DragNote and its
 * label read the pitch copy for colour, text and hand sign, so the two must agree.
 */
const slot = (s: number, p: number, a = 0): TonesetNote => ({ l: 4, p, a, s, o: 0, pitch: { s, a }, modifierWidth: 0 });
// do, re, mi; drops 150 apart.
const bars = [[slot(1, -6), slot(3, -5), slot(5, -4)]];
const dropParams: DropParams = { drops: [{ x: 300, y: 400 }, { x: 450, y: 350 }, { x: 600, y: 300 }], width: 56, height: 46 };
/**
 * Every home lies at least 340 above the nearest slot, far beyond the 45 snapping distance. A
 * small nudge from home, such as the 10 points used below, therefore never lands in a slot.
 */
const homes = [{ x: 300, y: -40 }, { x: 500, y: -40 }, { x: 700, y: -40 }];
const size = { y: 100, x: 60 };
const TABLE_WIDTH = 900;
// topPadding -160, table 720 high: minY = -160 + 23, maxY = -160 + 720 - 69.
const MIN_Y = -137;
/**
 * Both limits are written out as numbers, so they must be worked out again when topPadding,
 * tableHeight or the drop height changes.
 */
const MAX_Y = 491;

function renderLayer(props: Partial<TonesetDragLayerProps> = {}, user: Partial<StudentSettings> = {}) {
  const calls = {
    handleStart: jest.fn(),
    setSubmitable: jest.fn(),
    updateDrags: jest.fn(),
    enableScrolling: jest.fn(),
    disableScrolling: jest.fn(),
  };
  // The mocks come before props in the spread, so a test may pass its own callbacks. In that case
  // the returned mock of the same name is no longer wired to the layer and records nothing.
  const all: TonesetDragLayerProps = {
    drags: homes,
    dropParams,
    colors: false,
    data: { method: TonesetText.Solfa },
    bars,
    score: makeScore(),
    size,
    completed: false,
    tonesetSolutions: [null, null, null],
    tableWidth: TABLE_WIDTH,
    submited: false,
    incorrects: [],
    topPadding: -160,
    position: 0,
    tableHeight: 720,
    initialDragPositions: homes,
    frameScale: 1,
    syncKey: 0,
    ...calls,
    ...props,
  };
  const store = createAppStore();
  store.dispatch(editUser({ ...store.getState().user, ...user }));
  const layer = (props: TonesetDragLayerProps) => (
    <ScoreThemeProvider>
      <TonesetDragLayer {...props} />
    </ScoreThemeProvider>
  );
  const view = renderWithProviders(layer(all), { store });
  let current = all;
  // Changes pile up in current: a later rerender or refresh keeps what earlier ones set, and the
  // callbacks keep their identity unless a test replaces them.
  const rerender = (more: Partial<TonesetDragLayerProps>) => {
    current = { ...current, ...more };
    view.rerender(layer(current));
  };
  // Animated styles are worked out when drawn: a redrawing shows the values the gestures set.
  const refresh = () => rerender({});
  return { ...calls, rerender, refresh };
}

const pan = (note: number) => getByGestureTestId(`drag-note-${note}-pan`);

/** One touch of note `note` that moves it by (dx, dy) screen points and lets go. */
async function drag(note: number, dx: number, dy: number) {
  // The finger goes down at (500, 500) on the screen. DragNote works from the difference between
  // absolute positions, so the starting point cancels out; a drag by (10, 0) gives absoluteX 510
  // and a way of 10.
  const at = (fx: number, fy: number) => ({ absoluteX: 500 + fx, absoluteY: 500 + fy, translationX: fx, translationY: fy });
  // The first ACTIVE event makes the note leave its slot, and a release without one is ignored.
  // END repeats the full distance because the snapping target is worked out from the release event
  // itself, not from the last update.
  const events = [
    { state: State.BEGAN, ...at(0, 0) },
    { state: State.ACTIVE, ...at(dx / 2, dy / 2) },
    { state: State.ACTIVE, ...at(dx, dy) },
    { state: State.END, ...at(dx, dy) },
  ];
  await act(async () => fireGestureHandler<PanGesture>(pan(note), events));
}

/** From note `note`'s home to (x, y). */
const to = (note: number, x: number, y: number) => [x - homes[note].x, y - homes[note].y] as const;

const placeOf = (note: number) => {
  // The style holds translateX and translateY as separate transform entries, which are merged into
  // one object so that a test can compare a plain x, y and z.
  const style = StyleSheet.flatten(screen.getByTestId(`drag-note-${note}`).props.style) as { transform?: Record<string, number>[]; zIndex?: number };
  const transform = Object.assign({}, ...(style.transform ?? [])) as { translateX?: number; translateY?: number };
  return { x: transform.translateX, y: transform.translateY, z: style.zIndex };
};

// The calls into the exercise go over as microtasks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a released note', () => {
  // Snapping needs both axes strictly under NOTE_DROP_THRESHOLD: 344 - 300 = 44 snaps, while 345 -
  // 300 = 45 stays, even with the other axis exactly on the slot.
  it.each([
    ['44 off on both axes snaps', 344, 444, 0],
    ['44 up and left snaps', 256, 356, 0],
    ['45 across stays', 345, 400, null],
    ['45 down stays', 300, 445, null],
    // 20 from slot 0 and 40 from slot 1 on both axes
    ['within reach of two slots, the later wins', 410, 390, 1],
  ])('%s', async (_case, x, y, target) => {
    const { updateDrags, setSubmitable } = renderLayer();
    await drag(0, ...to(0, x, y));
    if (target === null) {
      expect(updateDrags).toHaveBeenLastCalledWith(x, y, 0);
      // A note that was in no slot and reaches none leaves the slot list untouched, so there is
      // nothing to report about the answer.
      expect(setSubmitable).not.toHaveBeenCalled();
    } else {
      const drop = dropParams.drops[target];
      expect(updateDrags).toHaveBeenLastCalledWith(drop.x, drop.y, 0);
      const list = [null, null, null] as (number | null)[];
      list[target] = 0;
      expect(setSubmitable).toHaveBeenLastCalledWith(false, list);
    }
  });

  it('moves onto its slot in 200 ms', async () => {
    const timing = jest.spyOn(reanimated, 'withTiming');
    const { refresh } = renderLayer();
    // Let go 20 off on both axes, so there is a real gap for the timing to close on each of them.
    await drag(0, ...to(0, 320, 420));
    expect(timing).toHaveBeenCalledWith(300, expect.objectContaining({ duration: 200 }));
    expect(timing).toHaveBeenCalledWith(400, expect.objectContaining({ duration: 200 }));
    refresh();
    expect(placeOf(0)).toMatchObject({ x: 300, y: 400 });
  });

  it('onto an occupied slot sends the occupant back to its start in 200 ms', async () => {
    // Spied before the notes exist: their gestures keep the functions they were made with.
    const timing = jest.spyOn(reanimated, 'withTiming');
    const { updateDrags, setSubmitable, refresh } = renderLayer();
    await drag(1, ...to(1, 300, 400));
    // Forgets the timings of note 1's own snap, so that the ones checked below come from the
    // second drag.
    timing.mockClear();
    await drag(0, ...to(0, 300, 400));
    expect(updateDrags).toHaveBeenCalledWith(homes[1].x, homes[1].y, 1);
    expect(updateDrags).toHaveBeenLastCalledWith(300, 400, 0);
    // Writing note 0 over the slot's entry is what removes note 1 from the list; it gets no entry
    // elsewhere. Two slots are still empty, hence false.
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, null, null]);
    expect(timing).toHaveBeenCalledWith(homes[1].x, expect.objectContaining({ duration: 200 }));
    expect(timing).toHaveBeenCalledWith(homes[1].y, expect.objectContaining({ duration: 200 }));
    refresh();
    expect(placeOf(1)).toMatchObject(homes[1]);
    expect(placeOf(0)).toMatchObject({ x: 300, y: 400 });
  });

  it('goes back to a start of the latest set-up, wherever it was created', async () => {
    const elsewhere = [{ x: 10, y: 10 }, { x: 20, y: 20 }, { x: 30, y: 30 }];
    const { updateDrags } = renderLayer({ drags: elsewhere });
    // The added offsets make up for the different starting point. For note 1, (-200, 440) plus
    // (480, -60) is (280, 380), which from (20, 20) leads to (300, 400), the first slot.
    await drag(1, ...to(1, 300, 400).map((d, i) => d + [homes[1].x - 20, homes[1].y - 20][i]) as [number, number]);
    await drag(0, ...to(0, 300, 400).map((d, i) => d + [homes[0].x - 10, homes[0].y - 10][i]) as [number, number]);
    expect(updateDrags).toHaveBeenCalledWith(homes[1].x, homes[1].y, 1);
  });

  it('filling every slot makes the answer submitable', async () => {
    const { setSubmitable } = renderLayer();
    await drag(0, ...to(0, 300, 400));
    await drag(1, ...to(1, 600, 300));
    await drag(2, ...to(2, 450, 350));
    // The list is indexed by slot and holds note numbers: slot 1 has note 2 and slot 2 has note 1.
    // True means full, not correct, as the order here shows.
    expect(setSubmitable).toHaveBeenLastCalledWith(true, [0, 2, 1]);
  });

  it('empties its slot on the first movement, not at touch down', async () => {
    const { setSubmitable } = renderLayer();
    await drag(0, ...to(0, 300, 400));
    setSubmitable.mockClear();
    await act(async () =>
      fireGestureHandler<PanGesture>(pan(0), [
        { state: State.BEGAN, absoluteX: 500, absoluteY: 500 },
        { state: State.FAILED, absoluteX: 500, absoluteY: 500 },
      ]),
    );
    expect(setSubmitable).not.toHaveBeenCalled();
    // Moved a little and let go on the same slot: emptied first, filled again at the release.
    await drag(0, 10, 0);
    // The drag sends two movements, yet the slot is emptied once, because the moved flag is set by
    // the first. The release at (310, 400) is 10 off and fills the slot again.
    expect(setSubmitable.mock.calls).toEqual([
      [false, [null, null, null]],
      [false, [0, null, null]],
    ]);
  });
});

describe('a note dragged', () => {
  it.each([
    ['past the right edge stops at the table width', 5000, 0, { x: TABLE_WIDTH, y: -40 }],
    ['past the left edge stops at 0', -5000, 0, { x: 0, y: -40 }],
    ['past the top stops at minY', 0, -5000, { x: 300, y: MIN_Y }],
    ['past the bottom stops at maxY', 0, 5000, { x: 300, y: MAX_Y }],
  ])('%s', async (_case, dx, dy, expected) => {
    const { updateDrags, refresh } = renderLayer();
    await drag(0, dx, dy);
    // The reported position is the clamped one, not the finger's: 300 + 5000 would be 5300, but
    // the note stops at 900.
    expect(updateDrags).toHaveBeenLastCalledWith(expected.x, expected.y, 0);
    refresh();
    expect(placeOf(0)).toMatchObject(expected);
  });

  it.each([
    ['at a stage scale of 0.5 moves twice the finger', 0.5, 20],
    ['at a stage scale of 2 moves half the finger', 2, 5],
  ])('%s', async (_case, frameScale, moved) => {
    const { updateDrags } = renderLayer({ frameScale });
    await drag(0, 10, 10);
    // Finger movement is divided by the scale: 10 / 0.5 = 20 takes the note from (300, -40) to
    // (320, -20), and 10 / 2 = 5 takes it to (305, -35).
    expect(updateDrags).toHaveBeenLastCalledWith(homes[0].x + moved, homes[0].y + moved, 0);
  });

  it('follows a new stage scale', async () => {
    const { updateDrags, rerender } = renderLayer({ frameScale: 1 });
    rerender({ frameScale: 0.5 });
    // The detector takes a new gesture on the next microtask.
    await act(async () => {});
    await drag(0, 10, 0);
    expect(updateDrags).toHaveBeenLastCalledWith(homes[0].x + 20, homes[0].y, 0);
  });

  it('keeps the table from scrolling from touch down to the release', async () => {
    const order: string[] = [];
    const log = (name: string) => jest.fn(() => void order.push(name));
    renderLayer({ disableScrolling: log('disable'), enableScrolling: log('enable'), updateDrags: log('update'), setSubmitable: log('submitable') });
    await drag(0, ...to(0, 300, 400));
    // The note starts outside the slots, so its first movement reports nothing and the single
    // 'submitable' comes from the snap. Scrolling is given back in onFinalize, which also runs
    // when a touch fails.
    expect(order).toEqual(['disable', 'submitable', 'update', 'enable']);
  });
});

describe('a touch without movement', () => {
  it('sounds the note, brings it to the front and changes nothing else', async () => {
    const calls = renderLayer();
    const { refresh } = calls;
    // Tap and pan are separate gestures that run simultaneously on a device; here each has to be
    // fired by itself to play one touch.
    await act(async () => fireGestureHandler<TapGesture>(getByGestureTestId('drag-note-1-tap'), [{ state: State.BEGAN }, { state: State.END }]));
    await act(async () =>
      fireGestureHandler<PanGesture>(pan(1), [
        { state: State.BEGAN, absoluteX: 500, absoluteY: 500 },
        { state: State.FAILED, absoluteX: 500, absoluteY: 500 },
      ]),
    );
    expect(calls.handleStart).toHaveBeenCalledWith(1);
    refresh();
    expect(placeOf(1)).toEqual({ ...homes[1], z: 1 });
    expect(placeOf(0).z).toBe(0);
    expect(calls.updateDrags).not.toHaveBeenCalled();
    expect(calls.setSubmitable).not.toHaveBeenCalled();
    expect(calls.disableScrolling).toHaveBeenCalledTimes(1);
    expect(calls.enableScrolling).toHaveBeenCalledTimes(1);
  });

  it('the last note touched lies on top', async () => {
    const { refresh } = renderLayer();
    await drag(2, 10, 0);
    await drag(0, 10, 0);
    refresh();
    // Each touch takes the next number from the shared counter: note 2 gets 1, note 0 gets 2, and
    // the untouched note 1 keeps 0.
    expect([placeOf(0).z, placeOf(1).z, placeOf(2).z]).toEqual([2, 0, 1]);
  });

  it('still sounds once the task is completed, and no longer drags', async () => {
    const calls = renderLayer({ completed: true });
    await act(async () => fireGestureHandler<TapGesture>(getByGestureTestId('drag-note-0-tap'), [{ state: State.BEGAN }, { state: State.END }]));
    await drag(0, ...to(0, 300, 400));
    expect(calls.handleStart).toHaveBeenCalledWith(0);
    expect(calls.updateDrags).not.toHaveBeenCalled();
  });
});

describe('the exercise placing the notes', () => {
  it('moves every note and takes the slot list anew', async () => {
    const calls = renderLayer();
    const { rerender, setSubmitable } = calls;
    const solved = dropParams.drops.map((d) => ({ ...d }));
    const { refresh } = calls;
    rerender({ drags: solved, tonesetSolutions: [0, 1, 2], syncKey: 1 });
    refresh();
    expect(placeOf(2)).toMatchObject({ x: 600, y: 300 });
    // Taking note 2 out of its slot empties only that slot.
    await drag(2, 0, -300);
    expect(setSubmitable).toHaveBeenLastCalledWith(false, [0, 1, null]);
  });
});

describe('what a note shows', () => {
  const theme = buildTheme('light');
  const fillOfHead = (note: number) => {
    const heads = screen.getAllByTestId('drag-note-head');
    return heads[note].findAll((node) => typeof node.props.d === 'string' && typeof node.props.fill === 'string')[0]?.props.fill;
  };

  it.each<[TonesetText, Partial<StudentSettings>, string]>([
    [TonesetText.Solfa, { solfaShort: false }, 're'],
    [TonesetText.Solfa, { solfaShort: true }, 'r'],
    [TonesetText.Abc, { pitchNotation: PitchNotation.Helmholtz }, 'd\u2019'],
    [TonesetText.Abc, { pitchNotation: PitchNotation.International }, 'D4'],
  ])('the %s label of re with %p', (method, user, text) => {
    renderLayer({ data: { method } }, user);
    // A string is matched against the whole text, so 'r' is not satisfied by a label reading 're'.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with the method Empty a bare head', () => {
    renderLayer({ data: { method: TonesetText.Empty } });
    expect(screen.queryAllByTestId('drag-note-label')).toHaveLength(0);
    expect(screen.getAllByTestId('drag-note-head')).toHaveLength(3);
    expect(screen.getAllByTestId('drag-note-shadow')).toHaveLength(3);
  });

  it('with the method Handsign a hand and no head or shadow', () => {
    renderLayer({ data: { method: TonesetText.Handsign } });
    expect(screen.getAllByTestId('drag-note-hand')).toHaveLength(3);
    expect(screen.queryAllByTestId('drag-note-head')).toHaveLength(0);
    expect(screen.queryAllByTestId('drag-note-shadow')).toHaveLength(0);
  });

  it.each([
    ['raised mi', 5, 1],
    ['raised ti', 6, 1],
    ['lowered do', 1, -1],
    ['lowered fa', 0, -1],
  ])('a hand sign for %s draws its natural sign', (_case, s, a) => {
    renderLayer({ data: { method: TonesetText.Handsign }, bars: [[slot(s, 0, a)]], drags: [homes[0]] });
    expect(screen.getAllByTestId('drag-note-hand')).toHaveLength(1);
  });

  it('after a wrong verdict colours wrong notes and right ones', () => {
    renderLayer({ data: { method: TonesetText.Empty }, submited: true, incorrects: [1, 2] });
    // The verdict goes by note index: note 0 is not listed in incorrects and so counts as correct.
    expect([0, 1, 2].map(fillOfHead)).toEqual([theme.c.correct, theme.c.incorrect, theme.c.incorrect]);
  });

  it('with the method Handsign the hand takes the verdict colours', () => {
    renderLayer({ data: { method: TonesetText.Handsign }, submited: true, incorrects: [0] });
    const hands = screen.getAllByTestId('drag-note-hand');
    // The hand's surfaces are the layers that take animated props.
    const handFill = (i: number) => hands[i].findAll((node) => typeof node.props.fill === 'string' && 'animatedProps' in node.props)[0]?.props.fill;
    expect([handFill(0), handFill(1)]).toEqual([theme.c.incorrect, theme.c.correct]);
  });

  it('without a verdict takes the solfa colours when they are on, else the icon colour', () => {
    const { rerender } = renderLayer({ data: { method: TonesetText.Empty }, colors: true });
    const solfa = fillOfHead(0);
    expect(solfa).not.toBe(theme.gameColors.icon.color1[1]);
    // Notes 0 and 1 are do and re, two degrees with different solfa colours, so equal fills would
    // mean the pitch was ignored.
    expect(fillOfHead(1)).not.toBe(solfa);
    rerender({ data: { method: TonesetText.Empty }, colors: false });
    expect(fillOfHead(0)).toBe(theme.gameColors.icon.color1[1]);
  });
});
