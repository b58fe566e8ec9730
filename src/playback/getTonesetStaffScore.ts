import type { INote, IPitch, IScore, NoteValue } from '../score/types';
import { copyScore } from './copyScore';

/** One entry of a toneset staff row. */
export interface TonesetStaffEntry {
  l: NoteValue;
  pitch?: IPitch | IPitch[];
}

/** The toneset staff's rows as a score: no pickup, one bar per row, no barlines or signatures. */
export function getTonesetStaffScore(rows: (TonesetStaffEntry | null | undefined)[][], score: IScore): IScore {
  const copy = copyScore(score);
  copy.barlines = [];
  copy.signatures = [];
  copy.bars = [
    null,
    ...(rows ?? []).map((row) => ({
      notes: (row ?? []).map((entry) => {
        const note = { l: entry?.l } as INote;
        if (entry?.pitch !== undefined) note.p = entry.pitch;
        return note;
      }),
    })),
  ];
  return copy;
}
