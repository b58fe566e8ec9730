// What the playground shows the browser tests besides the page itself:
// the exercise's reports in order and, in the score player, what the
// engine handed to the piano player.
import { RhytRecording } from '../../src/Components/TaskTypes/RhytKnock/RhytRecording';
import { PianoPlayerModule, type NoteEvent } from '../../src/platform/pianoPlayer';

export interface LogEntry {
  event: 'completed' | 'handlePlayCount' | 'handleFailCount' | 'handleHomeworkNext' | 'instructionsClosed' | 'tutorialOpened';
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
  /** Changes the pupil's teaching settings in the store while the task is shown. */
  editUser?: (settings: Record<string, unknown>) => void;
  /** The pupil's teaching settings as the store holds them. */
  user?: () => Record<string, unknown>;
  /** With `knockProbe`: per tap on the drum pad, the event's stamp, when the handler ran and the time it stored (ms). */
  knockTaps?: KnockTap[];
}

export interface KnockTap {
  stamp: number | undefined;
  handled: number;
  recorded?: number;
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

let knockTapped = false;

/** Records, for every tap on the drum pad, its stamp, when its handler ran and the time it stored. */
export function tapKnockRecorder() {
  if (knockTapped) return;
  knockTapped = true;
  const taps: KnockTap[] = (probe.knockTaps = []);
  const proto = RhytRecording.prototype;
  const recordEvent = proto.recordEvent;
  const record = proto.record;
  let pending: KnockTap | null = null;
  proto.recordEvent = function (this: RhytRecording, event) {
    const handled = performance.now();
    if (event) pending = { stamp: (event.nativeEvent as { timestamp?: number } | null | undefined)?.timestamp, handled };
    try {
      recordEvent.call(this, event);
    } finally {
      if (pending) taps.push(pending);
      pending = null;
    }
  };
  proto.record = function (this: RhytRecording, bar, note, time) {
    if (pending && time !== undefined) pending.recorded = time * 1000;
    record.call(this, bar, note, time);
  };
}
