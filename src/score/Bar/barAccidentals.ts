import { toneList } from '../layout';
import type { BarAccidental } from '../Note';
import type { INote } from '../types';

/**
 * Enters a note's tones into the bar's accidentals: an altered tone, or a
 * tone at a position that already carries one, replaces that entry; the
 * first note keeps its `start` while the sign stays the same.
 */
export function enterTones(list: BarAccidental[], note: INote, positions: number[], noteIndex: number): BarAccidental[] {
  let next = list;
  toneList(note.p).forEach((tone, k) => {
    const position = positions[k];
    if (position === undefined) return;
    const found = next.find((e) => e.tone === position);
    if (!found && !tone.a) return;
    const a = tone.a === 1 || tone.a === -1 ? tone.a : undefined;
    const start = found && found.a === a ? found.start : noteIndex;
    next = [...next.filter((e) => e !== found), { tone: position, ...(a ? { a } : {}), start }];
  });
  return next;
}
