/*
 * Checks triplet marks and lyric boxes from two sides. Whole scores go through `renderScore` and
 * are searched by test ID, which shows which mark a group gets and how wide a syllable's box is.
 * Bracket heights come from calling `getTrupletBracketTop` directly with hand-written staff
 * positions and stems, so no layout takes part in them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScore } from '../../testing/renderScore';
import { getLyricWidth } from '../layout';
import Score from '../Score';
import type { INote, IScore } from '../types';
import { getTrupletBracketTop, TRUPLET_BRACKET_TOP } from './pieces';

/**
 * A null `s` makes a rest, with `r` set and no `p`. `extra` is spread last, so it can open a group
 * with `ts` or override what was built.
 */
const t = (l: INote['l'], s: number | null, extra: Partial<INote> = {}): INote => ({ l, t: 1, ...(s === null ? { r: 1 } : { p: { s } }), ...extra });
const oneBar = (notes: INote[], settings: Partial<IScore['settings']> = {}): IScore => ({
  bars: [null, { notes }, { notes: [] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true, ...settings },
});

describe('triplet marks', () => {
  // The last two columns are the expected counts of brackets and of beam marks. The closing notes
  // without `t` end the group.
  it.each([
    ['quarter triplets', [t(4, 1, { ts: 1 }), t(4, 3), t(4, 5), { l: 4, p: { s: 1 } } as INote], 1, 0],
    ['mixed values', [t(4, 1, { ts: 1 }), t(8, 3), { l: 4, p: { s: 1 } } as INote, { l: 2, p: { s: 1 } } as INote], 1, 0],
    ['a triplet opened by a rest', [t(8, null, { ts: 1 }), t(8, 3), t(8, 5), { l: 8, p: { s: 1 } } as INote, { l: 2, p: { s: 1 } } as INote], 1, 0],
    ['beamed eighths', [t(8, 1, { ts: 1 }), t(8, 3), t(8, 5), { l: 8, p: { s: 1 } } as INote, { l: 2, p: { s: 1 } } as INote], 0, 1],
  ])('marks %s with a bracket or the beam mark', (_, notes, brackets, marks) => {
    renderScore(<Score score={oneBar(notes)} isSameLineHeight />);
    expect(screen.queryAllByTestId('trupletBracket')).toHaveLength(brackets);
    expect(screen.queryAllByTestId('truplet')).toHaveLength(marks);
  });
});

describe('triplet brackets', () => {
  const up = { direction: 'up' as const };
  const down = { direction: 'down' as const };
  const q = (extra: Partial<INote> = {}): INote => ({ l: 4, t: 1, p: { s: 1 }, ...extra });
  // Smaller positions stand higher. In the third case the heads reach -3 with the stem up, giving
  // 7 * -3 - 49 = -70, and 18 more for the "3" makes -88. The note at -10 carries its own `ts`, so
  // it starts another group and is not counted.
  it.each([
    ['low notes: the lowest the bracket stands', [q({ ts: 1 }), q(), q()], [[6], [5], [4]], [up, up, up], TRUPLET_BRACKET_TOP],
    ['the last note the highest, its stem up', [q({ ts: 1 }), q(), q()], [[4], [2], [-6]], [up, up, down], -7 * 6 - 14 - 18],
    ['the third note the highest, its stem up', [q({ ts: 1 }), q(), q(), q({ ts: 1 })], [[0], [-1], [-3], [-10]], [up, up, up, down], -7 * 3 - 49 - 18],
    ['a chord whose top head is highest', [q({ ts: 1 }), q(), q()], [[2], [3], [-1, 4]], [up, up, up], -7 - 49 - 18],
    ['a rest opening the group', [q({ ts: 1, r: 1, p: undefined }), q(), q()], [[], [0], [-4]], [up, down, down], -7 * 4 - 14 - 18],
  ])('stands over %s', (_, notes, positions, stemings, top) => {
    expect(getTrupletBracketTop(notes, positions, stemings, 0, true)).toBeCloseTo(top);
  });
});

describe('lyrics', () => {
  it.each(['Incomprehensibilities', 'Megszentségteleníthetetlenségeskedéseitekért', 'la'])('gives the syllable %p a box at least as wide as its text', (y) => {
    renderScore(<Score score={oneBar([{ l: 1, p: { s: 1 }, y }], { lowerText: 1 })} isSameLineHeight />);
    // `getByTestId` throws unless exactly one lyric is drawn, and flattening merges a style array
    // into one object before the width is read.
    const { width } = StyleSheet.flatten(screen.getByTestId('lyric').props.style);
    expect(width).toBeGreaterThanOrEqual(Math.max(70, getLyricWidth(y)));
  });
});
