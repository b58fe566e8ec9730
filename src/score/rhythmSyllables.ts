// The nine rhythm syllable systems: the syllable each note of a bar or voice gets.
import { RhythmSyllableType } from './enums';
import { getNoteLength } from './noteLength';
import { IBar, INote, ISignature, VoiceBars } from './types';

type NoteName = Readonly<Record<string, string>>;
type BarSignature = Pick<ISignature, 'num' | 'den'> | undefined;

const NOTE_NAMES: NoteName = { 1: 'taaaa', 2: 'taa', 4: 'ta', 8: 'ti', 16: 'ri', '2d': 'taaa', '4d': 'tam', '8d': 'tim' };
const TE_TE_NAMES: NoteName = { ...NOTE_NAMES, 16: 'te', '2d': 'taam' };

const hungarian = (names: NoteName): NoteName =>
  Object.freeze(Object.fromEntries(Object.entries(names).map(([key, name]) => [key, name.replaceAll('a', 'á')])));

const NAMES = Object.freeze(NOTE_NAMES);
const NAMES_HU = hungarian(NOTE_NAMES);
const TE_TE = Object.freeze(TE_TE_NAMES);
const TE_TE_HU = hungarian(TE_TE_NAMES);

/** Syllables by note value ("4", "8d", …) for a locale and system. */
export function rhythmNames(locale: string, system?: RhythmSyllableType | string | null): NoteName {
  const teTe = system === RhythmSyllableType.KodalyTeTe;
  if (locale === 'hu') return teTe ? TE_TE_HU : NAMES_HU;
  return teTe ? TE_TE : NAMES;
}

/** In "hu" every "a" is written "á". */
export function localizeTa<T extends string | null | undefined>(syllable: T, locale: string): T {
  return (locale === 'hu' && syllable ? syllable.replaceAll('a', 'á') : syllable) as T;
}

/** Gordon's numbered "ta" syllables all read "ta". */
export function getGordon<T extends string | null | undefined>(syllable: T): T {
  return (syllable && syllable.startsWith('ta') ? 'ta' : syllable) as T;
}

type Slot = 't0' | 't0_5' | 't1' | 't1_5' | 't2' | 't2_5' | 'b0' | 'b1' | 'b2' | 'b3';

const SLOT_SYLLABLES: Readonly<Record<string, Readonly<Record<Slot, string>>>> = {
  taKaDiMi: { t0: 'ta', t0_5: 'va', t1: 'ki', t1_5: 'di2', t2: 'da', t2_5: 'ma', b0: 'ta', b1: 'ka', b2: 'di', b3: 'mi' },
  gordon: { t0: 'du', t0_5: 'ta3', t1: 'da', t1_5: 'ta4', t2: 'di', t2_5: 'ta5', b0: 'du', b1: 'ta2', b2: 'de', b3: 'ta' },
  taKaTiKi: { t0: 'ta', t0_5: 'ka2', t1: 'tu', t1_5: 'ku', t2: 'te', t2_5: 'ke', b0: 'ta', b1: 'ka', b2: 'ti', b3: 'ki' },
};

const EPSILON = 1e-9;
const near = (a: number, b: number) => Math.abs(a - b) < EPSILON;

function placeInBeat(position: number, beat: number): number {
  const q = position % beat;
  return near(q, beat) ? 0 : q;
}

const isCompound = (signature: BarSignature) => signature?.num === 6 || signature?.num === 9;

// Index 0 to 5 of the sixth of a compound or triplet beat the onset falls on, or -1.
// Each sixth is tested against its share of the beat and then against its place in eighths.
function sixthOfBeat(q: number, beat: number): number {
  if (near(q, 0)) return 0;
  for (let sixth = 1; sixth < 6; sixth++) {
    if (near(q, (beat * sixth) / 6) || near(q, sixth / 2)) return sixth;
  }
  return -1;
}

// Index 0 to 3 of the quarter of a simple beat the onset falls on, or -1.
function quarterOfBeat(q: number, beat: number): number {
  for (let quarter = 0; quarter < 4; quarter++) {
    if (near(q, (beat * quarter) / 4)) return quarter;
  }
  return -1;
}

const SIXTH_SLOTS: readonly Slot[] = ['t0', 't0_5', 't1', 't1_5', 't2', 't2_5'];
const QUARTER_SLOTS: readonly Slot[] = ['b0', 'b1', 'b2', 'b3'];

/** Where each note starts: in a sixth of a compound or triplet beat, or a quarter of a simple beat. */
function onsets(
  notes: readonly INote[],
  signature: BarSignature,
  name: (note: INote, sixth: number | undefined, quarter: number | undefined) => string,
): string[] {
  const compound = isCompound(signature);
  const den = signature?.den ?? NaN;
  const result: string[] = new Array(notes.length);
  let position = 0;
  notes.forEach((note, index) => {
    if (note.r) {
      result[index] = '';
    } else if (compound || note.t) {
      const beat = note.t ? 3 : 36 / den;
      result[index] = name(note, sixthOfBeat(placeInBeat(position, beat), beat), undefined);
    } else {
      const beat = 12 / den;
      result[index] = name(note, undefined, quarterOfBeat(placeInBeat(position, beat), beat));
    }
    position += getNoteLength(note);
  });
  return result;
}

/** Takadimi, Gordon or Takatiki syllables of one bar; `column` is the system's stored value. */
export function getTakadimiBar(notes: readonly INote[], signature: BarSignature, column: string): string[] {
  const syllables = SLOT_SYLLABLES[column];
  return onsets(notes, signature, (_, sixth, quarter) => {
    const slot = sixth !== undefined ? SIXTH_SLOTS[sixth] : QUARTER_SLOTS[quarter!];
    return (slot && syllables?.[slot]) ?? '?';
  });
}

const FRENCH_SIXTHS = ['', 'fa', 'te', 'fe', 'ti', 'fi'];
const FRENCH_QUARTERS = ['', 'fa', 'te', 'fe'];

function frenchOnset(note: INote): string {
  if (note.l === 1) return 'taaaa';
  if (note.l === 2) return note.d ? 'taaa' : 'taa';
  return 'ta';
}

/** French syllables of one bar. */
export function getFrenchBar(notes: readonly INote[], signature: BarSignature): string[] {
  return onsets(notes, signature, (note, sixth, quarter) => {
    const place = sixth ?? quarter!;
    if (place === 0) return frenchOnset(note);
    return (sixth !== undefined ? FRENCH_SIXTHS[sixth] : FRENCH_QUARTERS[place]) ?? '?';
  });
}

// By length in quarters.
const TIRI_BY_LENGTH: Readonly<Record<string, string>> = { 0.5: 'ti', 0.75: 'tim', 1: 'ta', 1.5: 'tam', 2: 'taa', 3: 'taaa', 4: 'taaaa' };
const AUSSIE_BY_LENGTH: Readonly<Record<string, string>> = { ...TIRI_BY_LENGTH, 2: 'too', 3: 'toom', 4: 'four' };

function byLength(notes: readonly INote[], table: Readonly<Record<string, string>>, second: string, tam: string) {
  const result: string[] = new Array(notes.length);
  let position = 0;
  notes.forEach((note, index) => {
    const quarters = (4 / note.l) * (note.d ? 1.5 : 1);
    if (quarters === 0.25) {
      const next = notes[index + 1];
      const onEighth = Number.isInteger(position / 1.5);
      result[index] = onEighth && next?.l === 16 && !next.d ? 'ti' : second;
    } else if (quarters === 1.5) {
      result[index] = tam;
    } else {
      result[index] = table[quarters] ?? '?';
    }
    position += getNoteLength(note);
  });
  return result;
}

/** Kodály ti-ri syllables of one bar; `taiTi` reads the dotted quarter "tai". */
export function getTiriTamTiBar(bar: IBar | null | undefined, taiTi?: boolean): string[] {
  return byLength(bar?.notes ?? [], TIRI_BY_LENGTH, 'ri', taiTi ? 'tai' : 'tam');
}

/** Australian Kodály syllables of one bar. */
export function getAussieBar(bar: IBar | null | undefined): string[] {
  return byLength(bar?.notes ?? [], AUSSIE_BY_LENGTH, 'ka', 'tam');
}

/** The syllables of a voice, bar by bar, each bar read with the signature in force. */
function withSignatures(
  bars: VoiceBars,
  signatures: readonly ISignature[],
  ofBar: (notes: readonly INote[], signature: BarSignature) => string[],
): string[] {
  const starts = new Map<number, ISignature>();
  for (const signature of signatures) if (!starts.has(signature.bar)) starts.set(signature.bar, signature);
  const result: string[] = [];
  let signature: ISignature | undefined;
  bars.forEach((bar, index) => {
    // Entries standing at an empty slot, such as a missing pickup bar, still come into force.
    signature = starts.get(index) ?? signature;
    if (bar) result.push(...ofBar(bar.notes ?? [], signature));
  });
  return result;
}

const distinct = (syllables: string[]) => [...new Set(syllables)];

export function getTakadimiScore(bars: VoiceBars, signatures: readonly ISignature[], column: string): string[] {
  return withSignatures(bars, signatures, (notes, signature) => getTakadimiBar(notes, signature, column));
}

export function getTakadimiTypes(bars: VoiceBars, signatures: readonly ISignature[], column: string): string[] {
  return distinct(getTakadimiScore(bars, signatures, column));
}

export function getFrenchScore(bars: VoiceBars, signatures: readonly ISignature[]): string[] {
  return withSignatures(bars, signatures, getFrenchBar);
}

export function getFrenchTypes(bars: VoiceBars, signatures: readonly ISignature[]): string[] {
  return distinct(getFrenchScore(bars, signatures));
}

export function getTiriTamTiScore(bars: VoiceBars, taiTi?: boolean): string[] {
  return bars.flatMap((bar) => (bar ? getTiriTamTiBar(bar, taiTi) : []));
}

export function getAussieScore(bars: VoiceBars): string[] {
  return bars.flatMap((bar) => (bar ? getAussieBar(bar) : []));
}

/**
 * The syllables a bar computes for a system, one per note; none for the two
 * plain Kodály systems, whose syllable follows from the note value alone.
 */
export function getBarSyllables(
  notes: readonly INote[],
  signature: BarSignature,
  system?: RhythmSyllableType | string | null,
): string[] | undefined {
  switch (system) {
    case RhythmSyllableType.Takadimi:
    case RhythmSyllableType.Gordon:
    case RhythmSyllableType.Takatiki:
      return getTakadimiBar(notes, signature, system);
    case RhythmSyllableType.French:
      return getFrenchBar(notes, signature);
    case RhythmSyllableType.KodalyTiRi:
      return byLength(notes, TIRI_BY_LENGTH, 'ri', 'tam');
    case RhythmSyllableType.KodalyTiRiTaiTi:
      return byLength(notes, TIRI_BY_LENGTH, 'ri', 'tai');
    case RhythmSyllableType.Aussie:
      return byLength(notes, AUSSIE_BY_LENGTH, 'ka', 'tam');
    default:
      return undefined;
  }
}

/** A computed syllable as the pupil reads it. */
export function displayRhythmSyllable(
  syllable: string,
  system: RhythmSyllableType | string | null | undefined,
  locale: string,
): string {
  switch (system) {
    case RhythmSyllableType.Takadimi:
      return syllable === 'di2' ? 'di' : syllable;
    case RhythmSyllableType.Takatiki:
      return syllable === 'ka2' ? 'ka' : syllable;
    case RhythmSyllableType.Gordon:
      return getGordon(syllable);
    case RhythmSyllableType.KodalyTiRi:
    case RhythmSyllableType.KodalyTiRiTaiTi:
      return localizeTa(syllable, locale);
    default:
      return syllable;
  }
}

/** The syllable of a note's value in the plain Kodály systems; empty when the value has none. */
export function getNoteValueSyllable(
  note: Pick<INote, 'l' | 'd'>,
  locale: string,
  system?: RhythmSyllableType | string | null,
): string {
  return rhythmNames(locale, system)[note.d ? `${note.l}d` : `${note.l}`] ?? '';
}
