import { readNoteValue } from '../noteLength';
import {
  barsKeys,
  clefKeys,
  octaveKeys,
  type IBar,
  type INote,
  type IPitch,
  type IScore,
  type IScoreSettings,
  type VoiceBars,
} from '../types';

// Scores come from the server inside plans, and a faulty server or a
// hand-edited plan may send anything. Set-up, playback and drawing all read a
// score through this one repair, so that none of them meets a record it
// cannot read, and none hangs on one too large to draw.

/** Beyond these a score is too large to draw in reasonable time: it is refused whole. */
export const scoreLimits = {
  barsPerVoice: 500,
  notesPerBar: 100,
  notes: 5_000,
  tonesPerChord: 12,
} as const;

/** Octaves from do's that a staff can show with its ledger lines; beyond, a pitch is brought back to the edge. */
const OCTAVE_RANGE = 3;
const ALTERATION_RANGE = 2;
/** A staff's vertical room as stored scores carry it, for a score that has none. */
export const DEFAULT_STAFF_DISTANCE = 130;
const MAX_DISTANCE = 1_000;
const MAX_NOTE_DISTANCE = 10;
const MAX_METRE = 64;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFinite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown): value is number => isFinite(value) && Number.isInteger(value);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

class TooLarge extends Error {}

/** What one repair changed, by kind, for its one warning. */
class Repairs {
  readonly counts = new Map<string, number>();
  notes = 0;

  note(kind: string): void {
    this.counts.set(kind, (this.counts.get(kind) ?? 0) + 1);
  }

  get any(): boolean {
    return this.counts.size > 0;
  }

  describe(): string {
    return [...this.counts].map(([kind, count]) => `${count} × ${kind}`).join(', ');
  }
}

/** Copies `record` without the fields named, or gives it back when it has none of them. */
function without<T extends object>(record: T, fields: string[]): T {
  if (!fields.length) return record;
  const copy: Json = { ...(record as Json) };
  for (const field of fields) delete copy[field];
  return copy as T;
}

function repairPitch(raw: unknown, repairs: Repairs): IPitch | undefined {
  if (!isRecord(raw) || !isWhole(raw.s) || raw.s < 0 || raw.s > 6) {
    repairs.note('pitch that is no degree, left out');
    return undefined;
  }
  let pitch = raw as unknown as IPitch;
  const changes: Partial<IPitch> = {};
  const drop: string[] = [];
  if (raw.a !== undefined && raw.a !== null) {
    if (!isWhole(raw.a)) drop.push('a');
    else if (Math.abs(raw.a) > ALTERATION_RANGE) changes.a = clamp(raw.a, -ALTERATION_RANGE, ALTERATION_RANGE);
  }
  if (raw.o !== undefined && raw.o !== null) {
    if (!isFinite(raw.o)) drop.push('o');
    else if (!Number.isInteger(raw.o) || Math.abs(raw.o) > OCTAVE_RANGE) changes.o = clamp(Math.round(raw.o), -OCTAVE_RANGE, OCTAVE_RANGE);
  }
  if (drop.length || Object.keys(changes).length) {
    repairs.note('alteration or octave outside what a staff shows');
    pitch = { ...without(pitch, drop), ...changes };
  }
  return pitch;
}

const TEXT_FIELDS = ['nh', 'y', 'y2', 'interval', 'chord'] as const;

function repairNote(raw: unknown, repairs: Repairs): INote | undefined {
  if (!isRecord(raw)) {
    repairs.note('note that is no record, left out');
    return undefined;
  }
  let note = raw as unknown as INote;
  const changes: Partial<INote> = {};
  const drop: string[] = [];

  const l = readNoteValue(raw.l);
  if (l !== raw.l) {
    repairs.note('note length outside the note values, read as the nearest');
    changes.l = l;
  }

  const { p } = raw;
  if (Array.isArray(p)) {
    if (p.length > scoreLimits.tonesPerChord) throw new TooLarge(`a chord of ${p.length} tones`);
    const tones = p.map((tone) => repairPitch(tone, repairs)).filter((tone): tone is IPitch => tone !== undefined);
    if (!tones.length) drop.push('p');
    else if (tones.length !== p.length || tones.some((tone, i) => tone !== p[i])) changes.p = tones;
  } else if (p !== undefined && p !== null) {
    const tone = repairPitch(p, repairs);
    if (!tone) drop.push('p');
    else if (tone !== p) changes.p = tone;
  }

  for (const field of TEXT_FIELDS) {
    if (raw[field] !== undefined && typeof raw[field] !== 'string') {
      repairs.note(`${field} that is no text, left out`);
      drop.push(field);
    }
  }

  if (drop.length || Object.keys(changes).length) note = { ...without(note, drop), ...changes };
  return note;
}

function repairBar(raw: unknown, repairs: Repairs): IBar | null {
  if (raw === null || raw === undefined) return null;
  if (!isRecord(raw)) {
    repairs.note('bar that is no record, read as missing');
    return null;
  }
  if (!Array.isArray(raw.notes)) {
    repairs.note('bar whose notes are no list, read as empty');
    return { ...raw, notes: [] };
  }
  const given: unknown[] = raw.notes;
  if (given.length > scoreLimits.notesPerBar) throw new TooLarge(`a bar of ${given.length} notes`);
  repairs.notes += given.length;
  if (repairs.notes > scoreLimits.notes) throw new TooLarge(`more than ${scoreLimits.notes} notes`);
  const notes = given.map((note) => repairNote(note, repairs)).filter((note): note is INote => note !== undefined);
  const same = notes.length === given.length && notes.every((note, i) => note === given[i]);
  return same ? (raw as unknown as IBar) : { ...raw, notes };
}

function repairVoice(raw: unknown[], repairs: Repairs): VoiceBars {
  if (raw.length > scoreLimits.barsPerVoice) throw new TooLarge(`a voice of ${raw.length} bars`);
  const bars = raw.map((bar) => repairBar(bar, repairs));
  return bars.every((bar, i) => bar === raw[i]) ? (raw as VoiceBars) : bars;
}

/** The entries of a list that `keep` accepts (mended as it gives them back); a list stays itself when all are sound. */
function repairList<T>(raw: unknown, kind: string, repairs: Repairs, keep: (entry: Json) => T | undefined): T[] {
  if (!Array.isArray(raw)) {
    repairs.note(`${kind} that are no list, read as none`);
    return [];
  }
  const kept: T[] = [];
  for (const entry of raw) {
    const value = isRecord(entry) ? keep(entry) : undefined;
    if (value === undefined) repairs.note(`damaged ${kind} entry, left out`);
    else kept.push(value);
  }
  return kept.length === raw.length && kept.every((entry, i) => entry === raw[i]) ? (raw as T[]) : kept;
}

const isBarIndex = (value: unknown): value is number => isWhole(value) && value >= 0;

function repairSignature(entry: Json, repairs: Repairs) {
  const { bar, num, den, upbeat } = entry;
  if (!isBarIndex(bar) || !isWhole(num) || !isWhole(den) || num < 1 || den < 1 || num > MAX_METRE || den > MAX_METRE) return undefined;
  if (upbeat === undefined || upbeat === null || (isFinite(upbeat) && upbeat >= 0 && upbeat <= num * 4)) return entry;
  repairs.note('pickup outside its bar, read as none');
  return without(entry, ['upbeat']);
}

function repairBarline(entry: Json, repairs: Repairs) {
  if (!isBarIndex(entry.bar)) return undefined;
  if (entry.type === undefined || typeof entry.type === 'string') return entry;
  repairs.note('barline type that is no text, read as single');
  return without(entry, ['type']);
}

function repairKeyChange(entry: Json, repairs: Repairs) {
  if (!isBarIndex(entry.bar) || !isWhole(entry.amount)) return undefined;
  if (entry.direction === undefined || entry.direction === 1 || entry.direction === -1) return entry;
  repairs.note('key change direction that is neither up nor down, read as none');
  return without(entry, ['direction']);
}

function repairSettings(raw: unknown, repairs: Repairs): IScoreSettings {
  if (!isRecord(raw)) {
    repairs.note('settings that are no record, read as the usual ones');
    return { staffDistance: DEFAULT_STAFF_DISTANCE };
  }
  const changes: Partial<IScoreSettings> = {};
  const drop: string[] = [];
  const { staffDistance, noteDistance, systemDistance, lines, upperText, notehead } = raw;
  if (!isFinite(staffDistance) || staffDistance < 0 || staffDistance > MAX_DISTANCE) changes.staffDistance = DEFAULT_STAFF_DISTANCE;
  if (noteDistance !== undefined && (!isFinite(noteDistance) || noteDistance <= 0 || noteDistance > MAX_NOTE_DISTANCE)) drop.push('noteDistance');
  if (systemDistance !== undefined && (!isFinite(systemDistance) || systemDistance < 0 || systemDistance > MAX_DISTANCE)) drop.push('systemDistance');
  if (lines !== undefined && !isFinite(lines)) drop.push('lines');
  if (upperText !== undefined && !isFinite(upperText)) drop.push('upperText');
  if (notehead !== undefined && typeof notehead !== 'string') drop.push('notehead');
  if (!drop.length && !Object.keys(changes).length) return raw as unknown as IScoreSettings;
  repairs.note('drawing setting outside its range, read as unset');
  return { ...without(raw as unknown as IScoreSettings, drop), ...changes };
}

function repairRecord(raw: Json, repairs: Repairs): IScore {
  const changes: Json = {};
  const drop: string[] = [];
  const set = (field: string, value: unknown) => {
    if (value !== raw[field]) changes[field] = value;
  };

  barsKeys.forEach((key, voice) => {
    const bars = raw[key];
    if (voice > 0 && (bars === undefined || bars === null)) return;
    if (!Array.isArray(bars)) {
      repairs.note('voice that is no list, left out');
      drop.push(key);
      return;
    }
    set(key, repairVoice(bars, repairs));
  });

  set('signatures', repairList(raw.signatures, 'time signature', repairs, (entry) => repairSignature(entry, repairs)));
  set('barlines', repairList(raw.barlines, 'barline', repairs, (entry) => repairBarline(entry, repairs)));
  if (raw.keyChanges !== undefined && raw.keyChanges !== null) {
    set('keyChanges', repairList(raw.keyChanges, 'key change', repairs, (entry) => repairKeyChange(entry, repairs)));
  }

  const { doPos } = raw;
  if (doPos !== undefined && doPos !== null) {
    if (!isRecord(doPos)) {
      repairs.note('key that is no record, read as C');
      drop.push('doPos');
    } else if (!isWhole(doPos.i) || Math.abs(doPos.i) > 7 || !isWhole(doPos.o) || doPos.o < 1 || doPos.o > 5) {
      repairs.note('key or octave of do outside its range');
      set('doPos', {
        ...doPos,
        i: isFinite(doPos.i) ? clamp(Math.round(doPos.i), -7, 7) : 0,
        o: isFinite(doPos.o) ? clamp(Math.round(doPos.o), 1, 5) : 4,
      });
    }
  }

  for (const key of clefKeys) {
    if (raw[key] !== undefined && raw[key] !== null && typeof raw[key] !== 'string') {
      repairs.note('clef that is no text, read as treble');
      drop.push(key);
    }
  }
  for (const key of octaveKeys) {
    const shift = raw[key];
    if (shift === undefined || shift === null || (isWhole(shift) && Math.abs(shift) <= OCTAVE_RANGE)) continue;
    repairs.note('voice octave shift outside what a staff shows');
    if (isFinite(shift)) set(key, clamp(Math.round(shift), -OCTAVE_RANGE, OCTAVE_RANGE));
    else drop.push(key);
  }
  if (raw.doClefOffset !== undefined && raw.doClefOffset !== null) {
    if (!Array.isArray(raw.doClefOffset)) {
      repairs.note('do clef offsets that are no list, read as none');
      drop.push('doClefOffset');
    } else if (!raw.doClefOffset.every(isFinite)) {
      repairs.note('do clef offset that is no number, read as 0');
      set('doClefOffset', raw.doClefOffset.map((offset) => (isFinite(offset) ? offset : 0)));
    }
  }

  set('settings', repairSettings(raw.settings, repairs));

  if (!drop.length && !Object.keys(changes).length) return raw as unknown as IScore;
  return { ...without(raw, drop), ...changes } as unknown as IScore;
}

/**
 * The score as set-up, playback and drawing read it: lists that are lists,
 * notes and pitches that are records, names that are text, note values,
 * octaves and drawing settings within what a staff can show. A sound record
 * is given back as itself, and a mended one shares every part that needed no
 * mending. None for what is no score (no record, or `bars` that are no list)
 * or a score too large to draw. What was mended or refused is logged once a call.
 */
export function repairScore(raw: unknown): IScore | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.bars)) return undefined;
  const repairs = new Repairs();
  try {
    const score = repairRecord(raw, repairs);
    if (repairs.any) console.warn(`Score: mended ${repairs.describe()}`);
    return score;
  } catch (error) {
    if (!(error instanceof TooLarge)) throw error;
    console.warn(`Score: too large to draw (${error.message}); shown as unknown`);
    return undefined;
  }
}
