/*
 * Renders whole scores and checks when they are laid out, what is reported to the caller and how
 * much room each voice gets. No real layout happens in these tests, so a measured score needs a
 * hand-fired layout event before its systems appear, while isSameLineHeight takes a fixed width
 * and draws at once. The last test calls the theme builder directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScore } from '../../testing/renderScore';
import type { INote, IScore } from '../types';
import { StyleSheet } from 'react-native';
import { darken } from 'polished';
import { buildTheme } from '../../theme';
import { getColors } from '../solfaColors';
import { eventEmitter } from './eventEmitter';
import { buildScoreTheme } from './ScoreThemeProvider';
import Score from './Score';

const q = (s: number, extra: Partial<INote> = {}): INote => ({ l: 4, p: { s }, ...extra });
/**
 * Two bars behind the unused index 0, with seven pitched notes and one rest.
 */
const melody: IScore = {
  bars: [null, { notes: [q(1), q(3), { l: 8, p: { s: 5 } }, { l: 8, p: { s: 0 } }, q(2)] }, { notes: [{ l: 2, p: { s: 2 } }, { l: 4, r: 1 }, q(1, { d: 1 })] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [{ bar: 2, type: 'final' }],
  settings: { staffDistance: 130, staffLines: true, upperText: 1 },
};

describe('Score', () => {
  it('draws nothing for a score without bars', () => {
    renderScore(<Score score={{ ...melody, bars: undefined as never }} />);
    expect(screen.queryByTestId('score')).toBeNull();
  });

  it('waits for its first layout before drawing the systems, then reports them', () => {
    const setDistribution = jest.fn();
    renderScore(<Score score={melody} setDistribution={setDistribution} />);
    expect(screen.queryByTestId('system_0')).toBeNull();
    // The event supplies the width that the score keeps in its state; act lets the resulting
    // render and effects finish before the checks.
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1000, height: 400 } } }));
    expect(screen.getByTestId('system_0')).toBeTruthy();
    expect(setDistribution).toHaveBeenLastCalledWith([[1, 2]]);
    // Five notes in bar 1 and two in bar 2; the rest has no notehead.
    expect(screen.getAllByTestId('notehead')).toHaveLength(7);
  });

  it('draws nothing for an empty first system when the first bar does not fit', () => {
    renderScore(<Score score={melody} />);
    // At 300 wide the first system stays empty. Systems keep their index, so the first one drawn
    // is system_1.
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } }));
    expect(screen.queryByTestId('system_0')).toBeNull();
    expect(screen.getByTestId('system_1')).toBeTruthy();
  });

  it('lays out at the stage width with isSameLineHeight', () => {
    const setDistribution = jest.fn();
    renderScore(<Score score={melody} isSameLineHeight setDistribution={setDistribution} />);
    expect(setDistribution).toHaveBeenCalledWith([[1, 2]]);
    expect(screen.getByTestId('clef_treble')).toBeTruthy();
  });

  it('emits "click" when a touch ends on the score', () => {
    const listener = jest.fn();
    // The emitter is shared by the whole module, so the listener is taken off again at the end, or
    // it would go on hearing clicks from later tests.
    eventEmitter.on('click', listener);
    renderScore(<Score score={melody} isSameLineHeight />);
    fireEvent(screen.getByTestId('score'), 'touchEnd');
    expect(listener).toHaveBeenCalledTimes(1);
    eventEmitter.off('click', listener);
  });

  it('keeps the layout while the caller keeps the same score record', () => {
    const setDistribution = jest.fn();
    const { rerender } = renderScore(<Score score={melody} isSameLineHeight setDistribution={setDistribution} />);
    // playingNote plays no part in the layout, so the memoized distribution keeps its identity and
    // the effect that reports it does not run again.
    rerender(<Score score={melody} isSameLineHeight setDistribution={setDistribution} playingNote={2} />);
    expect(setDistribution).toHaveBeenCalledTimes(1);
    // The copy has equal contents but a new identity, which is what the memos compare, so the
    // layout is worked out and reported a second time.
    rerender(<Score score={{ ...melody }} isSameLineHeight setDistribution={setDistribution} />);
    expect(setDistribution).toHaveBeenCalledTimes(2);
  });
});

describe('score rooms and colours', () => {
  // The second voice's first note lies an octave down, so it needs more room below the staff than
  // the melody does.
  const twoVoices: IScore = {
    ...melody,
    bars1: [null, { notes: [{ l: 1, p: { s: 1, o: -1 } }] }, { notes: [{ l: 1, p: { s: 1 } }] }],
  };
  // phones but Android keep the rooms as margins
  const below = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).marginBottom;

  it('gives every voice the room of the most demanding one with isSameLineHeight', () => {
    renderScore(<Score score={twoVoices} isSameLineHeight />);
    expect(below('part_0_0')).toBe(below('part_0_1'));
  });

  it('keeps the extra room below for the voice with the low notes only, otherwise', () => {
    renderScore(<Score score={twoVoices} />);
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1000, height: 400 } } }));
    // Without isSameLineHeight the rooms are not levelled, so the margins differ by the low note's
    // extra room.
    expect(below('part_0_1') - below('part_0_0')).toBe(49);
  });

  it('draws bar cards in the darker icon colour and takes the pupil\'s solfa colours', () => {
    const theme = buildTheme('light');
    const { icon } = theme.gameColors;
    // toMatchObject compares the named colours only; the rest of the theme's colours may be
    // anything.
    expect(buildScoreTheme(theme, 2, true).c).toMatchObject({ score: icon.color2[1], solfa: getColors(2) });
    // With no colour choice, set 1 is used.
    expect(buildScoreTheme(theme, undefined).c).toMatchObject({ score: darken(0.12, icon.color1[1]), solfa: getColors(1) });
  });
});
