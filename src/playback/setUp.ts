/*
 * Prepares an exercise for playing and answering: it picks the score, walks every voice once to
 * collect the notes and their keys, and puts the results into the exercise's state. The first note
 * to answer is kept on the exercise object itself. A task of several pages is worked through page
 * by page, each started from the state callback of the one before. The score it reads stays
 * unchanged, because the pupil's version is adjusted on a copy.
 */
import { makeMutable } from 'react-native-reanimated';

import type { Task } from '../api/types';
import type { RuntimeExercise } from './exerciseContract';
import type { NoteColorAnimation } from '../score/Note/noteColors';
import { getAccidentals, parseDo } from '../score/keyModel';
import {
  barsKeys,
  DEFAULT_DO_POS,
  ENoteColor,
  octaveKeys,
  VOICE_COUNT,
  type INote,
  type IPitch,
  type IScore,
  type VoiceBars,
} from '../score/types';
import { copyScore } from './copyScore';
import { noteColorAnimationsFor } from './noteColorAnimations';
import { preloadKeys } from './playerSetUp';
import { getBarlineScore, type BarlineScore } from './getBarlineScore';
import { getPianoNote } from './getPianoNote';
import { getTaskPages, getTaskScore } from './getTaskScore';
import { getTonesetStaffScore, type TonesetStaffEntry } from './getTonesetStaffScore';
import { addSolfaName, getSolfaNames } from './solfaNames';
import type { NoteListEntry, SolfaNameType, TaskSetUpState } from './types';

const hasPitch = (note: INote) => note.p !== undefined && note.p !== null;
/**
 * Wraps a single pitch in a list, so that chords and single notes take the same path; an unpitched
 * note gives an empty list.
 */
const pitchesOf = (note: INote): IPitch[] => (!hasPitch(note) ? [] : Array.isArray(note.p) ? note.p! : [note.p as IPitch]);

// In these types an "x" head is a note the pupil only hears.
const SKIPS_CROSS_HEADS = new Set(['solfaName', 'handSign', 'piano']);
/**
 * The pupil's copy keeps its pitches in these types even when the task does not set showPitches.
 */
const KEEPS_PITCHES = new Set(['intervals', 'chords3', 'barline', 'singing']);

/**
 * A missing octave equals octave 0, so { s: 0, a: 1 } and { s: 0, a: 1, o: 0 } are one pitch.
 */
const isSameAlteredPitch = (x: IPitch, y: IPitch) => x.s === y.s && x.a === y.a && (x.o ?? 0) === (y.o ?? 0);

/** Highest voice index with bars, or -1. */
function getHighestVoice(score: IScore): number {
  // Gaps do not end the search: with bars in voices 0 and 2 the result is 2, and voice 1 is later
  // walked as an empty voice.
  let highest = -1;
  for (let v = 0; v < VOICE_COUNT; v++) if (score[barsKeys[v]]) highest = v;
  return highest;
}

/** Per voice, bar and note a fresh colour animation at Normal; a missing voice gives an empty list. */
export function buildNoteColorAnimations(score: IScore): NoteColorAnimation[][][] {
  // Mapped without mapBarsTo's falsy filter: a stand-in animation may be the bare number 0.
  return barsKeys.map((key) => (score[key] ?? []).map((bar) => (bar?.notes ?? []).map(() => makeMutable<number>(ENoteColor.Normal))));
}

/**
 * Makes the pupil's version of a score. All changes go to a copy, since setUp still reads pitches
 * and settings from the score passed in.
 */
function adjustTaskScore(score: IScore, task: Task | undefined): IScore {
  const taskScore = copyScore(score);
  const settings = (taskScore.settings ??= { staffDistance: 0 } as IScore['settings']);
  const removeLyrics = () => {
    delete settings.lowerText;
    delete settings.lowerText2;
  };
  switch (task?.type) {
    case 'piano':
      settings.upperText = task.data?.withSolfa ? 1 : 3;
      removeLyrics();
      break;
    case 'solfaName':
      settings.upperText = 1;
      removeLyrics();
      // Only solfa heads would give the answer away in place of normal ones; any other head style
      // is left as it is.
      if (settings.notehead === 'solfa') settings.notehead = 'normal';
      settings.noNotehead = false;
      break;
    case 'handSign':
      settings.notehead = 'handsign';
      settings.stick = false;
      settings.staffLines = true;
      settings.upperText = 1;
      removeLyrics();
      break;
    case 'intervals':
    case 'chords3':
      settings.upperText = 4;
      break;
    case 'rhytKnock':
      removeLyrics();
      break;
    default:
      break;
  }
  // Without a task the pitches are removed too. A note with its own head (nh) keeps its pitch in
  // every case.
  if (!task?.data?.showPitches && !(task && KEEPS_PITCHES.has(task.type))) {
    for (const key of barsKeys) {
      for (const bar of taskScore[key] ?? []) {
        for (const note of bar?.notes ?? []) if (!note.nh) delete note.p;
      }
    }
  }
  return taskScore;
}

/**
 * Prepares an exercise's score: the pupil's copy, the note list that playback
 * sounds, the first note to answer, the ladders' rungs, the key of do and the
 * range of every voice. The toneset staff exercise passes "tonesetStaff".
 */
export function setUp(this: RuntimeExercise, taskType?: string): void {
  const { plan } = this.props;
  const task = this.props.task as Task | undefined;
  const type = task?.type;
  const pages = getTaskPages(task);
  // Set only once: on the calls for later pages forScores already holds the page to work on.
  if (pages && this.forScores === undefined) this.forScores = 0;

  let barlineScore: BarlineScore | undefined;
  let score: IScore | undefined;
  // The order decides: the toneset staff rows win over an edited score, and an edited score wins
  // over the task's own score or pages.
  if (taskType === 'tonesetStaff') {
    const base = task ? getTaskScore(plan, task) : undefined;
    score = base && getTonesetStaffScore((this.state.bars ?? []) as TonesetStaffEntry[][], base);
  } else if (this.scoreEdit) {
    score = this.state.score;
  } else if (type === 'barline') {
    const base = task ? getTaskScore(plan, task) : undefined;
    barlineScore = base ? getBarlineScore(base) : undefined;
    score = barlineScore?.score;
  } else if (pages) {
    score = pages[this.forScores ?? 0];
  } else {
    score = task ? getTaskScore(plan, task) : undefined;
  }
  const page = this.forScores ?? 0;
  // Page 0 starts an empty list, so a repeated set-up does not append to the old one. Later pages
  // copy the list in the state and fill their own index.
  const withPageList = (list: NoteListEntry[]): NoteListEntry[][] => {
    const held = page === 0 ? [] : ((this.state.notes ?? []) as NoteListEntry[][]).slice();
    held[page] = list;
    return held;
  };
  // Runs as the callback of setState, because the next page reads the notes in the state and must
  // find this page's list there.
  const setUpNextPage = () => {
    if (pages && page < pages.length - 1) {
      this.forScores = page + 1;
      setUp.call(this);
    }
  };
  // A page that cannot be played keeps its place among the lists, so the pages after it still get theirs.
  const skipPage = () => {
    if (pages) this.setState({ notes: withPageList([]) }, setUpNextPage);
  };

  if (!score || !Array.isArray(score.bars)) return skipPage();

  // a set-up of the same score again (a reset) keeps the notes' colour values, set back to Normal
  this.noteColorAnimations = noteColorAnimationsFor(score, this.noteColorAnimations);
  // Bar 1 must have notes even when there is a pickup; a score with only bar 0 filled is passed
  // over.
  if (!score.bars[1]?.notes?.length) return skipPage();

  this.setState({ playable: true });

  const accidentals = getAccidentals(score);
  const highestVoice = getHighestVoice(score);
  const skipsCrossHeads = !!type && SKIPS_CROSS_HEADS.has(type);
  const mayAsk = (note: INote) => !(skipsCrossHeads && note.nh === 'x');
  const asksRhythm = type === 'rhytNotation';

  const notes: NoteListEntry[] = [];
  const solfaNameTypes: SolfaNameType[] = [];
  const alternatedPitches: IPitch[] = [];
  const minPiano: number[] = [];
  const maxPiano: number[] = [];
  const allBars: VoiceBars = [];
  // Cleared before the walk, so that a repeated set-up or the next page finds its own first note
  // instead of keeping an earlier one.
  this.firstNote = undefined;
  this.firstNoteLength = undefined;
  this.firstPitch = undefined;

  // Voice follows voice, so an index in notes counts all entries of the voices before. The first
  // note can come from a later voice when voice 0 has none to ask.
  for (let v = 0; v <= highestVoice; v++) {
    const bars = score[barsKeys[v]] ?? [];
    const octave = score[octaveKeys[v]] ?? 0;
    // A voice without pitched notes keeps Infinity and -Infinity as its range, which still holds
    // its place in both lists.
    let min = Infinity;
    let max = -Infinity;
    allBars.push(...bars);
    bars.forEach((bar, barIndex) => {
      if (!bar?.notes) return;
      // The key is looked up for each bar, so a change of key within the score moves do from that
      // bar on.
      const doPosition = parseDo(accidentals[barIndex] ?? score.doPos ?? DEFAULT_DO_POS);
      bar.notes.forEach((note, noteIndex) => {
        const index = notes.length;
        if (note.r) {
          notes.push({ rest: true });
          return;
        }
        if (!hasPitch(note)) {
          notes.push({ l: note.l, d: note.d as number | boolean | undefined, t: note.t as number | boolean | undefined });
          // Once an unpitched note is the first, a pitched one after it no longer passes the check
          // on firstNote, and firstPitch stays undefined.
          if (asksRhythm && this.firstNote === undefined) {
            this.firstNote = index;
            this.firstNoteLength = note.l;
          }
          return;
        }
        const pitches = pitchesOf(note);
        const keys = pitches.map((pitch) => getPianoNote(pitch, doPosition, octave));
        notes.push({
          l: note.l,
          d: note.d ? 1 : (note.d as number | boolean | undefined),
          t: note.t as number | boolean | undefined,
          piano: Array.isArray(note.p) ? keys : keys[0],
        });
        for (const pitch of pitches) {
          if ((pitch.a === 1 || pitch.a === -1) && !alternatedPitches.some((other) => isSameAlteredPitch(other, pitch))) {
            alternatedPitches.push(pitch);
          }
          addSolfaName(solfaNameTypes, pitch);
        }
        for (const key of keys) {
          if (key < min) min = key;
          if (key > max) max = key;
        }
        if (this.firstNote === undefined && mayAsk(note)) {
          this.firstNote = index;
          this.firstNoteLength = note.l;
          this.firstPitch = { bar: barIndex, note: noteIndex };
        }
      });
    });
    minPiano.push(min);
    maxPiano.push(max);
  }

  const alteredSolfaNameTypes = getSolfaNames(allBars);
  const taskScore = adjustTaskScore(score, task);

  // The first note to answer: rests and notes only heard are passed over.
  const voice0 = score.bars;
  // Bar 0 counts only when it has notes, otherwise the search starts at bar 1.
  const currentNote = { bar: voice0[0]?.notes?.length ? 0 : 1, note: 0 };
  // Ends at a note to answer or at a bar that is missing or empty, so it cannot run on past the
  // score. From a pickup with one rest it goes from bar 0, note 0 to note 1, finds nothing there
  // and moves to bar 1, note 0. Unlike firstNote, it accepts an unpitched note in every type.
  for (;;) {
    const bar = voice0[currentNote.bar];
    if (!bar?.notes?.length) break;
    const note = bar.notes[currentNote.note];
    if (!note) {
      currentNote.bar += 1;
      currentNote.note = 0;
    } else if (note.r || !mayAsk(note)) {
      currentNote.note += 1;
    } else {
      break;
    }
  }

  // the keys load now, so that the first Play only builds and hands over the events
  preloadKeys(notes);

  // Only notes are held per page. The other values replace those of the page before, so after the
  // last page they describe the last one that could play.
  const update: Partial<TaskSetUpState> = {
    notes: pages ? withPageList(notes) : notes,
    currentNote,
    solfaNameTypes,
    alteredSolfaNameTypes,
    taskScore,
    doPos: parseDo(accidentals[0] ?? accidentals[1] ?? score.doPos ?? DEFAULT_DO_POS),
    minPiano,
    maxPiano,
    alternatedPitches,
  };
  if (barlineScore) {
    update.correctBarlines = barlineScore.correctBarlines;
    update.upbeatLength = barlineScore.upbeatLength;
  }
  this.setState(update, setUpNextPage);
}
