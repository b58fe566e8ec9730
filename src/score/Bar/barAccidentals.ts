import { toneList } from '../layout';
import type { BarAccidental } from '../Note';
import type { INote } from '../types';

// The alteration each entry was written with: an entry keeps no `a` for a
// double alteration, so it alone cannot tell a double sharp from a plain tone.
const written = new WeakMap<BarAccidental, number>();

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
    const alteration = tone.a ?? 0;
    const a = alteration === 1 || alteration === -1 ? alteration : undefined;
    const same = !!found && (written.get(found) ?? found.a ?? 0) === alteration;
    const entry: BarAccidental = { tone: position, ...(a ? { a } : {}), start: same ? found.start : noteIndex };
    written.set(entry, alteration);
    next = [...next.filter((e) => e !== found), entry];
  });
  return next;
}
