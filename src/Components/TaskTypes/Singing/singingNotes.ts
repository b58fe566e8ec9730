import type { NotePosition } from '../../../playback';
import type { INote, IPitch, VoiceBars } from '../../../score/types';
import { nextPosition, noteAt } from '../PitchEntry/pitchEntry';

/** Semitones added to every reading: the voice that sings against the voice the score is written for. */
export function octaveShift(isMale: boolean, singingOctave: number): number {
  if (isMale) return singingOctave === 1 ? -12 : 0;
  return singingOctave === 0 ? 12 : 0;
}

/** The pitch of a note that can be sung (a chord's first), if it has one. */
export const pitchToSing = (note: INote | undefined): IPitch | undefined => (Array.isArray(note?.p) ? note.p[0] : (note?.p ?? undefined));

// Nothing to sing: a rest, or a note without a pitch (which would leave the task without an end).
const isSilent = (note: INote) => !!note.r || !pitchToSing(note);

/** The first note to sing from the set-up's cursor on: rests and notes without a pitch are passed over. */
export function firstNoteToSing(bars: VoiceBars, from: NotePosition | undefined): NotePosition | undefined {
  if (!from) return undefined;
  let at = from;
  for (;;) {
    if (!bars[at.bar]?.notes?.length) return undefined;
    const note = noteAt(bars, at);
    if (note && !isSilent(note)) return at;
    at = nextPosition(bars, at);
  }
}

/**
 * The note to sing after the one just sung: rests, cross heads, notes without
 * a pitch and tie continuations are stepped over. Undefined at the end of the
 * voice or at a bar without notes.
 */
export function nextNoteToSing(bars: VoiceBars, sung: NotePosition): NotePosition | undefined {
  let passed = noteAt(bars, sung);
  let at = sung;
  for (;;) {
    at = nextPosition(bars, at);
    if (!bars[at.bar]?.notes?.length) return undefined;
    const reached = noteAt(bars, at);
    if (!reached) return undefined;
    if (!(isSilent(reached) || reached.nh === 'x' || passed?.tie)) return at;
    passed = reached;
  }
}

/** How long readings are ignored after a hit: 4/l beats of the tempo, a quarter of it (half above 120). */
export function lockOutMs(noteValue: number, tempo: number): number {
  const share = tempo > 120 ? 0.5 : 0.25;
  return (4 / noteValue) * (60 / tempo) * share * 1000;
}
