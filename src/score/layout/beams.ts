/*
 * Splits a bar's notes into beats and decides within each beat which notes share a beam.
 * parseBeams passes the non-empty groups in order to beamGroup, which fills one shared array at
 * the notes' own bar indices. A record may be changed again while the next note is read, because
 * only then does it show that a beam has ended or a stub is needed. Bar time counts 3 to a
 * quarter, but positions inside beamGroup count 1 to a quarter.
 */
import { getNoteLength, readNoteValue } from '../noteLength';
import type { INote, ISignature } from '../types';
import type { NoteBeaming } from './types';

export interface BeatGroupEntry {
  note: INote;
  index: number;
}

/**
 * With a quarter as 3, 4.5 is a dotted quarter and 6 a half. beam2 overrides the metre.
 */
function beatOf(signature: ISignature): number {
  const { num, den } = signature;
  if (signature.beam2) return 6;
  if (den === 8 && [3, 5, 6, 7, 9].includes(num)) return 4.5;
  if (den === 2 && [2, 3, 4].includes(num)) return 6;
  return 3;
}

/** Splits a bar into beat groups; a group stays empty when a beat passes with no onset in it. */
export function getBeatGroups(notes: INote[], signature: ISignature): BeatGroupEntry[][] {
  let beat = beatOf(signature);
  const asymmetric = signature.den === 8 && (signature.num === 5 || signature.num === 7);
  let b = 0;
  let p = 0;
  // A pickup starts late in the bar: 4/4 with upbeat 1 gives b = 12 - 3 = 9 and p = 6, so the
  // first note opens a second group and the first stays empty. The mere presence of display, even
  // as false, turns this off.
  if (signature.upbeat && !('display' in signature)) {
    b = (4 / signature.den) * signature.num * 3 - 3 * signature.upbeat;
    p = (Math.ceil(b / beat) - 1) * beat;
  }
  const groups: BeatGroupEntry[][] = [[]];
  // a damaged signature (a huge pickup or metre) must not add empty groups for ever
  const limit = 64 * (notes.length + 1);
  notes.forEach((note, index) => {
    while (b - p >= beat && groups.length < limit) {
      groups.push([]);
      p += beat;
    }
    // After three eighths the beat shrinks to a quarter, which groups 5/8 as 3+2 and 7/8 as 3+2+2.
    if (asymmetric && p === 4.5) beat = 3;
    // A quarter or longer does not join notes already grouped, though shorter notes after it may
    // join its group.
    if (readNoteValue(note.l) <= 4 && groups[groups.length - 1].length > 0) groups.push([]);
    groups[groups.length - 1].push({ note, index });
    b += getNoteLength(note);
  });
  return groups;
}

const hasPitch = (note: INote) => note.p !== undefined && note.p !== null;

function beamGroup(group: BeatGroupEntry[], records: NoteBeaming[], beat: number, previous: NoteBeaming | undefined) {
  const plain = () => group.forEach(({ index }) => (records[index] = { beamed8: false, beamed16: false }));
  if (group.length === 1 || group.every(({ note }) => note.r)) return plain();
  const sounding = group.filter(({ note }) => !note.r);
  // Rests are left out of this check, so a rest without pitch does not stop pitched notes from
  // being beamed.
  if (sounding.some(({ note }) => hasPitch(note)) && sounding.some(({ note }) => !hasPitch(note))) return plain();

  let c8 = 0;
  let c16 = 0;
  let pos = 0;
  let rp = previous;
  group.forEach(({ note, index }, k) => {
    const isFirst = k === 0;
    const isLast = k === group.length - 1;
    const prevNote = k > 0 ? group[k - 1].note : undefined;
    const e8 = !note.r && note.l >= 8;
    const e16 = !note.r && note.l >= 16;
    let r: NoteBeaming;

    if (!isLast) {
      if (e8) {
        r = { beamed8: true };
        c8++;
      } else {
        // The run ended on the note before, whose record takes the number of gaps, one less than
        // the notes. A run of one loses its beam.
        if (c8 > 1 && rp) rp.totalBeamed8 = c8 - 1;
        if (rp && !rp.totalBeamed8) rp.beamed8 = false;
        r = { beamed8: false };
        c8 = 0;
      }
    } else if (!e8) {
      if (rp) {
        if (c8 < 2) rp.beamed8 = false;
        else rp.totalBeamed8 = c8 - 1;
      }
      r = { beamed8: false };
    } else {
      // c8 counts the earlier notes only, so it already equals the gaps: 3 for four sixteenths.
      r = c8 > 0 ? { beamed8: true, totalBeamed8: c8 } : { beamed8: false };
    }

    const prevIs16 = prevNote?.l === 16;
    if (!isLast) {
      if (e16) {
        r.beamed16 = true;
        c16++;
      } else {
        if (c16 > 1 && rp) rp.totalBeamed16 = c16 - 1;
        else if (!isFirst && rp?.beamed8 && prevIs16) {
          if (pos === 1 && beat === 6) rp.soloLeft = true;
          else rp.soloRight = true;
          rp.beamed16 = true;
        } else if (k === 1 && note.r && rp) rp.beamed16 = false;
        r.beamed16 = false;
        c16 = 0;
      }
    } else if (!e16) {
      if (c16 < 2) {
        if (rp) rp.beamed16 = false;
        r.beamed16 = false;
        if (rp?.beamed8 && prevIs16) {
          // pos is where the lone sixteenth ended. After a sixteenth alone, 2 * 0.25 = 0.5 puts
          // the stub right; after a dotted eighth and a sixteenth, 2 * 1 = 2 puts it left.
          if (Number.isInteger(2 * pos) || note.r) rp.soloLeft = true;
          else rp.soloRight = true;
          rp.beamed16 = true;
        }
      } else {
        if (rp) rp.totalBeamed16 = c16 - 1;
        r.beamed16 = false;
      }
    } else if (c16 > 0) {
      r.beamed16 = true;
      r.totalBeamed16 = c16;
    } else {
      r.beamed16 = false;
      if (r.beamed8) {
        r.soloLeft = true;
        r.beamed16 = true;
      }
    }

    pos += (4 / note.l) * (note.d ? 1.5 : 1);
    records[index] = r;
    rp = r;
  });
}

interface ParseBeamsArgs {
  notes: INote[];
  signature: ISignature;
  /** Accepted for the callers' convenience; beaming does not depend on it. */
  pitchPositions?: unknown;
  onlyGroup?: boolean;
}

/** The beaming of every note of a bar. */
export function parseBeams(args: ParseBeamsArgs & { onlyGroup: true }): BeatGroupEntry[][];
export function parseBeams(args: ParseBeamsArgs & { onlyGroup?: false }): NoteBeaming[];
export function parseBeams({ notes, signature, onlyGroup }: ParseBeamsArgs): NoteBeaming[] | BeatGroupEntry[][] {
  const groups = getBeatGroups(notes, signature);
  if (onlyGroup) return groups;
  const records: NoteBeaming[] = [];
  const beat = beatOf(signature);
  let previous: NoteBeaming | undefined;
  for (const group of groups) {
    if (group.length === 0) continue;
    beamGroup(group, records, beat, previous);
    previous = records[group[group.length - 1].index];
  }
  return records;
}
