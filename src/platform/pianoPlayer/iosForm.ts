import type { NoteEvent } from './types';

type IosEvent = Omit<NoteEvent, 'note'> & { note?: number[]; isSlap?: boolean };

/**
 * Reads a playback in the iOS form (JSON text, `note` a key list, `isSlap` for
 * the click, a length in tenths of a second) into plain events.
 */
export function fromIosForm(eventsJson: string, lengthTenths: number): { list: NoteEvent[]; lengthSeconds: number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(eventsJson);
  } catch {
    parsed = [];
  }
  const list = (Array.isArray(parsed) ? (parsed as IosEvent[]) : []).map((event) => {
    const keys = Array.isArray(event.note) ? event.note : [];
    const note: NoteEvent['note'] = event.isSlap ? 'slap' : keys.length ? keys : 'rest';
    return { ...event, note };
  });
  return { list, lengthSeconds: Math.max(0, Number(lengthTenths) || 0) / 10 };
}
