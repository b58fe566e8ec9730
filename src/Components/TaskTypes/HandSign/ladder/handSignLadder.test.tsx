/*
 * Checks the hand-sign ladder from its slot list up to the rendered buttons. The first groups call
 * getAlternates and handSignSlots directly; the later ones render HandSignLadder and read opacity,
 * shift, scale, drawing and fill from the test tree. Animations run on a fake clock that each test
 * advances by hand, so the expected values depend on the durations in the button and in
 * useSlotScale. Slots are addressed by ladder index, where do of octave 0 is 7 and each octave
 * adds 7.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SolfaNameType } from '../../../../playback/types';
import { handSignArt, type HandSignName } from '../../../../score/handSigns/signs';
import { getColors } from '../../../../score/solfaColors';
import type { INote, IPitch } from '../../../../score/types';
import { initialAppState } from '../../../../store/appState/reducer';
import { initialUser } from '../../../../store/user/reducer';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { HandSignLadder, type HandSignLadderProps } from './HandSignLadder';
import { getAlternates, handSignSlots } from './handSignSlots';

// The test renderer's native driver never moves a value: the slots animate in JS here, on the fake clock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeAnimated = require('react-native/src/private/animated/NativeAnimatedHelper').default;

// The components ask for the native driver; forcing this check to false makes Animated compute the
// frames in JS, where the fake timers can drive them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
});
// The order matters: pending animation timers must run while the fake clock is still installed,
// and inside act because they may update components. Real timers come back last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Ladder entries as set-up writes them, from degree and octave.
const rung = (s: number, o = 0): SolfaNameType => ({ i: ((4 * s + 3) % 7) + 7 * (o + 1), show: true, s, o });
/**
 * Degrees are numbered in fifths (fa, do, so, re, la, mi, ti), and rung turns them into scale
 * order. For mi, (4 * 5 + 3) % 7 = 2, plus 7 for octave 0, gives index 9; so in octave -1 gives 4
 * + 0 = 4.
 */
const DO = 1, RE = 3, MI = 5, FA = 0, SO = 2, LA = 4, TI = 6;

/**
 * Renders five steps, do to so (indices 7 to 11), unless overridden. rerender starts again from
 * the props of the first render, so changes made by an earlier rerender do not carry over.
 */
function renderLadder(props: Partial<HandSignLadderProps>) {
  const handleInput = jest.fn();
  const all: HandSignLadderProps = {
    solfaNameTypes: [rung(DO), rung(RE), rung(MI), rung(FA), rung(SO)],
    alternatedPitches: [],
    alteration: 0,
    handleInput,
    ...props,
  };
  const view = renderWithProviders(<HandSignLadder {...all} />);
  const rerender = (more: Partial<HandSignLadderProps>) => view.rerender(<HandSignLadder {...all} {...more} />);
  return { handleInput, rerender };
}

const styleOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`hand-sign-slot-${index}`).props.style);
/**
 * Each transform entry holds one key, so the entry is searched for by name. A missing one reads as
 * its neutral value: 1 for scale, 0 for translateY.
 */
const transformOf = (index: number, key: 'scale' | 'translateY') => {
  const found = (styleOf(index).transform as Record<string, number>[] | undefined)?.find((part) => key in part);
  return found ? found[key] : key === 'scale' ? 1 : 0;
};
/**
 * The rendered svg carries its view box as four separate props; joined again, they can be compared
 * with the viewBox string of the artwork and so tell which sign is drawn.
 */
const viewBoxOf = (index: number) => {
  const { minX, minY, vbWidth, vbHeight } = screen.getByTestId(`hand-sign-${index}`).props;
  return [minX, minY, vbWidth, vbHeight].join(' ');
};

describe('getAlternates', () => {
  it.each<[string, IPitch[], boolean, boolean]>([
    ['no pitches', [], false, false],
    ['fi', [{ s: FA, a: 1 }], true, false],
    ['ta', [{ s: TI, a: -1, o: 1 }], false, true],
    ['fi and ta', [{ s: FA, a: 1 }, { s: TI, a: -1 }], true, true],
  ])('%s', (_name, pitches, hasSharp, hasFlat) => expect(getAlternates(pitches)).toEqual({ hasSharp, hasFlat }));
});

describe('the slots', () => {
  it('run from so below do to mi above it, lowest first, with mi and ti as half steps', () => {
    const slots = handSignSlots([rung(SO, -1), rung(LA, -1), rung(TI, -1), rung(DO), rung(RE), rung(MI)], [], 0);
    expect(slots.map((slot) => [slot.index, slot.solfa, slot.octave, slot.solfaShort, slot.halfStep])).toEqual([
      [4, SO, -1, 's', false],
      [5, LA, -1, 'l', false],
      [6, TI, -1, 't', true],
      [7, DO, 0, 'd', false],
      [8, RE, 0, 'r', false],
      [9, MI, 0, 'm', true],
    ]);
  });

  // Index 8 (re) has no entry in the input but still gets a slot, so the distance between do and
  // mi stays that of the full scale.
  it('keep a step the melody skips, unseen', () => {
    expect(handSignSlots([rung(DO), rung(MI)], [], 0).map((slot) => [slot.index, slot.isVisible])).toEqual([
      [7, true],
      [8, false],
      [9, true],
    ]);
  });

  it.each<[string, IPitch[], number, number[]]>([
    ['fi of octave 0 with the sharp', [{ s: FA, a: 1, o: 0 }], 1, [10]],
    ['fi of octave 1 only', [{ s: FA, a: 1, o: 1 }], 1, []],
    ['fi, but the flat chosen', [{ s: FA, a: 1 }], -1, []],
    ['ta and ma, an absent octave counting as 0', [{ s: TI, a: -1 }, { s: MI, a: -1, o: 0 }], -1, [9, 13]],
    ['nothing chosen', [{ s: FA, a: 1 }], 0, []],
  ])('take the alteration where the melody has it: %s', (_name, pitches, alteration, altered) => {
    // The steps given are 7, 9, 10 and 13, all in octave 0. That is why a fi of octave 1 alters
    // nothing, while ta and ma together alter 13 and 9, listed in ladder order.
    const slots = handSignSlots([rung(DO), rung(MI), rung(FA), rung(TI)], pitches, alteration);
    expect(slots.filter((slot) => slot.a !== 0).map((slot) => slot.index)).toEqual(altered);
  });

  it('stand 16 apart on every side, mi and ti 26 closer to the step above', () => {
    // Steps 4, 6, 7 and 9 are used; 5 and 8 are gaps that keep their margins at opacity 0. The
    // column is reversed, so marginTop faces the step above, and 16 - (-10) gives the 26.
    renderLadder({ solfaNameTypes: [rung(SO, -1), rung(TI, -1), rung(DO), rung(MI)] });
    const margins = [4, 5, 6, 7, 8, 9].map((i) => StyleSheet.flatten(screen.getByTestId(`hand-sign-button-${i}`).props.style).marginTop);
    expect(margins).toEqual([16, 16, -10, 16, 16, -10]);
    expect(screen.queryByTestId('hand-sign-slot-3')).toBeNull();
    expect(screen.queryByTestId('hand-sign-slot-10')).toBeNull();
    expect(styleOf(5).opacity).toBe(0);
  });
});

describe('pressing and the alteration', () => {
  it('reports degree and octave, and ignores an unused slot', () => {
    // The used slots are 7, 9 and 14. Slot 8 is the unseen re between them, so its press must
    // leave no call behind.
    const { handleInput } = renderLadder({ solfaNameTypes: [rung(DO), rung(MI), rung(DO, 1)] });
    fireEvent.press(screen.getByTestId('hand-sign-button-8'));
    fireEvent.press(screen.getByTestId('hand-sign-button-9'));
    fireEvent.press(screen.getByTestId('hand-sign-button-14'));
    expect(handleInput.mock.calls).toEqual([
      [MI, 0],
      [DO, 1],
    ]);
  });

  it('with the sharp on and fi only in octave 0 enables slot 10 alone, showing fi 26 higher', () => {
    const { handleInput, rerender } = renderLadder({ alternatedPitches: [{ s: FA, a: 1, o: 0 }] });
    expect(viewBoxOf(10)).toBe(handSignArt('f').viewBox);
    rerender({ alteration: 1, alternatedPitches: [{ s: FA, a: 1, o: 0 }] });
    // 300 ms covers the longer of the two animations, the fade; the shift takes 200 ms. Slots
    // without the chosen alteration fade to 0.4 and are disabled, so the press on 7 below is not
    // reported.
    act(() => jest.advanceTimersByTime(300));
    expect(viewBoxOf(10)).toBe(handSignArt('fi').viewBox);
    expect(transformOf(10, 'translateY')).toBe(-26);
    expect([7, 8, 9, 10, 11].map((i) => styleOf(i).opacity)).toEqual([0.4, 0.4, 0.4, 1, 0.4]);
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    fireEvent.press(screen.getByTestId('hand-sign-button-10'));
    expect(handleInput.mock.calls).toEqual([[FA, 0]]);
    rerender({ alteration: 0, alternatedPitches: [{ s: FA, a: 1, o: 0 }] });
    act(() => jest.advanceTimersByTime(300));
    expect(transformOf(10, 'translateY')).toBe(0);
    expect(styleOf(7).opacity).toBe(1);
  });

  it('moves a lowered slot 26 down in 200 ms', () => {
    // The first render has no alteration, so the shift starts at 0. Changing it afterwards is what
    // sets off the animation: 100 ms lands midway, and 250 ms in total is past the end.
    const { rerender } = renderLadder({ solfaNameTypes: [rung(DO), rung(TI)], alternatedPitches: [{ s: TI, a: -1 }] });
    rerender({ solfaNameTypes: [rung(DO), rung(TI)], alternatedPitches: [{ s: TI, a: -1 }], alteration: -1 });
    act(() => jest.advanceTimersByTime(100));
    expect(transformOf(13, 'translateY')).toBeGreaterThan(0);
    expect(transformOf(13, 'translateY')).toBeLessThan(26);
    act(() => jest.advanceTimersByTime(150));
    expect(transformOf(13, 'translateY')).toBe(26);
    expect(viewBoxOf(13)).toBe(handSignArt('ta').viewBox);
  });

  it.each<[string, IPitch, number, number, HandSignName]>([
    ['mi raised', { s: MI, a: 1 }, 1, 9, 'm'],
    ['ti raised', { s: TI, a: 1 }, 1, 13, 't'],
    ['do lowered', { s: DO, a: -1 }, -1, 7, 'd'],
    ['fa lowered', { s: FA, a: -1 }, -1, 10, 'f'],
  ])('%s has no sign of its own: the slot shows its natural sign and still takes the press', (_name, pitch, alteration, index, sign) => {
    const solfaNameTypes = [rung(DO), rung(MI), rung(FA), rung(TI)];
    const { handleInput } = renderLadder({ solfaNameTypes, alternatedPitches: [pitch], alteration });
    expect(viewBoxOf(index)).toBe(handSignArt(sign).viewBox);
    // Here the alteration is set from the first render, so the slot starts at its offset without
    // any clock advance: -26 when raised, 26 when lowered, even though the drawing is the natural
    // one.
    expect(transformOf(index, 'translateY')).toBe(-26 * alteration);
    fireEvent.press(screen.getByTestId(`hand-sign-button-${index}`));
    expect(handleInput).toHaveBeenCalledWith(pitch.s, 0);
  });
});

describe('colours', () => {
  // Finds the paths of the do sign by their outline, as the fill is set on the path and not on an
  // element with a test id.
  const fillOf = (index: number) => screen.UNSAFE_getAllByProps({ d: handSignArt('d').surfaces[0] }).map((path) => path.props.fill)[index];
  it.each<[string, boolean, 'classroom' | 'solo', boolean, boolean]>([
    ['without withColors', false, 'classroom', true, false],
    ['with withColors in the classroom mode', true, 'classroom', false, true],
    ['with withColors in another mode', true, 'solo', false, false],
    ['with withColors in another mode and colours in adventures', true, 'solo', true, true],
  ])('%s', (_name, withColors, app, useColorsInAdventures, coloured) => {
    // Rendered without renderLadder because the case needs its own store state and the theme to
    // compare with. The user has colour set 2, which differs from the button's fallback of 1.
    const { theme } = renderWithProviders(<HandSignLadder solfaNameTypes={[rung(DO)]} alternatedPitches={[]} alteration={0} handleInput={() => {}} withColors={withColors} />, {
      state: { appState: { ...initialAppState, app }, user: { ...initialUser, colors: 2, useColorsInAdventures } },
    });
    expect(fillOf(0)).toBe(coloured ? getColors(2).d : theme.c.white);
  });
});

describe('the hint pulse', () => {
  const note: INote = { l: 4, p: { s: FA, a: 1 } };
  // The button maps an animated value v from -1 to 2 onto 1 + 0.1 * v, so rest (1) reads 1.1, the
  // low point (-1) reads 0.9 and a press (2) reads 1.2. Rounding removes floating-point noise.
  const scale = (index: number) => Number(transformOf(index, 'scale').toFixed(3));

  it('swings the slot of the solution pitch, alteration aside, and nothing else', () => {
    renderLadder({ hint: true, currentNote: note });
    expect(scale(10)).toBe(1.1);
    // The low point is expected 2000 ms after the start and the return to rest 1000 ms later. Slot
    // 7 is not the target and keeps its resting scale.
    act(() => jest.advanceTimersByTime(1000 + 1000));
    expect(scale(10)).toBe(0.9);
    act(() => jest.advanceTimersByTime(1000));
    expect(scale(10)).toBe(1.1);
    expect(scale(7)).toBe(1.1);
  });

  it('ends at 1.0 when another slot answers, after the swing under way, and starts again when the note is back', () => {
    const { rerender } = renderLadder({ hint: true, currentNote: note });
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(screen.getByTestId('hand-sign-button-7'), 'pressIn');
    fireEvent(screen.getByTestId('hand-sign-button-7'), 'pressOut');
    rerender({ hint: false, currentNote: { l: 4, p: { s: RE } } });
    // The hint goes off at 1500 ms, in the middle of a downward swing. That swing still runs to
    // 0.9 at 2000 ms, and another 500 ms brings the slot to 1.0, where it stays.
    act(() => jest.advanceTimersByTime(499));
    expect(scale(10)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1 + 500));
    expect(scale(10)).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(scale(10)).toBe(1);
    expect(scale(7)).toBe(1.1);
    rerender({ hint: true, currentNote: note });
    act(() => jest.advanceTimersByTime(2000));
    expect(scale(10)).toBe(0.9);
  });

  it('ends at 1.1 when the hinted slot is pressed, and stays still while it remains the target', () => {
    // The hint and the note never change in this test, so the press alone must stop the pulse.
    // After the release the slot settles at the resting 1.1, not at the 1.0 of a lost target.
    renderLadder({ hint: true, currentNote: note });
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(screen.getByTestId('hand-sign-button-10'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(scale(10)).toBe(1.2);
    fireEvent(screen.getByTestId('hand-sign-button-10'), 'pressOut');
    act(() => jest.advanceTimersByTime(3000));
    expect(scale(10)).toBe(1.1);
  });
});
