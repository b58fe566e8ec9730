import { usesAndroidPlayerForm } from '../platform/flavor';
import { PianoPlayerModule } from '../platform/pianoPlayer';
import type { NoteListEntry } from './types';

let playerReady = false;

/** The event-list player is prepared once, before its first use. */
export function preparePlayer(): void {
  if (playerReady) return;
  playerReady = true;
  if (usesAndroidPlayerForm()) PianoPlayerModule.init();
}

/** The distinct piano keys of a note list. */
export function keysOf(notes: readonly NoteListEntry[]): number[] {
  const keys = new Set<number>();
  for (const entry of notes) {
    const piano = entry && 'piano' in entry ? entry.piano : undefined;
    for (const key of Array.isArray(piano) ? piano : piano === undefined ? [] : [piano]) if (Number.isFinite(key)) keys.add(key);
  }
  return [...keys];
}

/**
 * Starts loading the keys a task's notes sound, so that its first Play finds
 * them ready; the playback loads them again as ever, which costs nothing for
 * a key already there. The player form that loads nothing beforehand (iOS)
 * is left alone, and a key that fails is left to the playback's own load.
 */
export function preloadKeys(notes: readonly NoteListEntry[]): void {
  if (!usesAndroidPlayerForm()) return;
  const keys = keysOf(notes);
  if (!keys.length) return;
  preparePlayer();
  PianoPlayerModule.loadSounds(keys).catch(() => undefined);
}
