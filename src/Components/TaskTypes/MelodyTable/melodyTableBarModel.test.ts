/*
 * Table-driven checks of the pure functions that decide what one bar column shows: its width,
 * ties, cell background, accidental glyph and closing barline. Each table row pairs an input with
 * the result expected, and nothing is rendered. The small builders fill in defaults, so a row
 * names only the fields that matter to its case. No state is changed between cases, so they can
 * run in any order.
 */
import type { ParsedNote } from '../../../playback/scoreTables';
import type { IBarline } from '../../../score/types';
import { accidentalGlyph, cellBackground, closingBarline, columnWidth, isTiedInto, type CellState } from './melodyTableBarModel';

/**
 * The overrides are spread last, so they win over the defaults: a quarter note on row 0, with no
 * accidental and no tie.
 */
const q = (extra: Partial<ParsedNote> = {}): ParsedNote => ({ l: 4, p: 0, a: 0, ...extra });

describe('column widths', () => {
  // Width is 4 / l times x, then 1.5 if d is set and 0.67 if t is set. The third row gives 4 / 8 *
  // 100 * 1.5 = 75, the fourth 1 * 90 * 0.67 = 60.3.
  it.each([
    [{ l: 4 }, 100, 100],
    [{ l: 2 }, 100, 200],
    [{ l: 8, d: 1 }, 100, 75],
    [{ l: 4, t: 1 }, 90, 60.3],
    [{ l: 1 }, 50, 200],
  ] as [Pick<ParsedNote, 'l' | 'd' | 't'>, number, number][])('%j at x %d is %d wide', (note, x, width) => {
    // Compared with a tolerance because the 0.67 factor need not give an exact floating-point
    // product.
    expect(columnWidth(note, x)).toBeCloseTo(width);
  });
});

describe('tied into', () => {
  // A tie is stored on the note it starts from, so the answer is read from the preceding note. For
  // bar 3 the search skips empty bar 2 and reads the last note of bar 1; the tie on that bar's
  // middle note does not count.
  const bars: ParsedNote[][] = [[], [q(), q({ tie: 1 }), q()], [], [q({ tie: 1 })], [q()], [q()]];
  it.each([
    [1, 0, false],
    [1, 2, true],
    [3, 0, false], // the bar before has no notes and nothing before it is tied
    [4, 0, true], // across the barline
    [5, 0, false],
  ])('bar %d note %d: %s', (bar, note, tied) => {
    expect(isTiedInto(bars, bar, note)).toBe(tied);
  });
  it('looks past an empty bar to the last bar with notes', () => {
    expect(isTiedInto([[], [q({ tie: 1 })], [], [q()]], 3, 0)).toBe(true);
  });
});

describe('cell backgrounds: the first rule that applies', () => {
  const base: CellState = { sounding: false, checkPlaying: false, rest: false, chosen: false, wrong: false, submited: false };
  // Rows run in order of precedence, so each sets flags that a later rule would also match. A
  // wrong cell is incorrect only when chosen too; otherwise it falls through to empty.
  it.each([
    [{ sounding: true, checkPlaying: true, chosen: true, wrong: true }, { kind: 'playing', check: true, chosen: true }],
    [{ sounding: true, rest: true }, { kind: 'playing', check: false, chosen: false }],
    [{ rest: true, wrong: true, chosen: true }, { kind: 'rest' }],
    [{ wrong: true, chosen: true, submited: true }, { kind: 'incorrect' }],
    [{ wrong: true, submited: true }, { kind: 'empty' }],
    [{ submited: true, chosen: true }, { kind: 'correct' }],
    [{ chosen: true }, { kind: 'chosen' }],
    [{}, { kind: 'empty' }],
  ] as [Partial<CellState>, object][])('%j gives %j', (state, background) => {
    expect(cellBackground({ ...base, ...state })).toEqual(background);
  });
});

// Degree plus key tells how the signature already alters the row: 7 or more is sharp, below 0 is
// flat. Ti in two sharps is 6 + 2 = 8, so raising it needs a double sharp and lowering it a
// natural. An equal earlier accidental in the bar suppresses the glyph, and a restoring glyph
// needs an answered cell after a non-zero one.
describe('accidental glyphs', () => {
  // Degrees: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti.
  it.each([
    ['raised fa in C', { shown: 1, answered: true, degree: 0, key: 0 }, 'sharp'],
    ['raised again after a raised answer', { shown: 1, answered: true, earlier: 1, degree: 0, key: 0 }, undefined],
    ['raised after a lowered answer', { shown: 1, answered: true, earlier: -1, degree: 0, key: 0 }, 'sharp'],
    ['natural after a raised answer', { shown: 0, answered: true, earlier: 1, degree: 0, key: 0 }, 'natural'],
    ['natural with nothing before', { shown: 0, answered: true, degree: 0, key: 0 }, undefined],
    ['natural after a natural', { shown: 0, answered: true, earlier: 0, degree: 0, key: 0 }, undefined],
    ['raised ti in two sharps', { shown: 1, answered: true, degree: 6, key: 2 }, 'double_sharp'],
    ['lowered ti in two sharps', { shown: -1, answered: true, degree: 6, key: 2 }, 'natural'],
    ['restored ti in two sharps', { shown: 0, answered: true, earlier: 1, degree: 6, key: 2 }, 'sharp'],
    ['lowered ti in C', { shown: -1, answered: true, degree: 6, key: 0 }, 'flat'],
    ['lowered fa in one flat', { shown: -1, answered: true, degree: 0, key: -1 }, 'double_flat'],
    ['raised fa in one flat', { shown: 1, answered: true, degree: 0, key: -1 }, 'natural'],
    ['restored fa in one flat', { shown: 0, answered: true, earlier: -1, degree: 0, key: -1 }, 'flat'],
    ['lowered again after a lowered answer', { shown: -1, answered: true, earlier: -1, degree: 6, key: 0 }, undefined],
    ['a hinted natural note shows nothing', { shown: 0, answered: false, earlier: 1, degree: 0, key: 0 }, undefined],
    ['a hinted sharp note', { shown: 1, answered: false, degree: 0, key: 0 }, 'sharp'],
    ['no answer', { answered: false, degree: 0, key: 0 }, undefined],
  ])('%s: %s', (_name, query, glyph) => {
    expect(accidentalGlyph(query)).toBe(glyph);
  });
});

describe('closing barlines', () => {
  const at = (bar: number, type?: IBarline['type'], trunc?: 1): IBarline => ({ bar, type, trunc });
  // Every case asks about bar 2. Before the last bar, trunc entries are passed over when the type
  // is picked, and unknown types fall back to a single line. On the last bar a line appears only
  // for a lone trunc entry of type double or final.
  it.each([
    ['no entry', [], false, ['single']],
    ['ghost', [at(2, 'ghost')], false, ['single']],
    ['an entry without type', [at(2)], false, ['single']],
    ['double', [at(2, 'double')], false, ['single', 'gap', 'single']],
    ['doubleRepeatBoth', [at(2, 'doubleRepeatBoth')], false, ['dots', 'single', 'gap', 'single', 'dots']],
    ['doubleRepeatEnd', [at(2, 'doubleRepeatEnd')], false, ['dots', 'single', 'gap', 'single']],
    ['doubleRepeatStart', [at(2, 'doubleRepeatStart')], false, ['single', 'gap', 'single', 'dots']],
    ['final', [at(2, 'final')], false, ['single', 'gap', 'bold']],
    ['finalRepeatEnd', [at(2, 'finalRepeatEnd')], false, ['dots', 'single', 'gap', 'bold']],
    ['finalRepeatStart', [at(2, 'finalRepeatStart')], false, ['bold', 'gap', 'single', 'dots']],
    ['finalRepeatBoth', [at(2, 'finalRepeatBoth')], false, ['dots', 'single', 'gap', 'bold', 'gap', 'single', 'dots']],
    ['a trunc entry beside a double', [at(2, 'final', 1), at(2, 'double')], false, ['single', 'gap', 'single']],
    ['another bar\'s entry', [at(3, 'final')], false, ['single']],
    ['last bar without entry', [], true, []],
    ['last bar with a plain final', [at(2, 'final')], true, []],
    ['last bar with a trunc final', [at(2, 'final', 1)], true, ['single', 'gap', 'bold']],
    ['last bar with a trunc double', [at(2, 'double', 1)], true, ['single', 'gap', 'single']],
    ['last bar with a trunc repeat', [at(2, 'finalRepeatEnd', 1)], true, []],
    ['last bar with a trunc final and another entry', [at(2, 'final', 1), at(2, 'double')], true, []],
  ] as [string, IBarline[], boolean, string[]][])('%s', (_name, barlines, isLast, pieces) => {
    // Pieces are listed from left to right, so their order is part of the expected result.
    expect(closingBarline(barlines, 2, isLast)).toEqual(pieces);
  });
});
