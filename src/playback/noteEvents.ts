import { getAccidentals, parseDo } from '../score/keyModel';
import { barsKeys, octaveKeys, type INote, type IPitch, type IScore, type VoiceBars } from '../score/types';
import type { NoteEvent, NoteEventSound } from '../platform/pianoPlayer/types';
import { copyScore } from './copyScore';
import { getBarOrder } from './getBarOrder';
import { getPianoNote } from './getPianoNote';
import type { NoteListEntry } from './types';

// Building a playback: the score turned into timed events, computed whole
// before anything sounds, so that the player keeps time rather than the app.

/** The exercise types whose playback differs. */
export type PlayTaskType =
  | 'barSorting2'
  | 'barline'
  | 'melodyTable'
  | 'rhytName'
  | 'rhytNotation'
  | 'singing'
  | 'tonesetStaff';

export type RhythmStyle = 'auto' | 'piano' | 'slap';

/** One voice and one bar: the bar-card exercise plays a single card. */
export interface SingleBar {
  v: number;
  b: number;
}

/** An event as built; "piano" is the unpitched note in the piano style (key 69). */
export type BuiltSound = NoteEventSound | 'piano';
export type BuiltEvent = Omit<NoteEvent, 'note'> & { note: BuiltSound };

/** The key unpitched notes sound in the piano style. */
export const PIANO_CLICK_KEY = 69;
/** Every note's sound lasts this much longer, so that notes join. */
export const OVERLAP_MS = 70;
/** The iOS player starts its list this much late. */
export const IOS_DELAY_MS = 400;
/** Clicks and silent notes start this much earlier on iOS, where the click file sounds late. */
const IOS_CLICK_LEAD = 0.13;
// Triplet members are 0.67 of their value, not 2/3: three of them run a little long.
const TRIPLET_FACTOR = 0.67;

export interface ScrollPlan {
  /** The score view's rows of bar indices. */
  distribution?: number[][] | null;
  contentHeight?: number;
  scale?: number;
  frameScale?: number;
}

export interface BuildInput {
  score: IScore;
  notes?: (NoteListEntry | null | undefined)[] | null;
  /** Quarter notes per minute. */
  tempo: number;
  taskType?: PlayTaskType;
  singleBar?: SingleBar | null;
  /** Seconds from the start of the piece at which this playback starts. */
  startAt?: number;
  /** How rhythm dictation sounds unpitched notes. */
  clickStyle?: 'piano' | 'slap';
  /** Notes whose entry has no key click rather than stay silent. */
  clickUnkeyed?: boolean;
  ios?: boolean;
  scroll?: ScrollPlan;
}

export interface BuiltPlayback {
  events: BuiltEvent[];
  /** Seconds from the start of the piece to the end of its longest voice. */
  end: number;
}

const isSet = (flag: unknown) => flag === true || flag === 1;
// Whole milliseconds, halves up; the small lift keeps 0.335 s from landing on 334.99… ms.
const whole = (value: number) => Math.round(value + 1e-7);

/** The voices of a score: index of the highest voice that is present, -1 for none. */
export function highestVoice(score: IScore): number {
  for (let voice = barsKeys.length - 1; voice >= 0; voice -= 1) {
    if (Array.isArray(score[barsKeys[voice]])) return voice;
  }
  return -1;
}

const voiceBars = (score: IScore, voice: number): VoiceBars => score[barsKeys[voice]] ?? [];
const notesOf = (bars: VoiceBars, bar: number): INote[] => bars[bar]?.notes ?? [];

/** A note's length in seconds at a tempo. */
export function noteSeconds(note: INote, tempo: number): number {
  let seconds = ((4 / note.l) * 60) / tempo;
  if (isSet(note.d)) seconds *= 1.5;
  if (isSet(note.t)) seconds *= TRIPLET_FACTOR;
  return seconds;
}

/** Rhythm dictation: "auto" is the piano when the score holds a rest, else the click. */
export function getClickStyle(score: IScore, rhythmStyle: RhythmStyle | undefined): 'piano' | 'slap' {
  if (rhythmStyle === 'piano' || rhythmStyle === 'slap') return rhythmStyle;
  const hasRest = barsKeys.some((key) => (score[key] ?? []).some((bar) => bar?.notes?.some((note) => isSet(note.r))));
  return hasRest ? 'piano' : 'slap';
}

/** Scroll position for a bar's row; 0 (no scrolling) without a distribution or a row. */
export function scrollPositionOf(bar: number, scroll: ScrollPlan | undefined): number {
  const rows = scroll?.distribution;
  if (!rows || rows.length === 0) return 0;
  const row = rows.findIndex((barsOfRow) => Array.isArray(barsOfRow) && barsOfRow.includes(bar));
  if (row < 0) return 0;
  const y = 20 + (row * ((scroll.contentHeight ?? 0) - 50)) / rows.length;
  return whole((y * (scroll.scale || 1)) / (scroll.frameScale || 1));
}

const hasKey = (entry: NoteListEntry | null | undefined): entry is { l: INote['l']; piano: number | number[] } => {
  if (!entry || !('piano' in entry)) return false;
  const { piano } = entry;
  return typeof piano === 'number' ? Number.isFinite(piano) : Array.isArray(piano) && piano.length > 0;
};

/** The sound of a note that is neither a rest nor a tie's tail. */
function soundOf(entry: NoteListEntry | null | undefined, input: BuildInput): { sound: BuiltSound; keyed: boolean } {
  if (hasKey(entry)) return { sound: entry.piano, keyed: true };
  if (input.taskType === 'rhytNotation') {
    if (entry && 'rest' in entry && entry.rest) return { sound: 'rest', keyed: false };
    return { sound: input.clickStyle === 'piano' ? 'piano' : 'slap', keyed: false };
  }
  if (!entry) return { sound: 'slap', keyed: false };
  return { sound: input.clickUnkeyed ? 'slap' : 'rest', keyed: false };
}

/** Where each voice's bars begin in the note list (null bars hold no entries). */
function listOffsets(score: IScore, voices: number): number[][] {
  const offsets: number[][] = [];
  let index = 0;
  for (let voice = 0; voice <= voices; voice += 1) {
    const bars = voiceBars(score, voice);
    offsets.push(
      bars.map((bar) => {
        const at = index;
        index += bar?.notes?.length ?? 0;
        return at;
      }),
    );
  }
  return offsets;
}

/**
 * The events of a playback: voices in turn, bars in play order (repeats
 * reuse their list entries and note numbers), ties joined, times in whole
 * milliseconds from `startAt`.
 */
export function buildNoteEvents(input: BuildInput): BuiltPlayback {
  const { score, tempo, singleBar } = input;
  const startAt = input.startAt && input.startAt > 0 ? input.startAt : 0;
  const list = input.notes ?? [];
  const single = singleBar ?? null;
  const order = getBarOrder(score, !!single);
  const top = input.taskType === 'singing' || input.taskType === 'rhytNotation' ? Math.min(0, highestVoice(score)) : highestVoice(score);
  const offsets = listOffsets(score, top);
  const events: BuiltEvent[] = [];
  let end = 0;
  // every note of a bar scrolls to the bar's row
  const scrollOfBar = new Map<number, number>();
  const scrollOf = (bar: number) => {
    let y = scrollOfBar.get(bar);
    if (y === undefined) {
      y = scrollPositionOf(bar, input.scroll);
      scrollOfBar.set(bar, y);
    }
    return y;
  };

  for (let voice = 0; voice <= top; voice += 1) {
    const bars = voiceBars(score, voice);
    let clock = 0;
    let num = 0;
    let previousTied = false;
    const firstNums = new Map<number, number>();

    for (const bar of order) {
      if (!bars[bar]) continue;
      const notes = notesOf(bars, bar);
      if (single === null) {
        // A repeated bar plays its notes under their first numbers.
        const seen = firstNums.get(bar);
        if (seen === undefined) firstNums.set(bar, num);
        else num = seen;
      } else if (single.v !== voice || single.b !== bar) {
        num += notes.length;
        continue;
      }
      let index = offsets[voice][bar];

      notes.forEach((note, barNote) => {
        const seconds = noteSeconds(note, tempo);
        let tied = 0;
        if (isSet(note.tie)) {
          const next = barNote + 1 < notes.length ? notes[barNote + 1] : notesOf(bars, bar + 1)[0];
          if (next) tied = noteSeconds(next, tempo);
        }
        let sound: BuiltSound = 'rest';
        let isBeat = false;
        let time = clock - startAt;
        if (!isSet(note.r) && !previousTied) {
          const chosen = soundOf(list[index], input);
          sound = chosen.sound;
          isBeat = barNote === 0 && bar !== 0;
          if (input.ios && !chosen.keyed && input.taskType !== 'rhytNotation') time -= IOS_CLICK_LEAD;
        }
        if (clock >= startAt) {
          events.push({
            time: whole(1000 * time),
            duration: whole(1000 * (seconds + tied) + OVERLAP_MS),
            note: sound,
            voice,
            scrollTo: scrollOf(bar),
            isBeat,
            bar,
            barNote,
            num,
          });
        }
        previousTied = isSet(note.tie);
        clock += seconds;
        index += 1;
        num += 1;
      });
    }
    end = Math.max(end, clock);
  }
  return { events, end };
}

/** The list as the event-list players take it: the piano click as its key. */
export function toPlayerEvents(events: BuiltEvent[]): NoteEvent[] {
  return events.map((event) => (event.note === 'piano' ? { ...event, note: PIANO_CLICK_KEY } : (event as NoteEvent)));
}

/** The distinct piano keys of a list, to load before it plays. */
export function keysToLoad(events: BuiltEvent[]): number[] {
  const keys = new Set<number>();
  for (const { note } of events) {
    if (note === 'piano') keys.add(PIANO_CLICK_KEY);
    else if (typeof note === 'number') keys.add(note);
    else if (Array.isArray(note)) note.forEach((key) => keys.add(key));
  }
  return [...keys];
}

const keyListOf = (note: BuiltSound): number[] => {
  if (note === 'piano') return [PIANO_CLICK_KEY];
  if (typeof note === 'number') return [note];
  if (Array.isArray(note)) return note;
  return [];
};

/** The iOS form: JSON text, every time 400 ms late, `note` a key list, `isSlap` for the click. */
export function toIosEventsJson(events: BuiltEvent[]): string {
  return JSON.stringify(
    events.map((event) => ({
      ...event,
      time: event.time + IOS_DELAY_MS,
      note: keyListOf(event.note),
      isSlap: event.note === 'slap',
    })),
  );
}

/** Tenths of a second the iOS player runs: to the end of the piece, plus room for the delay and the last sound. */
export function iosLengthTenths(end: number, startAt: number): number {
  return Math.ceil(10 * (end + 0.2 - startAt + 0.5) - 1e-7);
}

/**
 * The note list of a check playback, built from the played score itself:
 * rests stay silent, unpitched notes click, pitched notes sound their keys.
 */
export function getCheckList(score: IScore): (NoteListEntry | null)[] {
  const keys = getAccidentals(score);
  const list: (NoteListEntry | null)[] = [];
  const top = highestVoice(score);
  for (let voice = 0; voice <= top; voice += 1) {
    const octave = (score[octaveKeys[voice]] as number | undefined) ?? 0;
    voiceBars(score, voice).forEach((bar, barIndex) => {
      if (!bar) return;
      const key = keys[barIndex] ?? keys[keys.length - 1];
      const doPosition = parseDo(key ?? { i: 0, o: 4 });
      for (const note of bar.notes ?? []) {
        if (isSet(note.r)) list.push({ rest: true });
        else if (!note.p || (Array.isArray(note.p) && note.p.length === 0)) list.push(null);
        else {
          const piano = Array.isArray(note.p)
            ? note.p.map((pitch: IPitch) => getPianoNote(pitch, doPosition, octave))
            : getPianoNote(note.p, doPosition, octave);
          list.push({ l: note.l, d: isSet(note.d) ? 1 : note.d, t: note.t, piano });
        }
      }
    });
  }
  return list;
}

/** The bar-card exercise's answer: the task score with every slot holding the bar of the card placed on it. */
export function getAnswerScore(
  taskScore: IScore,
  dropBarRefs: { v: number; b: number }[],
  solutions: (number | null | undefined)[],
  randomOrder: number[],
): IScore {
  const answer = copyScore(taskScore);
  const filled = new Set<number>();
  dropBarRefs.forEach((slot, slotIndex) => {
    const card = solutions[slotIndex];
    if (card === null || card === undefined) return;
    const from = dropBarRefs[randomOrder[card]];
    if (!from) return;
    const key = barsKeys[slot.v];
    const bars = (answer[key] ??= []);
    bars[slot.b] = taskScore[barsKeys[from.v]]?.[from.b] ?? null;
    filled.add(slot.v);
  });
  for (let voice = 1; voice < barsKeys.length; voice += 1) {
    if (!filled.has(voice)) answer[barsKeys[voice]] = [null];
  }
  return copyScore(answer);
}
