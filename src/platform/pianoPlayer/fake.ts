import { createPlayerEmitter } from './emitter';
import type { NoteChangeEvent, NoteEvent, PianoPlayerModuleType } from './types';

export type FakePlayerCall =
  | { name: 'init' }
  | { name: 'loadSounds'; keys: number[] }
  | { name: 'loadSolfaSounds'; fileNames: string[] }
  | { name: 'play'; events: NoteEvent[]; scrollTag: number }
  | { name: 'playIos'; eventsJson: string; lengthTenths: number }
  | { name: 'stop' };

/**
 * A player for tests: it records every call and plays nothing; the test
 * sends "noteChange", "stop" and the end callback itself.
 */
export function createFakePianoPlayer() {
  const emitter = createPlayerEmitter();
  const calls: FakePlayerCall[] = [];
  let pendingEnd: (() => void) | null = null;

  const player: PianoPlayerModuleType = {
    init: () => void calls.push({ name: 'init' }),
    loadSounds: async (keys) => void calls.push({ name: 'loadSounds', keys }),
    loadSolfaSounds: async (fileNames) => void calls.push({ name: 'loadSolfaSounds', fileNames }),
    play: ((events: NoteEvent[] | string, second: number, onEnd?: () => void) => {
      if (typeof events === 'string') {
        calls.push({ name: 'playIos', eventsJson: events, lengthTenths: second });
        pendingEnd = () => emitter.emit('stop');
      } else {
        calls.push({ name: 'play', events, scrollTag: second });
        pendingEnd = onEnd ?? null;
      }
    }) as PianoPlayerModuleType['play'],
    stop: () => {
      calls.push({ name: 'stop' });
      pendingEnd = null;
    },
    addListener: emitter.addListener,
    removeAllListeners: emitter.removeAllListeners,
  };

  return {
    player,
    calls,
    /** The calls of one kind, in order. */
    callsOf: <N extends FakePlayerCall['name']>(name: N) =>
      calls.filter((call): call is Extract<FakePlayerCall, { name: N }> => call.name === name),
    emitNoteChange: (event: NoteChangeEvent) => emitter.emit('noteChange', event),
    /** Ends the last playback as if it had played out (its end callback, or "stop" for the iOS form). */
    playOut: () => {
      const end = pendingEnd;
      pendingEnd = null;
      end?.();
    },
  };
}
