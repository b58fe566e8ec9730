import type { RuntimeExercise } from './exerciseContract';
import { generateGameAudioPath } from '../config';
import { GameAudioModule } from '../platform/gameAudio';
import { barsKeys, type IScore } from '../score/types';
import { store } from '../store/store';
import { getBarlineScore } from './getBarlineScore';
import { getRhythmSyllableAudio } from './getRhythmSyllableAudio';
import { getTaskScore } from './getTaskScore';
import { noteColorAnimationsFor } from './noteColorAnimations';

/** The score whose notes a recorded track lights. */
export function gameAudioScore(exercise: RuntimeExercise): IScore | undefined {
  const { plan, task } = exercise.props;
  if (exercise.scoreEdit) return exercise.state.score;
  const score = task ? getTaskScore(plan, task) : undefined;
  if (!score) return undefined;
  return task.type === 'barline' ? getBarlineScore(score).score : score;
}

const fileName = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Which tracks an exercise has asked for: each is opened once per instance.
const requested = new WeakMap<object, Set<boolean>>();

/**
 * Opens the task's first recorded track, or with `second` its second one
 * (a fitting rhythm-syllable recording stands in for a missing file), and
 * readies the note colours it lights.
 */
export function loadGameAudio(this: RuntimeExercise, second = false): void {
  const data = this.props.task?.data;
  let file = fileName(second ? data?.audio2 : data?.audio);
  if (!file && Array.isArray(data?.audios) && data.audios.length > 0) {
    const fitting = getRhythmSyllableAudio(data, store.getState().user);
    if (fitting.available) file = fitting.audio;
  }
  const address = file ? generateGameAudioPath(file) : undefined;
  if (!address) return;

  const asked = requested.get(this) ?? new Set<boolean>();
  if (asked.has(second)) return;
  asked.add(second);
  requested.set(this, asked);

  const score = gameAudioScore(this);
  const notesOf = (key: (typeof barsKeys)[number]) => (score?.[key] ?? []).map((bar) => bar?.notes ?? []);
  this.noteColorAnimations = score ? noteColorAnimationsFor(score, this.noteColorAnimations) : barsKeys.map(() => []);
  this.noteColorAnimationCompositions = barsKeys.map((key) => notesOf(key).map((notes) => notes.map(() => [])));

  GameAudioModule.loadTrack(address, (track) => {
    if (second) this.gameAudioSound2 = track;
    else this.gameAudioSound = track;
  });
}
