// Answer logic of the exercises that name one note per bar (intervals, chords):
// the answer is a code written into the bar's first note of the answer copy.
import { getTaskScore, type RuntimeExercise, ScoreDraft } from '../../../playback';
import type { INote, VoiceBars } from '../../../score/types';
import { barsKeys } from '../../../score/types';
import { noteAt, previousPosition, voiceBars, type AnswerState } from '../PitchEntry/pitchEntry';

/** The note field an answer is written into. */
export type AnswerField = 'interval' | 'chord';

export type BarAnswerState = AnswerState;

export type BarAnswerExercise = RuntimeExercise<BarAnswerState>;

/**
 * The bars of voice 0 that take an answer: those whose first note is a sounding note.
 * `ordinal` numbers the bars with notes from 0, rests' bars included: with one note a bar, as these
 * tasks have, it is the note's ordinal by which the score marks it, in the answer and in the solution.
 */
export function answerBars(bars: VoiceBars): { bar: number; note: INote; ordinal: number }[] {
  const found: { bar: number; note: INote; ordinal: number }[] = [];
  let ordinal = 0;
  bars.forEach((bar, index) => {
    const notes = bar?.notes ?? [];
    if (notes.length && !notes[0].r) found.push({ bar: index, note: notes[0], ordinal });
    if (notes.length) ordinal += 1;
  });
  return found;
}

/** Writes the code into the current note and moves the cursor on, over rests and tie continuations. */
export function inputBarAnswer(exercise: BarAnswerExercise, field: AnswerField, code: string, then?: () => void): void {
  const { taskScore, currentNote, activeVoice } = exercise.state;
  if (!taskScore || !currentNote) return;
  if (!noteAt(voiceBars(taskScore, activeVoice), currentNote)) return;
  // Only the note written and its bar are new records: the score redraws those alone.
  const draft = new ScoreDraft(taskScore);
  (draft.note(activeVoice, currentNote) as Record<AnswerField, string | undefined>)[field] = code;
  const bars = draft.bars(activeVoice);
  let cursor = currentNote;
  for (;;) {
    const left = noteAt(bars, cursor);
    const length = bars[cursor.bar]?.notes?.length ?? 0;
    cursor = cursor.note + 1 < length ? { bar: cursor.bar, note: cursor.note + 1 } : { bar: cursor.bar + 1, note: 0 };
    if (!bars[cursor.bar]?.notes?.length) break;
    const reached = noteAt(bars, cursor);
    if (!reached?.r && !left?.tie) break;
  }
  exercise.setState({ taskScore: draft.score, currentNote: cursor }, then);
}

/** Ready when every answer bar of voice 0 has a code on its first note. */
export function checkBarsReady(exercise: BarAnswerExercise, field: AnswerField): void {
  const bars = voiceBars(exercise.state.taskScore, 0);
  const submitable = answerBars(bars).every(({ note }) => !!note[field]);
  // unchanged, it draws nothing again
  if (submitable !== exercise.state.submitable) exercise.setState({ submitable });
}

/**
 * Judges every answer bar against the stored task score; `isRight` gets the
 * pupil's code and the task's first note of the bar.
 */
export function judgeBars(
  exercise: BarAnswerExercise,
  field: AnswerField,
  isRight: (answer: string | undefined, solution: INote | undefined) => boolean,
): void {
  const { task, plan, completed, handleFailCount } = exercise.props;
  const answer = exercise.state.taskScore;
  if (!answer || !task) return;
  const solution = voiceBars(getTaskScore(plan, task), 0);
  const incorrectNotes: number[][] = barsKeys.map(() => []);
  answerBars(voiceBars(answer, 0)).forEach(({ bar, note, ordinal }) => {
    if (!isRight(note[field], solution[bar]?.notes?.[0])) incorrectNotes[0].push(ordinal);
  });
  const wrong = incorrectNotes[0].length;
  if (wrong === 0) void completed?.(task.type);
  else handleFailCount?.(wrong);
  exercise.setState({ incorrectNotes, completed: wrong === 0, submited: true });
}

/** Undo in voice 0: clears the cursor's answer, or steps back over rests and clears the one before. */
export function deleteBarAnswer(exercise: BarAnswerExercise, field: AnswerField): void {
  const { taskScore, currentNote } = exercise.state;
  if (!taskScore || !currentNote) return;
  const draft = new ScoreDraft(taskScore);
  const bars = draft.bars(0);
  if (noteAt(bars, currentNote)?.[field]) {
    delete draft.note(0, currentNote)![field];
    exercise.setState({ taskScore: draft.score, submitable: false });
    return;
  }
  // A bar that is null or has no notes ends the way back, as the start does.
  let reached = previousPosition(bars, currentNote);
  while (reached && noteAt(bars, reached)?.r) reached = previousPosition(bars, reached);
  const cursor = reached ?? currentNote;
  if (reached) delete draft.note(0, reached)![field];
  exercise.setState({ taskScore: draft.score, currentNote: { ...cursor }, submited: false, incorrectNotes: [], submitable: false });
}
