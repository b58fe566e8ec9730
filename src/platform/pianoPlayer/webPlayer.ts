import { timerDelay } from '../timerDelay';
import { createPlayerEmitter } from './emitter';
import { chooseSample, SAMPLE_COUNT } from './sampleMap';
import { fromIosForm } from './iosForm';
import { scrollTagTo } from './scrollTargets';
import type { NoteEvent, PianoPlayerModuleType } from './types';
import { voiceNameToKey } from './voiceKeys';

// The parts of Web Audio the player uses, so that tests can hand in a fake.
export interface AudioParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(value: number, time: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
}
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}
export interface GainNodeLike extends AudioNodeLike {
  gain: AudioParamLike;
}
export interface AudioBufferLike {
  duration: number;
  getChannelData(channel: number): Float32Array;
}
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  playbackRate: AudioParamLike;
  onended: (() => void) | null;
  start(when: number, offset?: number): void;
  stop(when?: number): void;
}
export interface CompressorLike extends AudioNodeLike {
  threshold: { value: number };
  knee: { value: number };
  ratio: { value: number };
  attack: { value: number };
  release: { value: number };
}
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly sampleRate: number;
  readonly destination: AudioNodeLike;
  resume(): Promise<void>;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createDynamicsCompressor?(): CompressorLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
}

export interface WebPlayerDeps {
  createContext(): AudioContextLike;
  /** Fetches the bytes of one piano recording (index as in sampleMap). */
  fetchSample(index: number): Promise<ArrayBuffer>;
  /** Seconds of a wall clock, for playbacks the browser does not let sound. */
  wallClock(): number;
  /**
   * Whether the page may start audio yet (it has had a touch); until then no
   * context is made, which the browser would only refuse with a warning.
   */
  mayStartAudio?(): boolean;
  /** Scrolls the score view of a scroll tag; the shared registry when not given. */
  scrollTo?(tag: number, y: number): void;
  /**
   * A context that only decodes (it never sounds, so the page may make one
   * before its first touch): recordings asked for then are ready when the
   * first playback comes. Without it nothing loads before the touch.
   */
  createDecoder?(): Pick<AudioContextLike, 'sampleRate' | 'decodeAudioData'>;
}

/** Time from the call to the first onset, so the first note is not late. */
export const START_LEAD = 0.05;
/** How long a stopped playback takes to fall silent. */
export const STOP_RAMP = 0.005;
/** Fade of a note after its length. */
export const RELEASE = 0.12;
/** How long a resume may take before a playback is timed without sound. */
export const RESUME_WAIT_MS = 150;

/**
 * Sounds are handed to the audio clock this far ahead and topped up as the
 * playback goes, so that Play does not hold the page while a long piece is
 * scheduled; a top-up comes at the latest when the next sound is half that
 * near.
 */
export const SCHEDULE_AHEAD = 2;

/** A callback this close to its time counts as due (the clocks tick in steps). */
const CLOCK_TOLERANCE = 0.001;
const SLAP_LENGTH = 0.04;
/** About -56 dB: below it the head of a recording counts as silent. */
const SILENCE_LEVEL = 0.0015;
const BEAT_GAIN = 1;
const NOTE_GAIN = 0.8;
const MASTER_GAIN = 0.5;

interface Timed {
  at: number;
  event: NoteEvent;
}

interface Playback {
  stopped: boolean;
  output: GainNodeLike | null;
  sources: BufferSourceLike[];
  timer: ReturnType<typeof setTimeout> | null;
  /** The sounds not handed to the audio clock yet, in time order, and what hands them over. */
  unscheduled: Timed[];
  scheduleUntil: ((time: number) => void) | null;
}

/**
 * Seconds of near-silence at the head of a recording (the decoder's padding
 * and the quiet before the hammer), skipped so that a key sounds on its time.
 */
export function leadingSilence(buffer: AudioBufferLike, sampleRate: number): number {
  const data = buffer.getChannelData(0);
  const limit = Math.min(data.length, Math.round(sampleRate * 0.1));
  for (let i = 0; i < limit; i += 1) {
    if (Math.abs(data[i]) > SILENCE_LEVEL) return Math.max(0, i - Math.round(sampleRate * 0.001)) / sampleRate;
  }
  return 0;
}

/** An event's length in seconds; one without a usable length is a blip, so the playback still ends. */
function lengthOf(event: NoteEvent): number {
  return Number.isFinite(event.duration) ? Math.max(0, event.duration) / 1000 : 0;
}

function keysOf(note: NoteEvent['note']): number[] {
  if (typeof note === 'number') return [note];
  if (Array.isArray(note)) return note.filter((key) => typeof key === 'number');
  if (note === 'slap' || note === 'rest') return [];
  const key = voiceNameToKey(note);
  return key === null ? [] : [key];
}

/** A loaded recording for one key, with the context and output it plays into. */
export interface KeySample {
  context: AudioContextLike;
  output: AudioNodeLike;
  buffer: AudioBufferLike;
  /** Seconds of silence at the head of the recording. */
  offset: number;
  rate: number;
}

export type WebPianoPlayer = PianoPlayerModuleType & {
  /** Resumes the audio context (the page calls it on a touch); true once it runs. */
  resume(): Promise<boolean>;
  /** The recording of a key for single notes outside a playback; null before the first touch or when it fails. */
  keySample(key: number): Promise<KeySample | null>;
};

/**
 * The piano player of the web build: every sound is scheduled on the audio
 * clock; timers only deliver "noteChange" and the end callback, and each wakes
 * up by reading that same clock.
 */
export function createWebPianoPlayer(deps: WebPlayerDeps): WebPianoPlayer {
  const emitter = createPlayerEmitter();
  const scrollTo = deps.scrollTo ?? scrollTagTo;
  const running = new Set<Playback>();
  const buffers = new Map<number, Promise<AudioBufferLike | null>>();
  const ready = new Map<number, { buffer: AudioBufferLike; offset: number }>();
  let context: AudioContextLike | null = null;
  let decoder: Pick<AudioContextLike, 'sampleRate' | 'decodeAudioData'> | null = null;
  let master: GainNodeLike | null = null;
  let slapBuffer: AudioBufferLike | null = null;

  function getContext(): AudioContextLike {
    if (!context) {
      context = deps.createContext();
      master = context.createGain();
      master.gain.value = MASTER_GAIN;
      // Six voices of chords add up: a limiter keeps their sum from clipping.
      const limiter = context.createDynamicsCompressor?.();
      if (limiter) {
        limiter.threshold.value = -6;
        limiter.knee.value = 6;
        limiter.ratio.value = 12;
        limiter.attack.value = 0.003;
        limiter.release.value = 0.25;
        master.connect(limiter);
        limiter.connect(context.destination);
      } else {
        master.connect(context.destination);
      }
    }
    return context;
  }

  /** What decodes the recordings: the playing context once there is one, else the decoder. */
  function decodingContext(): Pick<AudioContextLike, 'sampleRate' | 'decodeAudioData'> | null {
    if (context || mayStart()) return getContext();
    if (!deps.createDecoder) return null;
    decoder ??= deps.createDecoder();
    return decoder;
  }

  // A recording is fetched and decoded once for the session; a key asked for again costs nothing.
  function loadSample(index: number): Promise<AudioBufferLike | null> {
    let pending = buffers.get(index);
    if (!pending) {
      const ctx = decodingContext();
      if (!ctx) return Promise.resolve(null);
      // A recording that fails to load plays as silence; a later load tries again.
      pending = deps
        .fetchSample(index)
        .then((bytes) => ctx.decodeAudioData(bytes))
        .then((buffer) => {
          ready.set(index, { buffer, offset: leadingSilence(buffer, ctx.sampleRate) });
          return buffer;
        })
        .catch(() => {
          buffers.delete(index);
          return null;
        });
      buffers.set(index, pending);
    }
    return pending;
  }

  const mayStart = () => context !== null || (deps.mayStartAudio?.() ?? true);

  /** The recordings that sound a list of keys. */
  const sampleIndexes = (keys: number[]): number[] => [
    ...new Set(keys.filter(Number.isFinite).map((key) => chooseSample(key).index).filter((i) => i >= 0 && i < SAMPLE_COUNT)),
  ];

  const loadKeys = async (keys: number[]) => {
    // Before the first touch only a decoder may load; without one, the first playback after it loads what it needs.
    if (!mayStart() && !deps.createDecoder) return;
    await Promise.all(sampleIndexes(keys).map(loadSample));
  };

  function getSlapBuffer(ctx: AudioContextLike): AudioBufferLike {
    if (!slapBuffer) {
      const length = Math.round(ctx.sampleRate * SLAP_LENGTH);
      slapBuffer = ctx.createBuffer(1, length, ctx.sampleRate);
      const data = slapBuffer.getChannelData(0);
      for (let i = 0; i < length; i += 1) {
        // White noise with a fast decay: a short dry click.
        data[i] = (Math.random() * 2 - 1) * Math.exp((-8 * i) / length);
      }
    }
    return slapBuffer;
  }

  function addSource(
    ctx: AudioContextLike,
    playback: Playback,
    buffer: AudioBufferLike,
    offset: number,
    rate: number,
    level: number,
    start: number,
    end: number,
  ) {
    if (!playback.output) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = rate;
    const gain = ctx.createGain();
    gain.gain.setValueAtTime(level, start);
    gain.gain.setValueAtTime(level, end);
    gain.gain.linearRampToValueAtTime(0, end + RELEASE);
    source.connect(gain);
    gain.connect(playback.output);
    source.onended = () => {
      source.disconnect();
      gain.disconnect();
    };
    source.start(start, offset);
    source.stop(end + RELEASE);
    playback.sources.push(source);
  }

  /** Hands the playback's sounds that start before `until` to the audio clock. */
  function scheduleSounds(ctx: AudioContextLike, playback: Playback, until: number) {
    let taken = 0;
    while (taken < playback.unscheduled.length && playback.unscheduled[taken].at < until) taken += 1;
    const timed = playback.unscheduled.splice(0, taken);
    for (const { at, event } of timed) {
      const end = at + lengthOf(event);
      const level = event.isBeat ? BEAT_GAIN : NOTE_GAIN;
      if (event.note === 'slap') {
        addSource(ctx, playback, getSlapBuffer(ctx), 0, 1, level, at, Math.min(end, at + SLAP_LENGTH));
        continue;
      }
      for (const key of keysOf(event.note)) {
        const { index, rate } = chooseSample(key);
        const sample = ready.get(index);
        if (sample) addSource(ctx, playback, sample.buffer, sample.offset, rate, level, at, end);
      }
    }
  }

  function silence(playback: Playback) {
    const ctx = context;
    const output = playback.output;
    if (!ctx || !output) return;
    const now = ctx.currentTime;
    output.gain.cancelScheduledValues(now);
    output.gain.setValueAtTime(output.gain.value, now);
    output.gain.linearRampToValueAtTime(0, now + STOP_RAMP);
    for (const source of playback.sources) {
      try {
        source.stop(now + STOP_RAMP);
      } catch {
        // Already stopped.
      }
    }
    // The node graph goes once the ramp has run; no sound depends on this timer.
    setTimeout(() => output.disconnect(), STOP_RAMP * 1000 + 50);
    playback.output = null;
  }

  function finish(playback: Playback) {
    running.delete(playback);
    if (playback.timer !== null) clearTimeout(playback.timer);
    playback.timer = null;
  }

  /** Delivers "noteChange" as each event starts, then the one end signal. */
  function follow(
    playback: Playback,
    timed: Timed[],
    endAt: number,
    clock: () => number,
    scrollTag: number,
    onEnd: () => void,
  ) {
    let next = 0;
    const wake = () => {
      playback.timer = null;
      if (playback.stopped) return;
      const now = clock() + CLOCK_TOLERANCE;
      playback.scheduleUntil?.(now + SCHEDULE_AHEAD);
      while (next < timed.length && timed[next].at <= now) {
        const { event } = timed[next];
        next += 1;
        if (scrollTag > 0 && event.scrollTo) scrollTo(scrollTag, event.scrollTo);
        emitter.emit('noteChange', { num: event.num, bar: event.bar, barNote: event.barNote, voice: event.voice });
        if (playback.stopped) return; // a listener stopped the playback
      }
      if (next >= timed.length && now >= endAt) {
        finish(playback);
        onEnd();
        return;
      }
      const topUp = playback.unscheduled.length ? playback.unscheduled[0].at - SCHEDULE_AHEAD / 2 : Infinity;
      const due = Math.min(next < timed.length ? timed[next].at : endAt, topUp);
      // A far due wakes at the longest delay and looks again, rather than at once.
      playback.timer = setTimeout(wake, timerDelay(Math.max(1, (due - now + CLOCK_TOLERANCE) * 1000)));
    };
    wake();
  }

  async function contextRuns(ctx: AudioContextLike): Promise<boolean> {
    if (ctx.state === 'running') return true;
    // Browsers keep the context suspended until the first touch or click.
    await Promise.race([
      ctx.resume().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, RESUME_WAIT_MS)),
    ]);
    return ctx.state === 'running';
  }

  function start(events: NoteEvent[], scrollTag: number, onEnd: () => void, lengthSeconds?: number) {
    const playback: Playback = { stopped: false, output: null, sources: [], timer: null, unscheduled: [], scheduleUntil: null };
    running.add(playback);
    const ctx = mayStart() ? getContext() : null;
    const list = Array.isArray(events) ? events.filter((e) => e && Number.isFinite(e.time)) : [];
    const keys = list.flatMap((event) => keysOf(event.note));
    if (ctx && ctx.state === 'running' && sampleIndexes(keys).every((index) => ready.has(index))) {
      // Everything is ready: the clock is read now, not after what the caller
      // sets going once this returns (a drawing), so the first note comes on
      // the lead and no later.
      begin(playback, list, ctx, scrollTag, onEnd, lengthSeconds);
      return;
    }
    void (async () => {
      await loadKeys(keys);
      const audible = ctx !== null && (await contextRuns(ctx));
      if (!playback.stopped) begin(playback, list, audible ? ctx : null, scrollTag, onEnd, lengthSeconds);
    })();
  }

  /** Times a playback from now: on the audio clock when it sounds, else on the wall clock. */
  function begin(
    playback: Playback,
    list: NoteEvent[],
    ctx: AudioContextLike | null,
    scrollTag: number,
    onEnd: () => void,
    lengthSeconds?: number,
  ) {
    const audible = ctx !== null;
    const clock = audible ? () => ctx.currentTime : deps.wallClock;
    const t0 = clock() + START_LEAD;
    const timed = list
      .map((event) => ({ at: t0 + Math.max(0, event.time) / 1000, event }))
      .sort((a, b) => a.at - b.at); // stable: voice 0 first at equal times
    const endAt =
      lengthSeconds === undefined
        ? timed.reduce((end, { at, event }) => Math.max(end, at + lengthOf(event)), t0)
        : t0 + lengthSeconds;
    const ended = () => {
      if (lengthSeconds !== undefined) {
        // A playback of a fixed length cuts what still sounds at its end.
        silence(playback);
      } else {
        const output = playback.output;
        playback.output = null;
        // The last notes fade out on their own; their node graph goes after them.
        if (output) setTimeout(() => output.disconnect(), (RELEASE + 0.05) * 1000);
      }
      onEnd();
    };

    if (audible) {
      playback.output = ctx.createGain();
      playback.output.connect(master as GainNodeLike);
      playback.unscheduled = timed.slice();
      playback.scheduleUntil = (until) => scheduleSounds(ctx, playback, until);
      playback.scheduleUntil(t0 + SCHEDULE_AHEAD);
    }
    follow(
      playback,
      timed.filter(({ at }) => at <= endAt),
      endAt,
      clock,
      scrollTag,
      ended,
    );
  }

  function play(events: NoteEvent[] | string, scrollOrLength: number, onEnd?: () => void): void {
    if (typeof events === 'string') {
      const { list, lengthSeconds } = fromIosForm(events, scrollOrLength);
      // That form's player does not scroll: its caller does.
      start(list, -1, () => emitter.emit('stop'), lengthSeconds);
      return;
    }
    start(events, scrollOrLength, onEnd ?? (() => {}));
  }

  function stop() {
    for (const playback of [...running]) {
      playback.stopped = true;
      silence(playback);
      finish(playback);
    }
  }

  return {
    init: () => {
      if (mayStart()) getContext();
    },
    loadSounds: (keys) => loadKeys(Array.isArray(keys) ? keys : []),
    loadSolfaSounds: (names) =>
      loadKeys((Array.isArray(names) ? names : []).map(voiceNameToKey).filter((k): k is number => k !== null)),
    play: play as PianoPlayerModuleType['play'],
    stop,
    addListener: emitter.addListener,
    removeAllListeners: emitter.removeAllListeners,
    keySample: async (key) => {
      if (!mayStart() || !Number.isFinite(key)) return null;
      const ctx = getContext();
      const { index, rate } = chooseSample(key);
      await loadSample(index);
      const sample = ready.get(index);
      return sample && master ? { context: ctx, output: master, buffer: sample.buffer, offset: sample.offset, rate } : null;
    },
    resume: async () => {
      if (!mayStart()) return false;
      const ctx = getContext();
      if (ctx.state !== 'running') await ctx.resume().catch(() => undefined);
      return ctx.state === 'running';
    },
  };
}
