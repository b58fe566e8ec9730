/*
 * Draws scores whose records hold damaged values, and runs the layout functions on some of them
 * directly. Errors met while drawing are expected in the mocked error reporter, so the tests
 * inspect the shared mockCaptured list, emptied before each test. Hand-written records come first;
 * then makeRecord builds random sound ones and damage alters one field. One seeded generator feeds
 * both, so records repeat from run to run while the order of its calls stays the same.
 */
import { act, screen } from '@testing-library/react-native';
import { seeded } from '../../testing/damagedPlans';
import { renderScore } from '../../testing/renderScore';
import { getDistribution, getPitchPositions, paddingSide, parseBeams } from '../layout';
import { getAccidentals } from '../keyModel';
import { readNoteValue } from '../noteLength';
import type { IScore } from '../types';
import Score from './Score';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables of this kind
 * only when their names begin with "mock", so the prefix must stay.
 */
const mockCaptured: unknown[] = [];
jest.mock('../../platform/errorReporter', () => ({
  captureException: async (error: unknown) => void mockCaptured.push(error),
}));

beforeEach(() => {
  mockCaptured.length = 0;
});

// Records a score with damaged data may come in as: only the fields the drawing reads.
const zeroLength = JSON.parse('{"bars":[{"notes":[{"l":0},{"l":4}]}],"signatures":[],"barlines":[],"settings":{"staffDistance":130}}');
/**
 * Parses a new record on each call. Bar 0 is null, so index 1 is the first bar with notes, the one
 * the signature and the barline name.
 */
const inheritedBarline = (type: string): IScore =>
  JSON.parse(
    `{"bars":[null,{"notes":[{"l":4,"p":{"s":1}}]},{"notes":[{"l":4,"p":{"s":2}}]}],"signatures":[{"bar":1,"num":4,"den":4}],` +
      `"barlines":[{"bar":1,"type":"${type}"}],"settings":{"staffDistance":130,"staffLines":1}}`,
  );

/**
 * Runs the layout steps without mounting Score, so an exception reaches the test directly. The
 * order matters: positions need the accidentals, and the distribution needs both.
 */
function layout(score: IScore) {
  const accidentals = getAccidentals(score);
  const positions = getPitchPositions({ score, accidentals });
  return getDistribution({
    scoreTotalWidth: 1280, score, paddingSide, signatures: score.signatures, barlines: score.barlines, scale: 1,
    settings: score.settings, accidentals, pitchPositions: positions.pitchPositions,
  });
}

describe('note lengths outside the note values', () => {
  // Numbers go to the nearest of 1, 2, 4, 8 and 16, and a tie goes to the larger: 3 reads as 4, 12
  // as 16. NaN and values that are no numbers read as 4, but Infinity reads as 16.
  it.each([
    [0, 1], [null, 4], [undefined, 4], [Number.NaN, 4], ['4', 4], [1e-300, 1], [-4, 1], [0.5, 1],
    [3, 4], [6, 8], [12, 16], [32, 16], [Infinity, 16], [4, 4], [16, 16],
  ])('reads %p as the value %p', (l, value) => {
    expect(readNoteValue(l)).toBe(value);
  });

  // The grouping is synchronous, so Jest's timeout cannot interrupt an endless loop: a failure may
  // show as a run that never finishes. The count of 2 checks that no note is lost.
  it.each([0, null, 1e-300, -1])('groups a bar holding a note of length %p in finite time', (l) => {
    const groups = parseBeams({ notes: [{ l: l as never }, { l: 4 }], signature: { bar: 0, num: 4, den: 4 }, onlyGroup: true });
    expect(groups.flat()).toHaveLength(2);
  });

  // In floating point 1e300 + 1 is still 1e300, so a loop stepping by beats from or towards such a
  // value would never end.
  it.each([
    ['a huge pickup', { bar: 0, num: 4, den: 4, upbeat: -1e300 }],
    ['a huge metre', { bar: 0, num: 1e300, den: 4, upbeat: 1 }],
  ])('groups a bar under %s in finite time', (_, signature) => {
    const groups = parseBeams({ notes: [{ l: 4 }, { l: 8 }], signature, onlyGroup: true });
    expect(groups.flat()).toHaveLength(2);
  });

  it('draws the smallest record that froze the grouping, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScore(<Score score={zeroLength} isSameLineHeight />);
    expect(screen.getAllByTestId('notehead')).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('names that every object inherits', () => {
  // On a plain object a lookup of "toString" finds an inherited function instead of undefined, so
  // a fallback for unknown types would not be taken.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])('draws a barline of type %p as a single one', (type) => {
    const score = inheritedBarline(type);
    expect(() => layout(score)).not.toThrow();
    renderScore(<Score score={score} isSameLineHeight />);
    expect(screen.getByTestId('barlineLines_1')).toBeTruthy();
    expect(mockCaptured).toEqual([]);
  });

  it('places notes under a clef named "toString" as under the treble clef', () => {
    const score = { ...inheritedBarline('single'), clef: 'toString' as never };
    const positions = getPitchPositions({ score, accidentals: getAccidentals(score) });
    // Both sides use the same accidentals, which leaves the clef as the one difference. The
    // expected side names no clef and so relies on treble being the default.
    expect(positions.pitchPositions[0][1]).toEqual(getPitchPositions({ score: inheritedBarline('single'), accidentals: getAccidentals(score) }).pitchPositions[0][1]);
  });
});

describe('a score that cannot be drawn', () => {
  // bars whose notes are not a list threw deep in the drawing; the repair reads them as empty
  const damaged = { bars: [null, { notes: 7 }], signatures: [], barlines: [], settings: { staffDistance: 130 } } as unknown as IScore;

  it('draws a bar whose notes are no list as an empty bar', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScore(<Score score={damaged} isSameLineHeight />);
    expect(screen.getByTestId('score')).toBeTruthy();
    expect(mockCaptured).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves its place empty, reports the error and draws again with the next record', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Whatever still throws while drawing: here a record that fails when read.
    const failing = Object.defineProperty({ ...inheritedBarline('double') }, 'settings', {
      // Redefining an existing property keeps it enumerable, so spreading the record throws just
      // as a direct read does.
      get: () => {
        throw new Error('drawing failed');
      },
    });
    const { rerender } = renderScore(<Score score={failing} isSameLineHeight />);
    expect(screen.queryByTestId('score')).toBeNull();
    expect(mockCaptured).toHaveLength(1);
    // The mounted Score stays and receives another record, so recovery has to follow from the
    // changed prop, not from a new mount.
    act(() => rerender(<Score score={inheritedBarline('single')} isSameLineHeight />));
    expect(screen.getByTestId('score')).toBeTruthy();
    error.mockRestore();
  });
});

// Records a server may send, and damaged ones, from a seeded generator.
const METRES = [[4, 4], [3, 4], [2, 4], [6, 8], [3, 8], [12, 8], [2, 2], [5, 8]];
const BARLINES = ['single', 'double', 'final', 'doubleRepeatEnd', 'finalRepeatEnd', 'doubleRepeatBoth', 'doubleRepeatStart', 'finalRepeatStart'];
/**
 * Some of these are sound in some fields, such as 0 or 3 as a degree, so a record put through
 * damage may need no mending.
 */
const DAMAGED_VALUES: unknown[] = [0, null, 1e-9, -4, 'x', 3, 1e9, 'toString', '__proto__', {}, []];

function makeRecord(next: () => number): Record<string, unknown> {
  // Needs next() to stay below 1, or the index would run past the list. The comma in <T,> keeps
  // the type parameter from being parsed as a JSX tag.
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const [num, den] = pick(METRES);
  const barCount = 1 + Math.floor(next() * 4);
  const bars: unknown[] = [null];
  for (let b = 0; b < barCount; b++) {
    // Time left in twelfths of a whole note: 4/4 gives 12 and 3/8 gives 4.5, while a quarter takes
    // 3 and a sixteenth 0.75. These fractions are exact in binary, so the loop ends at exactly 0.
    let left = (num * 12) / den;
    const notes: Record<string, unknown>[] = [];
    while (left > 0) {
      if (left >= 3 && next() < 0.15) {
        const triplet = [0, 1, 2].map((k) => ({ l: 8, t: 1, ...(k === 0 ? { ts: 1 } : {}), p: { s: Math.floor(next() * 7) } }));
        notes.push(...triplet);
        // Three triplet eighths fill one quarter, hence 3 units and not 4.5.
        left -= 3;
        continue;
      }
      // What is left is a multiple of 0.75, so 16 always fits and the list is never empty. With
      // 1.5 left the choice is 8, 8 or 16; the repeats double the odds.
      const l = pick([1, 2, 4, 4, 8, 8, 16].filter((v) => 12 / v <= left));
      const note: Record<string, unknown> = { l };
      if (next() < 0.15) note.r = 1;
      else {
        const tone = () => ({ s: Math.floor(next() * 7), ...(next() < 0.2 ? { a: pick([-1, 1]) } : {}), ...(next() < 0.3 ? { o: pick([-1, 1]) } : {}) });
        note.p = next() < 0.2 ? [tone(), tone(), tone()] : tone();
        if (next() < 0.1) note.tie = 1;
        if (next() < 0.3) note.y = pick(['la', 'Incomprehensibilities', 'szí', 'ti']);
      }
      notes.push(note);
      left -= 12 / l;
    }
    bars.push({ notes });
  }
  // The fields call next() in the order written, so moving one changes the records that follow.
  // The values stay within the ranges repairScore accepts.
  return {
    bars,
    signatures: [{ bar: 1, num, den }],
    barlines: [{ bar: barCount, type: pick(BARLINES) }, ...(next() < 0.3 ? [{ bar: 1, type: pick(BARLINES), break: 1 }] : [])],
    keyChanges: next() < 0.2 ? [{ bar: Math.min(2, barCount), amount: pick([-3, -1, 2, 7]) }] : [],
    doPos: { i: Math.floor(next() * 15) - 7, o: 4 },
    clef: pick(['treble', 'bass', 'treble-octave']),
    settings: { staffDistance: 130, staffLines: next() < 0.8 ? 1 : 0, upperText: pick([0, 1, 2]), lowerText: next() < 0.5 ? 1 : 0 },
  };
}

// Damages one field of a sound record, as a faulty server or a hand-edited plan might.
function damage(record: Record<string, unknown>, next: () => number) {
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const bars = record.bars as { notes: Record<string, unknown>[] }[];
  // Skips the null at index 0. Bars from makeRecord hold at least one note, so the pick below
  // finds one.
  const bar = bars[1 + Math.floor(next() * (bars.length - 1))];
  const note = bar.notes[Math.floor(next() * bar.notes.length)];
  const where = pick(['l', 'd', 'p', 'barline', 'clef', 'signature', 'keyChange', 'doPos']);
  const value = pick(DAMAGED_VALUES);
  if (where === 'l' || where === 'd') note[where] = value;
  else if (where === 'p') note.p = pick([{ s: value }, [{ s: 1 }, { s: value, a: value }], value]);
  else if (where === 'barline') (record.barlines as Record<string, unknown>[]).push({ bar: 1, type: value });
  else if (where === 'clef') record.clef = value;
  else if (where === 'signature') (record.signatures as Record<string, unknown>[])[0][pick(['num', 'den', 'upbeat'])] = value;
  else if (where === 'keyChange') record.keyChanges = [{ bar: 1, amount: value }];
  else record.doPos = { i: value, o: value };
  return record;
}

describe('a seeded fuzz of score records', () => {
  // Records are built while the tests are collected, so running one test alone sees the same ones.
  // Changing the number of sound records changes the damaged ones too.
  const next = seeded(20261226);
  const sound = Array.from({ length: 120 }, () => makeRecord(next));
  const damaged = Array.from({ length: 80 }, () => damage(makeRecord(next), next));

  it('draws every sound record without an error', () => {
    const errors = sound.flatMap((record, k) => {
      const { unmount } = renderScore(<Score score={record as unknown as IScore} isSameLineHeight />);
      // Emptying the list after each drawing ties an error to its record's index k.
      const found = mockCaptured.splice(0).map((error) => [k, String(error)]);
      unmount();
      return found;
    });
    expect(errors).toEqual([]);
  });

  it('draws or leaves empty every damaged record, never hanging', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Reported errors are allowed here, so mockCaptured is not checked; the test fails if an error
    // escapes Score.
    for (const record of damaged) {
      const { unmount } = renderScore(<Score score={record as unknown as IScore} isSameLineHeight />);
      unmount();
    }
    warn.mockRestore();
    error.mockRestore();
  });
});
