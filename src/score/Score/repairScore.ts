import { readNoteValue } from '../noteLength';
import { barsKeys, type IBar, type IScore, type VoiceBars } from '../types';

function repairBars(bars: VoiceBars | undefined): { bars: VoiceBars | undefined; repaired: number } {
  if (!Array.isArray(bars)) return { bars, repaired: 0 };
  let repaired = 0;
  const next = bars.map((bar): IBar | null => {
    if (!bar || !Array.isArray(bar.notes)) return bar;
    let changed = false;
    const notes = bar.notes.map((note) => {
      const l = readNoteValue(note?.l);
      if (note && note.l === l) return note;
      changed = true;
      repaired++;
      return { ...note, l };
    });
    return changed ? { ...bar, notes } : bar;
  });
  return { bars: repaired ? next : bars, repaired };
}

/**
 * The score as it is drawn: a note whose length is none of the note values takes the nearest one,
 * so that a damaged record from the server still draws. The record itself is kept when it is sound,
 * so a caller that keeps its record keeps the layout.
 */
export function repairScore(score: IScore): IScore {
  if (!score?.bars) return score;
  let repaired = 0;
  let copy: IScore | null = null;
  for (const key of barsKeys) {
    const result = repairBars(score[key]);
    if (!result.repaired) continue;
    repaired += result.repaired;
    copy = { ...(copy ?? score), [key]: result.bars };
  }
  if (!copy) return score;
  console.warn(`Score: ${repaired} note length(s) outside the note values were drawn as the nearest value`);
  return copy;
}
