/*
 * Checks how a note is coloured, laid out, rendered and spared from redrawing. The colour choosers
 * and geometry functions are called directly: the former return a fixed `color` or a set of
 * `animated` options, the latter turn staff positions into offsets. A position is a step of 7
 * points, counted downward from the middle line, so negative values lie above it. The rendering
 * tests build their props with `noteProps`, which runs the real beaming and stemming code first.
 * The redraw tests use the same builder but only compare two sets of props with `sameNoteProps`.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildTheme } from '../../theme';
import { parseBeams, getStemming } from '../layout';
import { renderScore } from '../../testing/renderScore';
import type { INote, IPitch, IScoreSettings } from '../types';
import {
  getAccidentalColumns, getAccidentalGlyph, getAnchorPosition, getChordLedgerLines, getChordTies, getDotPositions, getDrawnStemming, getHeadShifts, getLedgerLines, getSecondsOffsets, getTiedPositions, keyAlteration, tieShape,
} from './geometry';
import { stemBox } from './pieces';
import { Note, sameNoteProps } from './Note';
import {
  crossNoteheadColor, getNoteColorAnimationInterpolation, handSignFillColor, headTextColor, noteheadColor, stemColor, type NoteLooks,
} from './noteColors';
import type { NoteProps } from './noteProps';

const theme = buildTheme('light');
const c = theme.c;

describe('note colours', () => {
  // Index i of the output belongs to state i - 4, so index 4 is the resting state 0 and index 5
  // the playing state 1. The options replace colours at those two places.
  it('maps the six states to their colours in order', () => {
    const { inputRange, outputRange } = getNoteColorAnimationInterpolation(theme);
    expect(inputRange).toEqual([-4, -3, -2, -1, 0, 1]);
    const { color1, color2 } = theme.gameColors.icon;
    // The slice drops state -4, so its colour is not pinned down here. What is compared covers
    // states -3 to 1.
    expect(outputRange.slice(1)).toEqual([color1[3], c.record, color1[2], color2[1], color1[3]]);
    expect(getNoteColorAnimationInterpolation(theme, { isHandsign: true }).outputRange[4]).toBe(c.white);
    expect(getNoteColorAnimationInterpolation(theme, { defaultColor: 'a', playingColor: 'b' }).outputRange.slice(4)).toEqual(['a', 'b']);
  });

  // Returns its argument as it is. It exists for the types: each literal in the tables below is
  // checked against `NoteLooks`, so a misspelt flag fails to compile.
  const looks = (x: Partial<NoteLooks>): NoteLooks => x;
  // The rows run from the strongest rule to the weakest, and the stronger ones also set flags of
  // weaker ones, so swapping two checks breaks a row. Playing beats incorrect, and incorrect beats
  // active. An empty `animated` object means the animation keeps its own default colours.
  it.each([
    ['animated', looks({ hasAnimation: true, isIncorrect: true, isPlaying: true }), { animated: {} }],
    ['replayed', looks({ isPlaying: true, checkPlaying: true, isIncorrect: true }), { color: c.check }],
    ['playing', looks({ isPlaying: true, isIncorrect: true }), { color: c.playLight }],
    ['incorrect before active', looks({ isIncorrect: true, isActive: true }), { color: c.incorrect }],
    ['active', looks({ isActive: true }), { color: c.record }],
    ['plain', looks({}), { color: c.score }],
  ])('stem: %s', (_, l, expected) => expect(stemColor(c, l)).toEqual(expected));

  // The order differs from that of the stem: a head ranks active above incorrect, and an incorrect
  // head drops its animation. `isPlaying` has no say without an animation, as the row with a solfa
  // colour shows.
  it.each([
    ['animated with the solfa colour at rest', looks({ hasAnimation: true, solfaColor: 'sol' }), { animated: { defaultColor: 'sol' } }],
    ['animated with the score colour', looks({ hasAnimation: true }), { animated: { defaultColor: c.score } }],
    ['a wrong animated note leaves the animation', looks({ hasAnimation: true, isIncorrect: true, isActive: true }), { color: c.record }],
    ['active before incorrect', looks({ isIncorrect: true, isActive: true }), { color: c.record }],
    ['incorrect', looks({ isIncorrect: true, solfaColor: 'sol' }), { color: c.incorrect }],
    ['solfa colour', looks({ solfaColor: 'sol', isPlaying: true }), { color: 'sol' }],
    ['plain', looks({}), { color: c.score }],
  ])('glyph head: %s', (_, l, expected) => expect(noteheadColor(c, l)).toEqual(expected));

  // Here the animation outranks incorrect, the opposite of the glyph head. The wrong colour shows
  // only when there is no animation.
  it('keeps a cross head on its animation even when wrong', () => {
    expect(crossNoteheadColor(c, { hasAnimation: true, isIncorrect: true })).toEqual({ animated: { defaultColor: c.score } });
    expect(crossNoteheadColor(c, { isIncorrect: true })).toEqual({ color: c.incorrect });
  });

  // Incorrect outranks both active and the animation for text. While animated, the text ignores
  // its solfa colour and stays black at rest and when playing.
  it.each([
    ['incorrect first', looks({ isIncorrect: true, isActive: true, hasAnimation: true }), { color: c.incorrect }],
    ['animated in black, playing black', looks({ hasAnimation: true, solfaColor: 'sol' }), { animated: { defaultColor: c.black, playingColor: c.black } }],
    ['solfa colour', looks({ solfaColor: 'sol' }), { color: 'sol' }],
  ])('head text: %s', (_, l, expected) => expect(headTextColor(c, l)).toEqual(expected));

  // `noNotehead` turns the black rule round. Leaving `playingColor` out of the result is what lets
  // the animation fall back on its default playing colour.
  it('paints a text-only head in its solfa colour and lets it play in the default colour', () => {
    expect(headTextColor(c, { hasAnimation: true, solfaColor: 'sol', noNotehead: true })).toEqual({ animated: { defaultColor: 'sol' } });
  });

  // Active wins over the animation for the hand. `isHandsign` is passed along with the white
  // default, so the interpolation knows which resting colour applies.
  it('fills the hand in white unless coloured, marked or animated', () => {
    expect(handSignFillColor(c, {})).toEqual({ color: c.white });
    expect(handSignFillColor(c, { hasAnimation: true })).toEqual({ animated: { isHandsign: true, defaultColor: c.white } });
    expect(handSignFillColor(c, { isActive: true, hasAnimation: true })).toEqual({ color: c.record });
  });
});

describe('note geometry', () => {
  // A position p lies at y = 7p. Five lines end at 28 either way, so the first ledger line is at
  // 42, position 6. Position 13 is a space: its lines stop at 84, which is position 12. The result
  // runs from top to bottom, and a note inside the staff gives an empty list.
  it.each([
    [-10, 5, [-70, -56, -42]],
    [-4, 3, [-28, -14]],
    [6, 5, [42]],
    [13, 5, [42, 56, 70, 84]],
    [0, 1, [0]],
    [2, 5, []],
  ])('a note at %i on %i lines has ledger lines at %j', (q, lines, ys) => expect(getLedgerLines(q, lines)).toEqual(ys));

  // The tones are listed from low to high here, so the last, 2, is the highest head. With no
  // positions, or with the third argument off, the result is the fixed position 3.
  it('hangs a chord on its last tone with the stem up and on its first with the stem down', () => {
    expect(getAnchorPosition([6, 4, 2], 'up', true, false)).toBe(2);
    expect(getAnchorPosition([6, 4, 2], 'down', true, false)).toBe(6);
    expect(getAnchorPosition([], 'up', true, false)).toBe(3);
    expect(getAnchorPosition([6], 'up', false, false)).toBe(3);
  });

  // Only a tone and the one after it are compared. In [2, 3, 6] the step from 2 to 3 moves the 2,
  // while 3 and 6 are too far apart to need room. The last tone has no follower and stays at 0.
  it('moves the earlier tone of a second aside by 21, of a unison by 22', () => {
    expect(getSecondsOffsets([2, 3, 6])).toEqual([21, 0, 0]);
    expect(getSecondsOffsets([4, 4])).toEqual([22, 0]);
  });

  // Shifts come back in the order of the input, not sorted. For [4, 2, 3, 1] with the stem up,
  // counting from the bottom gives 4 → 0, 3 → 17, 2 → 0, 1 → 17, hence [0, 0, 17, 17]. No shift
  // here is negative: with the stem down, a head goes left by moving the stem and the other heads
  // right by 17.
  it.each([
    ['a second, stem up: the upper head goes right', [2, 3], true, [17, 0], 0],
    ['a second, stem down: the lower head goes left, the rest and the stem move right', [2, 3], false, [17, 0], 17],
    ['three seconds, stem up, alternate from the bottom', [1, 2, 3], true, [0, 17, 0], 0],
    ['three seconds, stem down, alternate from the top', [1, 2, 3], false, [17, 0, 17], 17],
    ['four seconds in any order, stem up', [4, 2, 3, 1], true, [0, 0, 17, 17], 0],
    ['a triad keeps every head on its side', [6, 4, 2], false, [0, 0, 0], 0],
    ['a unison moves one point further', [4, 4], true, [0, 18], 0],
  ])('sets the heads of %s', (_, positions, up, shifts, stemShift) => {
    expect(getHeadShifts(positions as number[], up as boolean)).toEqual({ shifts, stemShift });
  });

  // The lines of all heads are merged without duplicates. The anchor counts only when the list of
  // positions is empty, so 3 and 0 leave no trace in the first two rows.
  it.each([
    ['a chord above the staff: the lines up to its highest head', [-10, -8, -6], 3, [-70, -56, -42]],
    ['a chord reaching below and above', [-6, 0, 6], 0, [-42, 42]],
    ['a single tone', [], 6, [42]],
  ])('gives %s', (_, positions, anchor, ys) => expect(getChordLedgerLines(positions as number[], anchor as number, 5)).toEqual(ys));

  // Dots sit in spaces, which are the odd positions. A head on a line takes the space above, so 0
  // gives -1. If a neighbour in a second already holds that space, the dot goes below instead: in
  // [-1, 0] the 0 gets 1.
  it.each([
    ['a triad on lines', [0, 2, 4], [-1, 1, 3]],
    ['a triad in spaces', [-1, 1, 3], [-1, 1, 3]],
    ['a second, line above space', [0, 1], [-1, 1]],
    ['a second, space above line', [-1, 0], [-1, 1]],
  ])('dots every head of %s', (_, positions, dots) => expect(getDotPositions(positions)).toEqual(dots));

  // Signs are placed from the top down, each in the first column where it clears the others. In
  // [4, 0, 2, 7], 0 takes column 0 and 2 takes column 1. The 4 is too near both and takes column
  // 2, while 7 is far enough from 0 to return to column 0. Six steps apart is enough, four is not.
  it.each([
    ['signs a sixth apart share a column', [0, 6], [0, 0]],
    ['a cluster of three signs in seconds takes three columns', [0, 1, 2], [0, 1, 2]],
    ['a tone without a sign takes none', [0, null, 3], [0, null, 1]],
    ['a sign returns to the first column once it clears the signs there', [4, 0, 2, 7], [2, 0, 1, 0]],
  ])('stands chord signs in columns: %s', (_, positions, columns) => {
    expect(getAccidentalColumns(positions as (number | null)[])).toEqual(columns);
  });

  // The ties come back sorted from top to bottom, whatever the input order. With three heads only
  // the lowest is tied below. Leaving out the second argument ties every head; passing a list
  // limits the ties to those positions.
  it.each([
    ['a triad: the lower half below, the rest above, the middle head between the heads', [4, 0, 2], undefined, [
      { pos: 0, below: false, inner: false }, { pos: 2, below: false, inner: true }, { pos: 4, below: true, inner: false },
    ]],
    ['only the heads that sound again', [4, 0, 2], [0, 4], [{ pos: 0, below: false, inner: false }, { pos: 4, below: true, inner: false }]],
    ['an octave: both ties outward', [0, 7], undefined, [{ pos: 0, below: false, inner: false }, { pos: 7, below: true, inner: false }]],
  ])('ties %s', (_, positions, tied, ties) => expect(getChordTies(positions as number[], tied as number[] | undefined)).toEqual(ties));

  // `undefined` and an empty list mean different things: the first sets no limit, so every head is
  // tied, while the second ties none. A tone counts as repeated only if step, alteration and
  // octave all agree. The result holds positions of this chord, not of the next.
  it.each([
    ['the heads that repeat in the next chord', [{ s: 1 }, { s: 5 }, { s: 2 }], [4, 2, 0], { l: 4, p: [{ s: 1 }, { s: 3 }, { s: 2 }] }, [4, 0]],
    ['no head when the next chord has another alteration or octave', [{ s: 1 }, { s: 2 }], [4, 0], { l: 4, p: [{ s: 1, a: 1 }, { s: 2, o: 1 }] }, []],
    ['every head when the next note is a rest', [{ s: 1 }, { s: 2 }], [4, 0], { l: 4, r: 1 }, undefined],
    ['every head at the end of the voice', [{ s: 1 }, { s: 2 }], [4, 0], undefined, undefined],
  ])('finds the tied heads of a chord: %s', (_, tones, positions, other, tied) => {
    expect(getTiedPositions(tones as IPitch[], positions as number[], other as INote | undefined)).toEqual(tied);
  });

  // The apex is measured from the head. For position 2 the head is at 14 and the arc at 24.5,
  // which is 3.5 short of the line at 28.
  it.each([
    ['a head in a space: the arc in the middle of the next space', 1, false, 14],
    ['a head on a line: the arc in the half of its space the head leaves free', 2, false, 10.5],
    ['a head on the bottom line, tied below', 4, false, 10.5],
    ['an inner tie from a head in a space', 1, true, 3.5],
    ['an inner tie from a head on a line', 0, true, 5],
  ])('lays a tie clear of the lines: %s', (_, pos, inner, apex) => {
    const shape = tieShape(pos as number, inner as boolean);
    expect(shape.apex).toBe(apex);
    // lines lie 14 apart; the arc's middle, 2 thick, keeps clear of the nearest line
    const y = 7 * (pos as number) + shape.apex;
    // Rounding y / 14 finds the nearest line, above or below. For y = 24.5 that is 1.75, rounded
    // to 2, so the line at 28.
    const fromLine = Math.abs(y - 14 * Math.round(y / 14));
    // The arc reaches 1 to either side of its middle, so 2.5 leaves at least 1.5 between its edge
    // and the centre of the line.
    expect(fromLine).toBeGreaterThanOrEqual(2.5);
    expect(shape.end).toBeLessThan(shape.apex);
  });

  // An unbeamed stem is 47.6 long and the spread is added to it: 47.6 + 63 = 110.6 with its top at
  // -49 - 63 = -112, and 47.6 + 56 = 103.6 going down. A given `height` already belongs to a beam,
  // so the spread of 28 in the last row changes nothing.
  it.each([
    ['up, unbeamed: from the lowest head to its length above the highest', { direction: 'up' as const }, { above: 63, below: 0 }, -112, 110.6],
    ['down, unbeamed: from the highest head to its length below the lowest', { direction: 'down' as const }, { above: 0, below: 56 }, 1.4, 103.6],
    ['up, beamed: the tip stays where the beam lies', { direction: 'up' as const, height: 42 }, { above: 28, below: 0 }, -42.1, 42],
  ])('runs a chord stem %s', (_, steming, spread, top, height) => {
    const box = stemBox({ steming, staffLines: true, spread });
    expect(box.top).toBeCloseTo(top);
    expect(box.height).toBeCloseTo(height);
  });

  // Layout heights are measured from the mean of a note's tones, but the stem starts at a head.
  // For [0, 2] the mean is 1 and the root 2, one step lower, so 42 + 7 = 49. With the stem down,
  // [-2, 0] has its mean one step below the highest head, which again gives 49.
  it.each([
    // two beamed eighths, stems up with the layout's heights 42 over the mean of each note's tones
    ['single notes keep the layout\'s stems', [[2], [1]], 'up', [42, 42]],
    ['a chord grows from its root head to the mean, so its tip stays on the beam', [[2], [0, 2]], 'up', [42, 49]],
    // the octave's root head lies 24.5 below its mean: 66.5 long, its top head 49 above the root needs 73.5
    ['an octave reaching past the beam moves the beam, parallel, clear of it', [[-1, 6], [2]], 'up', [66.5 + 7, 42 + 7]],
    ['stems down: the chord grows from its highest head', [[-2, 0], [-1]], 'down', [49, 42]],
  ])('draws beamed stems: %s', (_, positions, direction, heights) => {
    const steming = [0, 1].map(() => ({ direction: direction as 'up' | 'down', height: 42, deg: 180 }));
    const beaming = [{ beamed8: true }, { beamed8: true, totalBeamed8: 1 }];
    expect(getDrawnStemming(steming, beaming, positions as number[][]).map((st) => st.height)).toEqual(heights);
  });

  // The `s` numbers run in fifths: 0 is fa, 1 do, 5 mi and 6 ti. The key counts sharps when
  // positive and flats when negative. The sign drawn is the key's own alteration plus that of the
  // tone: ti in D is already sharp, so raising it makes a double sharp.
  it.each([
    ['a sharp in C', { s: 1, a: 1 }, 0, 'sharp'],
    ['fi in G, on a plain C', { s: 0, a: 1 }, 1, 'sharp'],
    ['ta in F, on a plain E', { s: 6, a: -1 }, -1, 'flat'],
    ['a raised ti in D, on C sharp', { s: 6, a: 1 }, 2, 'double_sharp'],
    ['a plain tone back after a sharp', { s: 1 }, 0, 'natural'],
  ])('draws %s as %s', (_, tone, key, glyph) => {
    // The list has an entry for tone 6 starting at 1, the note's own start, so a sign is due at
    // this very note.
    expect(getAccidentalGlyph(tone, 6, [{ tone: 6, start: 1 }], 1, key)).toBe(glyph);
  });

  // In the first case the sharp has been in force since 0, before the note at 1. In the second
  // nothing in the bar has changed the tone. Both give null, which is not the same as a natural.
  it('draws no sign when the bar already shows it', () => {
    expect(getAccidentalGlyph({ s: 1, a: 1 }, 6, [{ tone: 6, a: 1, start: 0 }], 1, 0)).toBeNull();
    expect(getAccidentalGlyph({ s: 1 }, 6, [], 1, 0)).toBeNull();
    // Key and `s` add up along the fifths: 2 + 6 = 8 passes the seven plain tones and gives 1, -2
    // + 0 falls below zero and gives -1, and -2 + 5 = 3 stays between them.
    expect([keyAlteration(2, 6), keyAlteration(-2, 0), keyAlteration(-2, 5)]).toEqual([1, -1, 0]);
  });
});

/**
 * Builds the props of note `n` in a bar that holds just `notes`. `positions` needs one list per
 * note in the same order, empty for a note without a pitch. `extra` is spread last, so it can
 * replace any value worked out here.
 */
function noteProps(notes: INote[], n: number, positions: number[][], settings: IScoreSettings, extra: Partial<NoteProps> = {}): NoteProps {
  const signature = { bar: 1, num: 2, den: 4 };
  const beaming = parseBeams({ notes, signature });
  // Stemming takes the beaming as input, so `parseBeams` has to run first.
  const steming = getStemming({ beaming, pitchPositions: positions, notes, spaces: {} });
  // Index 0 of `bars` is null so that `barIndex` 1 finds the only bar. `barPosition` adds 12 / l
  // for each earlier note, which makes a quarter 3 and an eighth 1.5. For the last note
  // `stemingNext` is undefined.
  return {
    note: notes[n], notes, bars: [null, { notes }], settings, noteIndex: n, barIndex: 1, barNoteIndex: n, voice: 0, activeVoice: 0,
    isActiveVoice: true, barPosition: notes.slice(0, n).reduce((a, x) => a + 12 / x.l, 0), spaces: {}, beaming: beaming[n],
    steming: steming[n], stemingNext: steming[n + 1], pitchPosition: positions[n], barAccidentals: [], doPos: { i: 0, o: 4, isVisible: false },
    keyAccidental: { i: 0, o: 4, isVisible: false }, ...extra,
  };
}

const staff: IScoreSettings = { staffDistance: 130, staffLines: true };
/**
 * Merges nested style arrays into one object, so an expectation sees the value that finally
 * applies. It throws unless exactly one element has the id.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Note', () => {
  // Position 4 lies at 28, and the touch area starts 58 above that, at -30. The stem is measured
  // from the head instead, and its -49 and 47.6 are the unbeamed values without any spread.
  it('gives a quarter at position 4 with the stem up a touch area from -30 to 40', () => {
    renderScore(<Note {...noteProps([{ l: 4, p: { s: 2, o: -1 } }], 0, [[4]], staff)} />);
    expect(flat('noteClickable')).toMatchObject({ top: -30, height: 70 });
    expect(flat('stem')).toMatchObject({ top: -49, height: 47.6, left: 23 });
  });

  it('lets nobody press a note tied from the previous one, except in rhythm naming', () => {
    const notes: INote[] = [{ l: 4, p: { s: 1 }, tie: 1 }, { l: 4, p: { s: 1 } }];
    const { rerender } = renderScore(<Note {...noteProps(notes, 1, [[6], [6]], staff, { prevNote: notes[0] })} />);
    expect(screen.queryByTestId('noteClickable')).toBeNull();
    rerender(<Note {...noteProps(notes, 1, [[6], [6]], staff, { prevNote: notes[0], rhytName: true })} />);
    const selectNote = jest.fn();
    rerender(<Note {...noteProps(notes, 1, [[6], [6]], staff, { prevNote: notes[0], rhytName: true, selectNote })} />);
    fireEvent.press(screen.getByTestId('noteClickable'));
    expect(selectNote).toHaveBeenCalledWith(1, 1, 0);
  });

  // The spoken name counts from 1 while `selectNote` gets the note index from 0, so "1.1" belongs
  // to bar 1, note 0. The voice is added only when it is not the first: voice 2 reads as 3.
  // `upperText` is switched on to show that a visible name does not leak into the label.
  it.each([
    ['a staff note', staff, 0, '1.1'],
    ['a stick note', { ...staff, stick: true }, 0, '1.1'],
    ['a note of a lower voice', staff, 2, '1.1, 3'],
  ])("makes %s a button named by its place, never by its pitch", (_, settings, voice, name) => {
    const selectNote = jest.fn();
    renderScore(<Note {...noteProps([{ l: 4, p: { s: 4 } }], 0, [[3]], { ...settings, upperText: 1 }, { voice, selectNote })} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(selectNote).toHaveBeenCalledWith(1, 0, voice);
  });

  // Position 6 would normally bring a ledger line, so its absence proves that hiding covers ledger
  // lines too.
  it('draws only the marker, the touch area and the texts of a hidden note', () => {
    renderScore(<Note {...noteProps([{ l: 4, p: { s: 1 } }], 0, [[6]], { ...staff, upperText: 1 }, { hideNotes: true })} />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('notehead')).toBeNull();
    expect(screen.queryByTestId('ledger')).toBeNull();
    expect(screen.getByTestId('solfaName')).toBeTruthy();
  });

  // The second note of the pair is rendered because the beam is drawn with it. `noStem` is tried
  // on the same pair, where stem and beam would otherwise appear.
  it('beams eighths without flags, flags a lone eighth, and drops stems, beams and flags with noStem', () => {
    const pair: INote[] = [{ l: 8, p: { s: 1 } }, { l: 8, p: { s: 3 } }];
    const { rerender } = renderScore(<Note {...noteProps(pair, 1, [[6], [5]], staff)} />);
    expect(screen.getByTestId('beam8')).toBeTruthy();
    expect(screen.queryByTestId('flag')).toBeNull();
    rerender(<Note {...noteProps([{ l: 8, p: { s: 1 } }], 0, [[6]], staff)} />);
    expect(screen.getByTestId('flag')).toBeTruthy();
    rerender(<Note {...noteProps(pair, 1, [[6], [5]], { ...staff, noStem: 1 })} />);
    expect(screen.queryByTestId('beam8')).toBeNull();
    expect(screen.queryByTestId('stem')).toBeNull();
  });

  // Positions 12 and 13 need the four lines at 42, 56, 70 and 84. Each is 26 + 21 = 47 wide,
  // including those that only pass above the heads.
  it('lengthens every ledger line of a note with a second by 21', () => {
    renderScore(<Note {...noteProps([{ l: 4, p: [{ s: 3, o: -1 }, { s: 1, o: -1 }] }], 0, [[12, 13]], staff)} />);
    expect(screen.getAllByTestId('ledger').map((l) => StyleSheet.flatten(l.props.style).width)).toEqual([47, 47, 47, 47]);
  });

  it('draws the glyph head instead of a hand sign for a raised mi', () => {
    renderScore(<Note {...noteProps([{ l: 4, p: { s: 5, a: 1 } }], 0, [[4]], { ...staff, notehead: 'handsign' })} />);
    expect(screen.queryByTestId('handSignHead')).toBeNull();
    expect(screen.getByTestId('notehead')).toHaveTextContent(String.fromCharCode(0xe902));
  });

  // Stick notes need no positions, hence the empty lists. The quarter's stem of 28 starts at -14
  // and so is centred on 0. The half note has a head, and its stem is a fifth shorter: 28 * 0.8 =
  // 22.4.
  it('draws stick notes with their stems at 16, and a half note at 20 and 22.4 high', () => {
    const stick = { staffDistance: 100, stick: 1 as const };
    const { rerender } = renderScore(<Note {...noteProps([{ l: 4 }], 0, [[]], stick)} />);
    expect(flat('stickStem')).toMatchObject({ left: 16, height: 28, top: -14 });
    expect(screen.queryByTestId('stickNotehead')).toBeNull();
    rerender(<Note {...noteProps([{ l: 2 }], 0, [[]], stick)} />);
    expect(flat('stickStem')).toMatchObject({ left: 20, height: 22.4 });
    expect(screen.getByTestId('stickNotehead')).toBeTruthy();
  });
});

describe('animated looks', () => {
  it.each([
    [1, 1.4],
    [0, 1],
    [-2, 1],
  ])('a stem at colour state %i is %f times as wide', (value, factor) => {
    // A plain object with `value` stands in for the shared value, which is enough for a style that
    // is worked out once at render.
    const animation = { value } as unknown as NoteProps['noteColorAnimation'];
    renderScore(<Note {...noteProps([{ l: 4, p: { s: 1 } }], 0, [[6]], staff, { noteColorAnimation: animation })} />);
    expect(flat('stem').transform).toEqual([{ scaleX: factor }]);
  });
});

// Unlike `stemColor`, where the animation wins over incorrect, a stick stem shows the wrong colour
// even with an animation present.
describe('a stick note marked wrong', () => {
  it('is drawn in the wrong colour over its colour animation', () => {
    const animation = { value: 0 } as unknown as NoteProps['noteColorAnimation'];
    const stick = { staffDistance: 100, stick: 1 as const };
    renderScore(<Note {...noteProps([{ l: 4 }], 0, [[]], stick, { noteColorAnimation: animation, incorrectNotes: [0] })} />);
    expect(flat('stickStem').backgroundColor).toBe(buildTheme('light').c.incorrect);
  });
});

// `sameNoteProps` returns true when the old drawing may stay. The note tested has index 1, so
// changes to `playingNote` or `incorrectNotes` matter only if they alter the answer for 1. The key
// records are compared by content, since equal ones are built anew.
describe('redrawing', () => {
  const notes: INote[] = [{ l: 4, p: { s: 1 } }, { l: 4, p: { s: 2 } }];
  const before = noteProps(notes, 1, [[6], [5]], staff, { playingNote: 0, incorrectNotes: [0] });
  it.each<[string, Partial<NoteProps>, boolean]>([
    ['the playing note moves between other notes', { playingNote: 2 }, true],
    ['the playing note reaches this note', { playingNote: 1 }, false],
    ['a new list of wrong notes without this one', { incorrectNotes: [0, 2] }, true],
    ['a list of wrong notes naming this one', { incorrectNotes: [1] }, false],
    ['the same key worked out anew', { keyAccidental: { i: 0, o: 4, isVisible: false }, doPos: { i: 0, o: 4, isVisible: false } }, true],
    ['another key', { keyAccidental: { i: 1, o: 4, isVisible: false } }, false],
    ['another current note', { currentNote: { bar: 1, note: 0 } }, false],
    ['another colour animation', { noteColorAnimation: { value: 0 } as unknown as NoteProps['noteColorAnimation'] }, false],
  ])('when %s, the note keeps its drawing: %s', (_, change, same) => {
    expect(sameNoteProps(before, { ...before, ...change })).toBe(same);
  });
});

describe('redrawing after an answer', () => {
  // the second of two quarters in bar 1, the cursor further on in bar 3
  const notes: INote[] = [{ l: 4 }, { l: 4, p: { s: 2 } }];
  // The cursor starts beyond this note. What counts is whether it lies before, on or after the
  // note, so a move from bar 3 to bar 4 changes nothing.
  const base = noteProps(notes, 1, [[], [5]], staff, { currentNote: { bar: 3, note: 2 }, prevNote: notes[0], pitchPositionNext: undefined });
  const tied: INote = { ...notes[1], tie: 1 };
  // The tied note closes bar 1, so what its tie looks like depends on the first note of bar 2.
  // That makes `bars` matter here, while the same kind of change is ignored for the untied `base`.
  const tiedBase: NoteProps = { ...base, note: tied, notes: [notes[0], tied], bars: [null, { notes: [notes[0], tied] }, { notes: [{ l: 4 }] }] };
  const tripletStart: INote = { l: 8, t: 1, ts: 1, p: { s: 2 } };
  const tripletBase: NoteProps = { ...base, note: tripletStart, notes: [notes[0], tripletStart] };
  // Reverses whatever direction the layout chose, so the row tests a real change even if the
  // stemming rules shift.
  const turned = { ...base.steming, direction: base.steming.direction === 'up' ? ('down' as const) : ('up' as const) };
  // Layout values made anew with equal content must compare as equal, or each answer would redraw
  // the whole bar. Another note's pitch is ignored, because its effect on this note arrives
  // through the stemming and position props, but another note's length is not.
  it.each<[string, NoteProps, Partial<NoteProps>, boolean]>([
    ['the cursor moves on among later notes', base, { currentNote: { bar: 4, note: 3 } }, true],
    ['the cursor reaches this note', base, { currentNote: { bar: 1, note: 1 } }, false],
    ['the cursor goes back before this note, whose name hides again', base, { currentNote: { bar: 1, note: 0 } }, false],
    ['no cursor any more', base, { currentNote: null }, false],
    ['the other note of the bar gets a pitch', base, { notes: [{ l: 4, p: { s: 5 } }, notes[1]] }, true],
    ['the other note of the bar gets another length', base, { notes: [{ l: 8 }, notes[1]] }, false],
    ['the bar works out the same layout anew', base, { spaces: {}, beaming: { ...base.beaming }, steming: { ...base.steming }, pitchPosition: [5], barAccidentals: [] }, true],
    ['the stem turns', base, { steming: turned }, false],
    ['its own head moves', base, { pitchPosition: [4] }, false],
    ['an accidental in force before it', base, { barAccidentals: [{ tone: 5, a: 1, start: 0 }] }, false],
    ['a new bar list, with nothing tied into the next bar', base, { bars: [null, { notes }, { notes: [{ l: 2 }] }] }, true],
    ['the note before is a new record, not tied', base, { prevNote: { l: 4, p: { s: 1 } } }, true],
    ['the note before now ties into this one', base, { prevNote: { l: 4, tie: 1 } }, false],
    ['the next bar opens with another note, to which this one is tied', tiedBase, { bars: [null, { notes: tiedBase.notes }, { notes: [{ l: 4, p: { s: 2 } }] }] }, false],
    ['the next head moves, no triplet starting here', base, { pitchPositionNext: [2] }, true],
    ['the next head moves under the triplet mark of this note', tripletBase, { pitchPositionNext: [2] }, false],
  ])('when %s, the note keeps its drawing: %s', (_, before, change, same) => {
    expect(sameNoteProps(before, { ...before, ...change })).toBe(same);
  });
});
