/*
 * Records in the caller's set which rhythm syllable a note uses, picking the table by locale and
 * dot.
 */
import type { INote } from '../score/types';

const PLAIN: Readonly<Record<number, string>> = { 1: 'taaaa', 2: 'taa', 4: 'ta', 8: 'ti' };
const DOTTED: Readonly<Record<number, string>> = { 1: 'taaaa', 2: 'taaa', 4: 'tam', 8: 'tim' };
const PLAIN_HU: Readonly<Record<number, string>> = { 1: 'táááá', 2: 'táá', 4: 'tá', 8: 'ti' };
const DOTTED_HU: Readonly<Record<number, string>> = { 1: 'táááá', 2: 'tááá', 4: 'tám', 8: 'tim' };

/** Marks the syllable of the note's value as used in `set`. */
export function addRhytName(set: Record<string, boolean>, note: Pick<INote, 'l' | 'd'>, locale: string): void {
  const hu = locale === 'hu';
  // With l 4 and d set this leads to 'tam', or 'tám' for 'hu'.
  const table = note.d ? (hu ? DOTTED_HU : DOTTED) : hu ? PLAIN_HU : PLAIN;
  // A length without an entry, such as 16, counts as 'ri'.
  set[table[note.l] ?? 'ri'] = true;
}
