/*
 * Checks that a bar can be handed a reduced view of the cursor, marks and playing note without any
 * of its notes reading differently. readings works out what each note of a bar concludes from a
 * cursor, and the first test compares that for the real cursor and for what cursorForBar returns.
 * The later tests check object identity and range edges.
 */
import { getIsShow } from '../NoteTexts/getIsShow';
import { cursorForBar, ownMark, playingForBar } from './barShare';

// A voice of bars 1 to 4 with 3 notes each (running indexes 0 to 11), read as the note texts read the cursor.
const BAR_LENGTH = 3;
/**
 * Running index of a bar's first note: bar 3 starts at (3 - 1) * 3 = 6.
 */
const start = (bar: number) => (bar - 1) * BAR_LENGTH;
function readings(cursor: { bar: number; note: number } | null, bar: number, voice: number, activeVoice: number, showPitches: boolean) {
  return Array.from({ length: BAR_LENGTH }, (_, n) => ({
    shown: getIsShow({ showPitches, activeVoice, voice, currentNote: cursor, barIndex: bar, barNoteIndex: n }),
    current: !!cursor && cursor.bar === bar && cursor.note === n && voice === activeVoice,
    rhythmCurrent: cursor?.note === start(bar) + n,
  }));
}

describe('what a bar sees of the cursor', () => {
  // Running index and bar disagree on purpose: { bar: 0, note: 7 } lies before every bar, yet its
  // index falls in bar 3 (6 to 8).
  const cursors = [null, { bar: 1, note: 0 }, { bar: 2, note: 2 }, { bar: 3, note: 1 }, { bar: 4, note: 3 }, { bar: 0, note: 7 }];
  it.each(cursors.flatMap((cursor) => [1, 2, 3, 4].flatMap((bar) => [0, 1].map((voice) => [cursor, bar, voice] as const))))(
    'cursor %j, bar %d, voice %d: every note of the bar reads it as it reads the cursor itself',
    (cursor, bar, voice) => {
      for (const rhythmRow of [false, true]) {
        const seen = cursorForBar(cursor, { barIndex: bar, start: start(bar), count: BAR_LENGTH, isActiveVoice: voice === 0, rhythmRow });
        for (const showPitches of [false, true]) {
          const real = readings(cursor, bar, voice, 0, showPitches);
          const read = readings(seen ?? null, bar, voice, 0, showPitches);
          // the rhythm row counts by running index; the other rows by bar and place
          expect(read.map((r) => (rhythmRow ? r : { ...r, rhythmCurrent: false }))).toEqual(real.map((r) => (rhythmRow ? r : { ...r, rhythmCurrent: false })));
        }
      }
    },
  );

  it('a cursor elsewhere is one and the same stand-in, wherever it moves', () => {
    const at = (cursor: { bar: number; note: number }) => cursorForBar(cursor, { barIndex: 3, start: 6, count: 3, isActiveVoice: true, rhythmRow: false });
    // toBe, not toEqual: an equal but new object would still count as a changed prop.
    expect(at({ bar: 1, note: 0 })).toBe(at({ bar: 2, note: 2 }));
    expect(at({ bar: 4, note: 0 })).toBe(at({ bar: 5, note: 1 }));
    const inside = { bar: 3, note: 1 };
    expect(at(inside)).toBe(inside);
  });

  it('marks and the playing note reach only their own bar', () => {
    const mark = { bar: 2, note: 1 };
    expect([ownMark(mark, 2), ownMark(mark, 3), ownMark(undefined, 2)]).toEqual([mark, null, null]);
    // The bar holds indexes 3 to 5, so 6 and 2 are the nearest misses on either side.
    expect([playingForBar(4, 3, 3), playingForBar(6, 3, 3), playingForBar(2, 3, 3), playingForBar(undefined, 3, 3)]).toEqual([4, -1, -1, -1]);
  });
});
