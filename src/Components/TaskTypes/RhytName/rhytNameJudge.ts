/*
 * Turns a task score into a naming exercise and later checks the pupil's answers against it.
 * buildRhytName flattens voice 0 into one list of notes and rests, and prepares the score to show.
 * wrapLabel puts a ladder label under the field name of the pupil's system. judgeRhytName then
 * works out the right syllables from the shown score and compares them index by index with the
 * answers. The position in the flat list, rests included, ties notes, answers and syllables
 * together.
 */
import { addRhytName, copyScore } from '../../../playback';
import { RhythmSyllableType } from '../../../score/enums';
import { getAussieScore, getFrenchScore, getTakadimiScore, getTiriTamTiScore } from '../../../score/rhythmSyllables';
import type { IScore, NoteValue } from '../../../score/types';

/** One entry per note and rest of voice 0, in score order. */
export type RhytNameNote = { rest: true; bar: number } | { l: NoteValue; bar: number; note: number; d?: true };

/** What the pupil answered for one note. */
export type RhytNameAnswer =
  | { l: number; d?: boolean }
  | { tiriTamTi: string }
  | { aussie: string }
  | { takadimi: string }
  | { gordon: string }
  | { takatiki: string }
  | { french: string };

/**
 * An index past the end of the list gives undefined and counts as a rest too.
 */
export const isRest = (note: RhytNameNote | undefined): boolean => !note || 'rest' in note;

const isOn = (flag: unknown) => flag === true || flag === 1;

export interface RhytNameSetUp {
  notes: RhytNameNote[];
  firstNote: number;
  rhytNameTypes: Record<string, boolean>;
  /** The task's rhythm without pitches, with the syllable row under it. */
  displayed: IScore;
}

/** The note list, the syllables in play and the shown score of a task score; null when there is nothing to name. */
export function buildRhytName(taskScore: IScore | undefined, locale: string): RhytNameSetUp | null {
  // Bar 1 must hold at least one note or rest; a score with notes in bar 0 alone gives null.
  if (!taskScore || !Array.isArray(taskScore.bars) || !taskScore.bars[1]?.notes?.length) return null;
  const notes: RhytNameNote[] = [];
  const rhytNameTypes: Record<string, boolean> = {};
  taskScore.bars.forEach((bar, barIndex) => {
    if (!bar) return;
    (bar.notes ?? []).forEach((note, noteIndex) => {
      // A rest still takes a place in the list, so later notes keep their flat index, and
      // noteIndex counts it as well.
      if (isOn(note.r)) {
        notes.push({ rest: true, bar: barIndex });
        return;
      }
      notes.push(isOn(note.d) ? { l: note.l, bar: barIndex, note: noteIndex, d: true } : { l: note.l, bar: barIndex, note: noteIndex });
      addRhytName(rhytNameTypes, note, locale);
    });
  });
  // A score made of rests alone finds nothing (-1), and firstNote falls back to 0 below.
  const first = notes.findIndex((note) => !isRest(note));
  const displayed = copyScore(taskScore);
  // Rebuilds the notes without p, while an empty bar slot stays in place so bar numbers do not
  // shift.
  displayed.bars = displayed.bars.map((bar) =>
    bar ? { ...bar, notes: (bar.notes ?? []).map(({ p: _pitch, ...note }) => note) } : bar,
  );
  displayed.settings = { ...displayed.settings, upperText: 2, lowerText: undefined, lowerText2: undefined };
  return { notes, firstNote: first < 0 ? 0 : first, rhytNameTypes, displayed };
}

const TAKADIMI_FIELD: Record<string, 'takadimi' | 'gordon' | 'takatiki'> = {
  [RhythmSyllableType.Takadimi]: 'takadimi',
  [RhythmSyllableType.Gordon]: 'gordon',
  [RhythmSyllableType.Takatiki]: 'takatiki',
};

/** Wraps a zig-zag or French ladder label by the pupil's system. */
export function wrapLabel(label: string, system: string): RhytNameAnswer {
  // The field names must match the keys judgeRhytName reads; any system not named here ends up
  // under takadimi.
  if (system === RhythmSyllableType.Gordon) return { gordon: label };
  if (system === RhythmSyllableType.Takatiki) return { takatiki: label };
  if (system === RhythmSyllableType.French) return { french: label };
  return { takadimi: label };
}

const field = (answer: RhytNameAnswer | null | undefined, key: string): unknown =>
  answer ? (answer as Record<string, unknown>)[key] : undefined;

/** The flat indexes of the notes answered wrong in the pupil's system, in score order. */
export function judgeRhytName(
  notes: readonly RhytNameNote[],
  solution: readonly (RhytNameAnswer | null | undefined)[],
  displayed: IScore,
  system: string | null | undefined,
): number[] {
  const type = system || RhythmSyllableType.Kodaly;
  const bars = displayed.bars;
  const signatures = displayed.signatures ?? [];
  // Staying null means the system has no syllable list here, as with Kodaly, the default: length
  // and dot are compared instead.
  let expected: string[] | null = null;
  let key = '';
  if (type === RhythmSyllableType.KodalyTiRi || type === RhythmSyllableType.KodalyTiRiTaiTi) {
    expected = getTiriTamTiScore(bars, type === RhythmSyllableType.KodalyTiRiTaiTi);
    key = 'tiriTamTi';
  } else if (type === RhythmSyllableType.Aussie) {
    expected = getAussieScore(bars);
    key = 'aussie';
  } else if (TAKADIMI_FIELD[type]) {
    expected = getTakadimiScore(bars, signatures, type);
    key = TAKADIMI_FIELD[type];
  } else if (type === RhythmSyllableType.French) {
    expected = getFrenchScore(bars, signatures);
    key = 'french';
  }
  const wrong: number[] = [];
  notes.forEach((note, index) => {
    if ('rest' in note) return;
    const answer = solution[index];
    // expected is read with the flat index, so it needs an entry for rests as well. Without a
    // list, a plain quarter { l: 4 } accepts { l: 4, d: false }, because a missing dot and false
    // both count as off, and rejects { l: 4, d: true }. A note without an answer yields undefined,
    // which matches no length.
    const right = expected
      ? field(answer, key) === expected[index]
      : field(answer, 'l') === note.l && isOn(field(answer, 'd')) === isOn(note.d);
    if (!right) wrong.push(index);
  });
  return wrong;
}
