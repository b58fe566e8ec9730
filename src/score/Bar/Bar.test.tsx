/*
 * Checks how a bar and its parts are drawn: accidentals in force, rests, barlines, repeat signs,
 * key changes and time signatures. Some tests call the pure helpers directly; the others build
 * props with barProps, render a Bar and read test ids and flattened styles. The expected numbers
 * are layout points, so a change to a glyph width or a margin shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAccidentals } from '../keyModel';
import { getPitchPositions } from '../layout';
import { glyphMap } from '../ScoreIcon';
import { renderScore } from '../../testing/renderScore';
import type { IBarline, INote, IScore, IScoreSettings, ISignature } from '../types';
import { enterTones } from './barAccidentals';
import { Bar, type BarProps } from './Bar';
import { getBarlineType, lineSpan, timeSignatureShiftAfterRepeat } from './Barline';
import { restGlyph } from './Rest';
import { digitOffsets, TimeSignature } from './TimeSignature';

/**
 * Flattening merges style arrays into one object, so that a single margin or top can be read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const staff: IScoreSettings = { staffDistance: 130, staffLines: true };

/**
 * Builds the props for one bar of a small one-voice score. Keys and pitch positions are computed
 * from the same score as the bar, so a key change passed in through score also reaches
 * accidentals. The remaining extras are spread last and win over the defaults.
 */
function barProps(bars: INote[][], barIndex: number, extra: Partial<BarProps> & { score?: Partial<IScore> } = {}): BarProps {
  const { score: scoreExtra, ...rest } = extra;
  // The null at index 0 makes the first real bar number 1, and leaves that bar without a
  // predecessor.
  const score: IScore = { bars: [null, ...bars.map((notes) => ({ notes }))], signatures: [], barlines: [], settings: staff, ...scoreExtra };
  const accidentals = getAccidentals(score);
  const { pitchPositions } = getPitchPositions({ score, accidentals });
  // By default the bar stands at place 1 of its system, not at the head, and counts as last when
  // no bar follows it in the score.
  return {
    notes: score.bars[barIndex]!.notes, bars: score.bars, barIndex, systemBarIndex: 1, signature: { bar: 1, num: 4, den: 4 } as ISignature,
    isNextSignatureDifferent: false, isLastBar: barIndex === score.bars.length - 1, isLastBarInScore: barIndex === score.bars.length - 1,
    marginLeft: false, barlines: score.barlines, barSpaces: {}, barStartNote: 0, pitchPositions: pitchPositions[0][barIndex], accidentals,
    doPos: score.doPos, clef: 'treble', settings: score.settings, voice: 0, isActiveVoice: true, ...rest,
  };
}

describe('bar accidentals', () => {
  it('gives a plain tone after a sharp its own entry, and keeps the first index for a repeated sharp', () => {
    const sharp: INote = { l: 4, p: { s: 1, a: 1 } };
    let list = enterTones([], sharp, [6], 0);
    // The entry's start is the index, within the bar, of the note that brought the sign in.
    expect(list).toEqual([{ tone: 6, a: 1, start: 0 }]);
    // Repeating the sharp at index 1 keeps start 0, because the sign in force has not changed.
    expect(enterTones(list, sharp, [6], 1)).toEqual([{ tone: 6, a: 1, start: 0 }]);
    list = enterTones(list, { l: 4, p: { s: 1 } }, [6], 1);
    // The plain tone replaces the sharp's entry with one that has no sign and starts at its own
    // index, 1.
    expect(list).toEqual([{ tone: 6, start: 1 }]);
    // With nothing in force on the tone there is nothing to cancel, so a plain note makes no
    // entry.
    expect(enterTones([], { l: 4, p: { s: 1 } }, [6], 0)).toEqual([]);
  });

  it('starts a new sign between a double sharp and the plain tone, and keeps it for a repeated double sharp', () => {
    const plain: INote = { l: 4, p: { s: 1 } };
    const double: INote = { l: 4, p: { s: 1, a: 2 } };
    const starts = (notes: INote[]) => {
      // A sharp at index 0 is already in force, so the notes under test begin at index 1.
      let list = enterTones([], { l: 4, p: { s: 1, a: 1 } }, [6], 0);
      return notes.map((note, i) => ((list = enterTones(list, note, [6], i + 1)), list[0].start));
    };
    // Plain at 1 cancels the sharp, the double sharp at 2 starts anew, its repeat at 3 keeps 2,
    // and plain at 4 cancels again.
    expect(starts([plain, double, double, plain])).toEqual([1, 2, 2, 4]);
  });
});

describe('Bar', () => {
  it('draws a lone rest as a whole-bar rest unless the bar is the last or barlines are being chosen', () => {
    const rest: INote = { l: 4, r: 1 };
    const { rerender } = renderScore(<Bar {...barProps([[rest], [{ l: 4, p: { s: 1 } }]], 1)} />);
    expect(screen.getByTestId('restGlyph')).toHaveTextContent(String.fromCharCode(0xe90f));
    // An empty list is enough to turn the whole-bar rest off: its presence, not its length, says
    // that barlines are being chosen.
    rerender(<Bar {...barProps([[rest], [{ l: 4, p: { s: 1 } }]], 1, { selectedBarlines: [] })} />);
    expect(screen.getByTestId('restGlyph')).toHaveTextContent(String.fromCharCode(0xe921));
    // Now the rest's bar is the last in the score, so the rest keeps its own glyph.
    rerender(<Bar {...barProps([[rest]], 1)} />);
    expect(screen.getByTestId('restGlyph')).toHaveTextContent(String.fromCharCode(0xe921));
  });

  // A quarter drawn as a whole-bar rest takes just the glyph name of the whole rest; its size 42
  // and lift 6 stay those of the quarter. In stick notation the quarter has size 30 and no lift.
  it.each([
    ['whole', { l: 1 }, false, false, ['rest_1', 30, 0]],
    ['quarter', { l: 4 }, false, false, ['rest_4', 42, 6]],
    ['quarter in stick notation', { l: 4 }, true, false, ['rest_4_stick', 30, 0]],
    ['quarter as a whole-bar rest', { l: 4 }, false, true, ['rest_1', 42, 6]],
    ['sixteenth', { l: 16 }, false, false, ['rest_16', 30, 0]],
  ] as const)('draws a %s rest', (_, note, stick, wholeBar, [name, size, lift]) => {
    expect(restGlyph({ ...note, r: 1 } as INote, stick, wholeBar)).toEqual({ name, size, lift });
  });

  it('draws no closing barline in the voice\'s last bar, but the shortened bar\'s barline still', () => {
    // The entry belongs to the last bar itself, so the closing barline and the shortened bar's
    // barline are decided separately for the same bar number.
    const trunc: IBarline = { bar: 2, trunc: 1, type: 'single' };
    const bars = [[{ l: 4, p: { s: 1 } }], [{ l: 2, p: { s: 1 } }, { l: 4, p: { s: 1 } }]] as INote[][];
    renderScore(<Bar {...barProps(bars, 2, { barlines: [trunc], signature: { bar: 0, num: 4, den: 4, upbeat: 1, display: false } })} />);
    expect(screen.queryByTestId('barline_2')).toBeNull();
    expect(screen.getByTestId('barline_2_trunc')).toBeTruthy();
  });

  it.each([
    [1, 'doubleRepeatBoth', -10],
    [1, 'finalRepeatStart', -7],
  ] as const)('at place %i pulls the repeat start after %s by %i', (systemBarIndex, type, margin) => {
    // Bar 2 is drawn, and the repeat sign at its start comes from the barline type of bar 1.
    const bars = [[{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }]] as INote[][];
    renderScore(<Bar {...barProps(bars, 2, { systemBarIndex, barlines: [{ bar: 1, type }] })} />);
    expect(flat('repeatStart')).toMatchObject({ marginLeft: margin });
  });

  // thick or thin line 5 or 2, the thin line 4 further, the dots 2.5 further and 4 wide
  it.each([
    ['finalRepeatStart', 17.5, 14, 4],
    ['finalRepeatBoth', 17.5, 14, 4],
    ['doubleRepeatStart', 14.5, 12, 3],
    ['doubleRepeatBoth', 14.5, 9, 6],
  ] as const)('at a system head draws the repeat start after %s in the room kept for it, the time signature clear of its dots', (type, width, room, shift) => {
    const bars = [[{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }]] as INote[][];
    renderScore(<Bar {...barProps(bars, 2, { systemBarIndex: 0, barlines: [{ bar: 1, type }], signature: { bar: 2, num: 3, den: 4 } })} />);
    const sign = flat('repeatStart');
    expect(sign.marginLeft).toBe(-2.5);
    // The right margin makes up the difference between the sign and its room: for finalRepeatStart
    // -2.5 + 17.5 - 1 = 14, for doubleRepeatBoth -2.5 + 14.5 - 3 = 9. The clearance checked below
    // then comes to 3 in all four cases, such as 14 + 4 - 15.
    expect(sign.marginLeft + width + sign.marginRight).toBeCloseTo(room);
    expect(timeSignatureShiftAfterRepeat(type)).toBeCloseTo(shift);
    // the digits' box starts where the dots end, plus the shift: they keep 3 clear at least
    expect(room + shift - (width - 2.5)).toBeGreaterThanOrEqual(3);
  });

  it('ends a bar before a key change with the new key signature', () => {
    const bars = [[{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }]] as INote[][];
    // The change belongs to bar 2 but is drawn by bar 1, whose last child is the next bar's key
    // signature; -3 gives three flats.
    renderScore(<Bar {...barProps(bars, 1, { score: { keyChanges: [{ bar: 2, amount: -3 }] } })} />);
    expect(screen.getAllByTestId('keyAccidental_flat')).toHaveLength(3);
  });

  it('lets the barline exercise choose barlines: hidden until selected, still pressable', () => {
    const changeBarline = jest.fn();
    const bars = [[{ l: 4, p: { s: 1 } }], [{ l: 4, p: { s: 1 } }]] as INote[][];
    renderScore(<Bar {...barProps(bars, 1, { barlineTask: true, selectedBarlines: [], changeBarline })} />);
    // The lines stay in the tree at opacity 0, so the selector around them can still be pressed.
    expect(flat('barlineLines_1')).toMatchObject({ opacity: 0 });
    fireEvent(screen.getByTestId('barlineSelector_1'), 'responderRelease');
    expect(changeBarline).toHaveBeenCalledWith({ bar: 1, isGhost: false });
    // The notes must not be pressable while barlines are being chosen.
    expect(screen.queryByTestId('noteClickable')).toBeNull();
  });
});

describe('barlines and time signatures', () => {
  // Lines lie 14 apart and the lowest stays at 28: the height is (lines - 1) * 14 and the top 28
  // minus that, so three lines give height 28 and top 0.
  it.each([
    [5, { top: -28, height: 56 }],
    [3, { top: 0, height: 28 }],
    [1, { top: 28, height: 0 }],
  ])('a staff of %i lines spans %j', (lines, span) => expect(lineSpan({ ...staff, lines })).toEqual(span));

  it('spans 84 points without a staff', () => expect(lineSpan({ staffDistance: 130 })).toEqual({ top: -42, height: 84 }));

  it('takes the type of the truncated entry, else of the first plain entry of the bar', () => {
    const barlines: IBarline[] = [{ bar: 3, trunc: 1, type: 'ghost' }, { bar: 3, type: 'final' }];
    // The bar has two entries. Without a third argument the truncated one is passed over; handing
    // it in, or setting the fourth argument, picks it instead. Bar 4 has no entry and falls back
    // to single.
    expect(getBarlineType(3, barlines)).toBe('final');
    expect(getBarlineType(3, barlines, barlines[0])).toBe('ghost');
    expect(getBarlineType(3, barlines, undefined, true)).toBe('ghost');
    expect(getBarlineType(4, barlines)).toBe('single');
  });

  // The digits keep their tops and the whole sign moves down by 7 for each line fewer than five:
  // 14 on three lines, 28 on one. A numerator alone sits at -14, halfway between the two usual
  // tops.
  it.each([
    ['4/4', { num: 4, den: 4 }, 5, [-28, 0], 0],
    ['numerator alone', { num: 3, den: 4, noden: 1 as const }, 5, [-14], 0],
    ['on three lines', { num: 2, den: 4 }, 3, [-28, 0], 14],
    ['on one line', { num: 2, den: 4 }, 1, [-28, 0], 28],
  ])('places %s', (_, sig, lines, tops, marginTop) => {
    renderScore(<TimeSignature signature={{ bar: 1, ...sig }} lines={lines} />);
    expect(flat('timeSignature')).toMatchObject({ marginTop });
    // Numbers that are not drawn drop out, so the numerator alone leaves a single top to compare.
    const ids = ['numerator', 'denominator'].filter((id) => screen.queryByTestId(id));
    expect(ids.map((id) => flat(id).top)).toEqual(tops);
  });

  it('draws the cut-time sign, and nothing for a ghost signature', () => {
    const { rerender } = renderScore(<TimeSignature signature={{ bar: 1, num: 2, den: 2, c: 1 }} />);
    expect(screen.getByTestId('timeSignature')).toHaveTextContent(String.fromCharCode(0xe91f));
    rerender(<TimeSignature signature={{ bar: 1, num: 2, den: 2, ghost: true }} />);
    expect(screen.queryByTestId('timeSignature')).toBeNull();
  });

  it('sets a two-digit number ink to ink in the middle of the room, and the other number with it', () => {
    const glyph = (name: string) => String.fromCharCode(glyphMap[name]);
    renderScore(<TimeSignature signature={{ bar: 1, num: 12, den: 8 }} />);
    expect(screen.getByTestId('timeSignature')).toHaveTextContent(glyph('number_1') + glyph('number_2') + glyph('number_8'));
    // Turns glyph design units into points at font size 28, with 1024 units to the em.
    const unit = 28 / 1024;
    const [one, two] = digitOffsets(12, 28, 35)!;
    // ink of "1" from 161 to 695, of "2" from 31 to 797
    expect(one + 161 * unit).toBeCloseTo(35 - (two + 797 * unit), 6);
    // The second digit's ink must begin to the right of where the first one's ends, or the two
    // would overlap.
    expect(two + 31 * unit).toBeGreaterThan(one + 695 * unit);
    expect(flat('denominator').left).toBeCloseTo(digitOffsets(8, 28, 35)![0], 6);
    // For 10 there are no offsets, so a caller has to handle null.
    expect(digitOffsets(10, 28, 35)).toBeNull();
  });
});
