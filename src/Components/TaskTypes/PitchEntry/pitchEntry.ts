import type { Task } from '../../../api/types';
import { usesAndroidPlayerForm } from '../../../platform/flavor';
import {
  copyScore,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getPianoNote,
  getTaskScore,
  type NotePosition,
  PianoPlayer,
  type RuntimeExercise,
  ScoreDraft,
  scrollToBar,
  type SolfaNameType,
} from '../../../playback';
import { getAccidentals, parseDo } from '../../../score/keyModel';
import { barsKeys, DEFAULT_DO_POS, octaveKeys, VOICE_COUNT, type INote, type IPitch, type IScore, type VoiceBars } from '../../../score/types';

const FAILED_NOTE_MS = 2000;
const SECOND_TRACK_MS = 2000;
const PIANO_NOTE_SECONDS = 0.6;
const LADDER_SPAN = 10;

/** The answer state of the exercises that write answers into a copy of the task score. */
export interface AnswerState extends ExerciseRuntimeState {
  taskScore?: IScore;
  /** The cursor; absent when the solution is shown. */
  currentNote?: NotePosition;
  activeVoice: number;
  submitable: boolean;
  submited: boolean;
  completed: boolean;
  /** Empty, or after a judgement one list of wrong note ordinals per voice. */
  incorrectNotes: number[][];
}

/** The answer state that the pitch-entry exercises share. */
export interface PitchEntryState extends AnswerState {
  failedNote: boolean;
}

/** The snapshot of the pitch-entry exercises. */
export interface PitchEntrySavedState extends ExerciseSnapshot {
  currentNote: NotePosition | null;
  submited: boolean;
  taskScore: IScore | undefined;
  incorrectNotes: number[][];
  submitable: boolean;
  completed: boolean;
  activeVoice: number;
}

/** An exercise as the answer logic sees it. */
export interface PitchEntryExercise extends RuntimeExercise<PitchEntryState> {
  /** The latest refused-input timer. */
  failedNoteTimer?: ReturnType<typeof setTimeout>;
  /** Every timer the answer logic started; the exercise clears them when it goes. */
  pitchEntryTimers?: Set<ReturnType<typeof setTimeout>>;
}

/** The state an answer exercise starts in, before `setUp` fills in the task score. */
export function initialAnswerState() {
  return {
    submitable: false,
    submited: false,
    playing: false,
    completed: false,
    currentNote: undefined,
    notes: [],
    incorrectNotes: [],
    playingNote: [],
    activeVoice: 0,
    playable: false,
    doPos: { value: 0, alt: 0 },
  };
}

/** The state a pitch-entry exercise starts in: no refused input yet. */
export const initialPitchEntryState = () => ({ ...initialAnswerState(), failedNote: false });

/** Starts a timer the exercise clears on unmount (`clearPitchEntryTimers`). */
export function startTimer(exercise: PitchEntryExercise, run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timers = (exercise.pitchEntryTimers ??= new Set());
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}

export function clearPitchEntryTimers(exercise: PitchEntryExercise): void {
  exercise.pitchEntryTimers?.forEach((timer) => clearTimeout(timer));
  exercise.pitchEntryTimers?.clear();
}

export const hasPitch = (note: INote | undefined): boolean => !!note && note.p !== undefined && note.p !== null;

export const isLive = (task: Task | undefined): boolean => !!task?.data?.showPitches;

/** Highest voice with bars; voices are numbered without gaps. */
export function lastVoice(score: IScore | undefined): number {
  let last = 0;
  if (!score) return last;
  for (let v = 0; v < VOICE_COUNT; v++) if (score[barsKeys[v]]) last = v;
  return last;
}

export const voiceBars = (score: IScore | undefined, voice: number): VoiceBars => score?.[barsKeys[voice]] ?? [];

export const noteAt = (bars: VoiceBars, position: NotePosition | null | undefined): INote | undefined =>
  position ? bars[position.bar]?.notes?.[position.note] : undefined;

/** The note after a position: the next of its bar, or the first of the next bar (which may not exist). */
export function nextPosition(bars: VoiceBars, { bar, note }: NotePosition): NotePosition {
  const length = bars[bar]?.notes?.length ?? 0;
  return note + 1 < length ? { bar, note: note + 1 } : { bar: bar + 1, note: 0 };
}

/** The note before a position, or null at the start; a bar without notes counts as none. */
export function previousPosition(bars: VoiceBars, { bar, note }: NotePosition): NotePosition | null {
  if (note > 0 && (bars[bar]?.notes?.length ?? 0) > 0) return { bar, note: note - 1 };
  const previous = bars[bar - 1]?.notes;
  if (bar - 1 < 0 || !previous?.length) return null;
  return { bar: bar - 1, note: previous.length - 1 };
}

/**
 * Where the cursor goes after an input at `from`: the next note, passing over rests,
 * tie continuations and notes without a head; past the last note it stands after it.
 */
export function cursorAfterInput(bars: VoiceBars, from: NotePosition): NotePosition {
  let cursor = from;
  for (;;) {
    const left = noteAt(bars, cursor);
    const next = nextPosition(bars, cursor);
    cursor = next;
    if (!bars[next.bar]?.notes?.length) break;
    const reached = noteAt(bars, next);
    if (!reached || !(reached.r || left?.tie || reached.nh === 'x')) break;
  }
  return cursor;
}

/**
 * Writes a pitch into a note and the rest of its tie chain (a chain may be longer than a pair).
 * A tie on the voice's last note has nothing to continue into.
 */
export function writeTiedPitch(draft: ScoreDraft, voice: number, position: NotePosition, pitch: IPitch | IPitch[] | undefined): void {
  let at: NotePosition = position;
  for (let guard = 0; guard < 10000; guard++) {
    const note = draft.note(voice, at);
    if (!note) return;
    if (pitch === undefined) delete note.p;
    else note.p = Array.isArray(pitch) ? pitch.map((p) => ({ ...p })) : { ...pitch };
    if (!note.tie) return;
    at = nextPosition(draft.bars(voice), at);
  }
}

/**
 * The answer score with a pitch written at the cursor and along its ties, and the cursor after it.
 * Only the notes written and the bars that hold them are new records.
 */
export function withPitchAt(taskScore: IScore, voice: number, position: NotePosition, pitch: IPitch): { taskScore: IScore; cursor: NotePosition } {
  const draft = new ScoreDraft(taskScore);
  writeTiedPitch(draft, voice, position, pitch);
  return { taskScore: draft.score, cursor: cursorAfterInput(draft.bars(voice), position) };
}

/** Whether two pitches are the same, absent octave and alteration counting as 0. */
export function isSamePitch(x: IPitch | IPitch[] | undefined, y: IPitch | IPitch[] | undefined): boolean {
  if (Array.isArray(x) || Array.isArray(y)) {
    const xs = Array.isArray(x) ? x : x ? [x] : [];
    const ys = Array.isArray(y) ? y : y ? [y] : [];
    return xs.length === ys.length && xs.every((p, n) => isSamePitch(p, ys[n]));
  }
  if (!x || !y) return !x && !y;
  return x.s === y.s && (x.o ?? 0) === (y.o ?? 0) && (x.a ?? 0) === (y.a ?? 0);
}

const solutionScore = (exercise: PitchEntryExercise): IScore | undefined =>
  exercise.props.task ? getTaskScore(exercise.props.plan, exercise.props.task) : undefined;

/** Whether the answer is complete; in live mode it moves on to the next voice or submits. */
export function checkReady(this: PitchEntryExercise): void {
  const { taskScore, currentNote, activeVoice } = this.state;
  if (!taskScore) return;
  const live = isLive(this.props.task);
  const last = lastVoice(taskScore);
  let ready = true;
  walk: for (let v = 0; v <= last; v++) {
    if (live && v !== activeVoice) continue;
    const bars = voiceBars(taskScore, v);
    for (let b = 0; b < bars.length; b++) {
      const notes = bars[b]?.notes;
      if (!notes) continue;
      for (let n = 0; n < notes.length; n++) {
        const note = notes[n];
        if (note.r) continue;
        const ahead = !!currentNote && (b > currentNote.bar || (b === currentNote.bar && n >= currentNote.note));
        if ((live && hasPitch(note) && ahead) || !hasPitch(note)) {
          ready = false;
          break walk;
        }
      }
    }
  }
  if (!live) {
    // unchanged, it draws nothing again
    if (ready !== this.state.submitable) this.setState({ submitable: ready });
    return;
  }
  if (!ready) return;
  if (activeVoice < last) {
    const next = activeVoice + 1;
    const bars = voiceBars(taskScore, next);
    let position: NotePosition = { bar: bars[0] ? 0 : 1, note: 0 };
    while (bars[position.bar]?.notes?.length && noteAt(bars, position)?.r) position = nextPosition(bars, position);
    // A voice of rests only has nothing to name: look again, so the task still ends.
    this.setState({ activeVoice: next, currentNote: position }, () => checkReady.call(this));
  } else {
    void submit.call(this);
  }
}

/** Judges the answer against the task score. */
export async function submit(this: PitchEntryExercise): Promise<void> {
  const { task, completed, handleFailCount } = this.props;
  const answer = this.state.taskScore;
  const solution = solutionScore(this);
  if (!answer || !solution) return;
  const incorrectNotes: number[][] = barsKeys.map(() => []);
  let wrong = 0;
  const last = lastVoice(answer);
  for (let v = 0; v <= last; v++) {
    const solutionBars = voiceBars(solution, v);
    let ordinal = 0;
    voiceBars(answer, v).forEach((bar, b) => {
      bar?.notes?.forEach((note, n) => {
        if (!note.r && !isSamePitch(note.p, solutionBars[b]?.notes?.[n]?.p)) {
          wrong += 1;
          incorrectNotes[v].push(ordinal);
        }
        ordinal += 1;
      });
    });
  }
  if (wrong === 0) {
    if (completed) {
      const result: unknown = await completed(task.type);
      startTimer(
        this,
        () => {
          if (task.data?.audio2 && result && this.playTrigger) this.playTrigger();
        },
        SECOND_TRACK_MS,
      );
    }
  } else {
    handleFailCount?.(wrong);
  }
  this.setState({ incorrectNotes, submited: true, completed: wrong === 0 });
}

/** A refused live input: the message shows for a while and one failure is counted. */
export function failedInput(this: PitchEntryExercise): void {
  this.setState({ failedNote: true });
  this.props.handleFailCount?.(1);
  this.failedNoteTimer = startTimer(this, () => this.setState({ failedNote: false }), FAILED_NOTE_MS);
}

/** Sounds keys on the piano in the player form of the platform. */
export function soundPianoKeys(keys: number[]): void {
  if (keys.length === 0) return;
  if (usesAndroidPlayerForm()) {
    void PianoPlayer.playPianoNotes(keys);
    return;
  }
  for (const key of keys) {
    void PianoPlayer.play(key, 0, PIANO_NOTE_SECONDS, ({ note }) => PianoPlayer.startNotes([{ note, start: 0, stop: PIANO_NOTE_SECONDS * 1000 }]));
  }
}

/** The pupil taps a note: the cursor moves there and the judgement is put away. */
export async function selectNote(this: PitchEntryExercise, bar: number, note: number, voice: number): Promise<void> {
  const { task } = this.props;
  if (isLive(task)) return;
  const tapped = noteAt(voiceBars(this.state.taskScore, voice), { bar, note });
  if (!tapped || tapped.r) return;
  if ((task.type === 'intervals' || task.type === 'chords3') && !this.state.playing) {
    const solution = solutionScore(this);
    const solutionNote = noteAt(voiceBars(solution, voice), { bar, note });
    if (solution && solutionNote && hasPitch(solutionNote)) {
      const key = getAccidentals(solution)[bar] ?? solution.doPos ?? DEFAULT_DO_POS;
      const doPosition = parseDo(key);
      const octave = solution[octaveKeys[voice]] ?? 0;
      const pitches = Array.isArray(solutionNote.p) ? solutionNote.p : [solutionNote.p as IPitch];
      soundPianoKeys(pitches.map((pitch) => getPianoNote(pitch, doPosition, octave)));
    }
  }
  this.setState({ currentNote: { bar, note }, activeVoice: voice, submited: false, incorrectNotes: [] });
}

/** Undo: clears the cursor's note, or steps back and clears the note before it. */
export function deletePitch(this: PitchEntryExercise): void {
  const { taskScore, currentNote, activeVoice } = this.state;
  if (!taskScore || !currentNote) return;
  const draft = new ScoreDraft(taskScore);
  const bars = draft.bars(activeVoice);
  const atCursor = noteAt(bars, currentNote);
  if (atCursor && hasPitch(atCursor)) {
    writeTiedPitch(draft, activeVoice, currentNote, undefined);
    this.setState({ taskScore: draft.score, submitable: false });
    return;
  }
  let cursor: NotePosition = currentNote;
  let stepped: NotePosition | null = previousPosition(bars, cursor);
  while (stepped) {
    const reached = noteAt(bars, stepped);
    if (!reached || !(reached.r || reached.nh === 'x')) break;
    stepped = previousPosition(bars, stepped);
  }
  if (stepped) {
    cursor = stepped;
    delete draft.note(activeVoice, cursor)!.p;
  }
  // A tie chain is cleared together; the cursor ends on its first note.
  for (let before = previousPosition(bars, cursor); before && noteAt(bars, before)?.tie; before = previousPosition(bars, cursor)) {
    delete draft.note(activeVoice, before)!.p;
    cursor = before;
  }
  scrollToBar(
    this.distribution as number[][] | undefined,
    this.scoreRef as never,
    cursor.bar,
    false,
    this.scrollContentHeight as number | undefined,
  );
  this.setState({ currentNote: cursor, taskScore: draft.score, submited: false, incorrectNotes: [], submitable: false });
}

/** Whether a ladder of these rungs is too wide for the stage and scrolls. */
export function shouldLadderScroll(solfaNameTypes: SolfaNameType[]): boolean {
  if (solfaNameTypes.length === 0) return false;
  const indexes = solfaNameTypes.map((entry) => entry.i);
  return Math.max(...indexes) - Math.min(...indexes) > LADDER_SPAN;
}

/** A copy of the solution as shown: its notes named by `upperText` above the staff, no text below. */
export function namedSolution(solution: IScore, upperText: number): IScore {
  const score = copyScore(solution);
  const settings = (score.settings ??= { staffDistance: 0 });
  settings.upperText = upperText;
  delete settings.lowerText;
  delete settings.lowerText2;
  return score;
}

/** The snapshot; the answer score is kept as it is, since inputs never write into it but make new records. */
export function savePitchEntryState(this: PitchEntryExercise): PitchEntrySavedState {
  const { currentNote, submited, taskScore, incorrectNotes, submitable, completed, activeVoice } = this.state;
  return {
    currentNote: currentNote ? { ...currentNote } : null,
    submited,
    taskScore,
    incorrectNotes: incorrectNotes.map((list) => [...list]),
    submitable,
    completed,
    activeVoice,
  };
}

/** Takes a snapshot back as it stands: later inputs make new records and leave it as it was. */
export function restorePitchEntryState(this: PitchEntryExercise, snapshot: ExerciseSnapshot): void {
  const saved = snapshot as Partial<PitchEntrySavedState>;
  this.setState({
    currentNote: saved.currentNote ? { ...saved.currentNote } : undefined,
    submited: !!saved.submited,
    taskScore: saved.taskScore ?? this.state.taskScore,
    incorrectNotes: Array.isArray(saved.incorrectNotes) ? saved.incorrectNotes.map((list) => [...list]) : [],
    submitable: !!saved.submitable,
    completed: !!saved.completed,
    activeVoice: saved.activeVoice ?? 0,
  });
}
