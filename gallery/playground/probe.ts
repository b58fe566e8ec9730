// What the playground shows the browser tests besides the page itself:
// the exercise's reports in order and, in the score player, what the
// engine handed to the piano player.
import { PianoPlayerModule, type NoteEvent } from '../../src/platform/pianoPlayer';

export interface LogEntry {
  event: 'completed' | 'handlePlayCount' | 'handleFailCount' | 'handleHomeworkNext';
  args: unknown[];
  /** performance.now() of the call. */
  at: number;
}

export interface PlayerCall {
  events: NoteEvent[];
  at: number;
}

export interface PlaygroundProbe {
  log: LogEntry[];
  /** The snapshot the host keeps for a task index. */
  snapshotOf?: (index: number) => Record<string, unknown> | undefined;
  /** Which functions the exercise has registered. */
  registered: string[];
  /** Event lists handed to the piano player, and stops. */
  playerCalls: PlayerCall[];
  playerStops: number[];
  /** A notehead's colour at Played. */
  colors?: { played: string };
  /** The UI theme's scale, which sizes the menu. */
  themeScale?: number;
  ready: boolean;
}

declare global {
  interface Window {
    playground?: PlaygroundProbe;
  }
}

export const probe: PlaygroundProbe = { log: [], registered: [], playerCalls: [], playerStops: [], ready: false };
if (typeof window !== 'undefined') window.playground = probe;

export const logCall = (event: LogEntry['event'], args: unknown[]) => probe.log.push({ event, args, at: performance.now() });

let tapped = false;

/** Records the engine's calls on the piano player; the calls go on unchanged. */
export function tapPianoPlayer() {
  if (tapped) return;
  tapped = true;
  const player = PianoPlayerModule as unknown as Record<'play' | 'stop', (...args: unknown[]) => void>;
  const play = player.play.bind(player);
  const stop = player.stop.bind(player);
  player.play = (...args: unknown[]) => {
    if (Array.isArray(args[0])) probe.playerCalls.push({ events: args[0] as NoteEvent[], at: performance.now() });
    play(...args);
  };
  player.stop = () => {
    probe.playerStops.push(performance.now());
    stop();
  };
}
