import type { NoteEvent } from './types';

/** A note event for the player tests: a 570 ms note in voice 0 unless told otherwise. */
export const event = (time: number, note: NoteEvent['note'], extra: Partial<NoteEvent> = {}): NoteEvent => ({
  time,
  duration: 570,
  note,
  voice: 0,
  scrollTo: 0,
  isBeat: false,
  bar: 1,
  barNote: 0,
  num: 0,
  ...extra,
});
