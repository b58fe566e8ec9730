import type { NoteEvent } from '../../../platform/pianoPlayer';

/** A clap event; the iOS form carries `isSlap` and a key list for `note`. */
export type ClapEvent = Omit<NoteEvent, 'note'> & { note: NoteEvent['note'] | number[]; isSlap: boolean };

/** Every clap sounds this long, whatever the note value. */
const CLAP_MS = 500;
const LEAD_S = 0.4;

/**
 * The claps of the given boxes in order: one event per time, the first of each
 * box accented; rests keep their time and make no sound.
 */
export function buildClapEvents(
  rows: { bar: number; times: number[] }[],
  tempo: number,
  ios: boolean,
): { events: ClapEvent[]; lengthTenths: number } {
  const events: ClapEvent[] = [];
  let e = 0;
  for (const { bar, times } of rows) {
    times.forEach((v, j) => {
      events.push({
        isBeat: j === 0,
        time: 1000 * e + 1000 * LEAD_S,
        duration: CLAP_MS,
        note: ios ? [] : v <= 0 ? 'rest' : 'slap',
        isSlap: v > 0,
        voice: 0,
        scrollTo: 0,
        bar,
        barNote: j,
        num: 0,
      });
      e += (60 / tempo) * Math.abs(v);
    });
  }
  // Rounded first, so that float noise (4.4 × 10 = 44.000…01) does not add a tenth.
  const lengthTenths = Math.ceil(Math.round(10 * (e + LEAD_S) * 1e6) / 1e6);
  return { events, lengthTenths };
}
