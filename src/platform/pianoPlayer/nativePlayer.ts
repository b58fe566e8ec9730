import { timerDelay } from '../timerDelay';
import { createPlayerEmitter } from './emitter';
import { fromIosForm } from './iosForm';
import { scrollTagTo } from './scrollTargets';
import { chooseSample } from './sampleMap';
import type { NoteEvent, PianoPlayerModuleType } from './types';
import { voiceNameToKey } from './voiceKeys';

/** One loaded sound file, as the phone's audio library gives it. */
export interface SoundLike {
  play(): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  remove(): void;
}

export interface NativePlayerDeps {
  /** Opens a piano recording (index as in sampleMap), ready to play. */
  openSample(index: number): SoundLike;
  openSlap(): SoundLike;
  /** Loads a recording ahead, so that opening it later is quick. */
  preloadSample(index: number): Promise<void>;
  /** Milliseconds of a monotonic clock. */
  now(): number;
  /** Scrolls the score view of a scroll tag; the shared registry when not given. */
  scrollTo?(tag: number, y: number): void;
}

/** Sounds are opened this long before they start, so that they start on time. */
export const OPEN_AHEAD_MS = 300;
/** Time from the call to the first onset, so the first note has time to open as well. */
export const START_LEAD_MS = 100;
const RELEASE_MS = 80;
const BEAT_VOLUME = 1;
const NOTE_VOLUME = 0.8;

interface Timed {
  at: number;
  event: NoteEvent;
  sounds: SoundLike[] | null;
}

interface Playback {
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  live: Set<SoundLike>;
}

/** An event's length in ms; one without a usable length is a blip, so the playback still ends. */
function lengthOf(event: NoteEvent): number {
  return Number.isFinite(event.duration) ? Math.max(0, event.duration) : 0;
}

function keysOf(note: NoteEvent['note']): number[] {
  if (typeof note === 'number') return [note];
  if (Array.isArray(note)) return note.filter((key) => typeof key === 'number');
  if (note === 'slap' || note === 'rest') return [];
  const key = voiceNameToKey(note);
  return key === null ? [] : [key];
}

/**
 * The phones' player over sound files. Phones have no audio clock that the
 * app can schedule on, so one timer walks the playback, wakes for each onset
 * and reads the clock to catch up on whatever is due.
 */
export function createNativePianoPlayer(deps: NativePlayerDeps): PianoPlayerModuleType {
  const emitter = createPlayerEmitter();
  const scrollTo = deps.scrollTo ?? scrollTagTo;
  const running = new Set<Playback>();
  const preloaded = new Map<number, Promise<void>>();

  const loadKeys = async (keys: number[]) => {
    const indexes = new Set(keys.filter(Number.isFinite).map((key) => chooseSample(key).index));
    await Promise.all(
      [...indexes].map((index) => {
        let pending = preloaded.get(index);
        if (!pending) {
          pending = deps.preloadSample(index).catch(() => {
            preloaded.delete(index);
          });
          preloaded.set(index, pending);
        }
        return pending;
      }),
    );
  };

  function open(playback: Playback, timed: Timed) {
    const { note, isBeat } = timed.event;
    const sounds: SoundLike[] = [];
    try {
      if (note === 'slap') sounds.push(deps.openSlap());
      for (const key of keysOf(note)) {
        const { index, rate } = chooseSample(key);
        const sound = deps.openSample(index);
        sound.setRate(rate);
        sounds.push(sound);
      }
    } catch {
      // A sound that cannot be opened is left out.
    }
    sounds.forEach((sound) => {
      sound.setVolume(isBeat ? BEAT_VOLUME : NOTE_VOLUME);
      playback.live.add(sound);
    });
    timed.sounds = sounds;
  }

  function release(playback: Playback, sound: SoundLike, fade: boolean) {
    if (!playback.live.has(sound)) return;
    playback.live.delete(sound);
    if (!fade) {
      sound.remove();
      return;
    }
    sound.setVolume(0.3);
    setTimeout(() => sound.remove(), RELEASE_MS);
  }

  function silence(playback: Playback) {
    [...playback.live].forEach((sound) => release(playback, sound, false));
  }

  function finish(playback: Playback) {
    running.delete(playback);
    if (playback.timer !== null) clearTimeout(playback.timer);
    playback.timer = null;
  }

  function start(events: NoteEvent[], scrollTag: number, onEnd: () => void, lengthMs?: number) {
    const playback: Playback = { stopped: false, timer: null, live: new Set() };
    running.add(playback);
    const t0 = deps.now() + START_LEAD_MS;
    const list = Array.isArray(events) ? events.filter((e) => e && Number.isFinite(e.time)) : [];
    const timed: Timed[] = list
      .map((event) => ({ at: t0 + Math.max(0, event.time), event, sounds: null }))
      .sort((a, b) => a.at - b.at);
    const endAt =
      lengthMs === undefined
        ? timed.reduce((end, { at, event }) => Math.max(end, at + lengthOf(event)), t0)
        : t0 + lengthMs;
    const ends: { at: number; sounds: SoundLike[] }[] = [];
    let opened = 0;
    let next = 0;

    const wake = () => {
      playback.timer = null;
      if (playback.stopped) return;
      const now = deps.now();
      while (opened < timed.length && timed[opened].at - OPEN_AHEAD_MS <= now && timed[opened].at <= endAt) {
        open(playback, timed[opened]);
        opened += 1;
      }
      while (next < timed.length && timed[next].at <= now && timed[next].at <= endAt) {
        const item = timed[next];
        next += 1;
        item.sounds?.forEach((sound) => sound.play());
        ends.push({ at: item.at + lengthOf(item.event), sounds: item.sounds ?? [] });
        const { num, bar, barNote, voice } = item.event;
        if (scrollTag > 0 && item.event.scrollTo) scrollTo(scrollTag, item.event.scrollTo);
        emitter.emit('noteChange', { num, bar, barNote, voice });
        if (playback.stopped) return;
      }
      for (let i = ends.length - 1; i >= 0; i -= 1) {
        if (ends[i].at <= now) {
          ends[i].sounds.forEach((sound) => release(playback, sound, true));
          ends.splice(i, 1);
        }
      }
      if (now >= endAt) {
        finish(playback);
        silence(playback);
        onEnd();
        return;
      }
      const dues = [endAt, ...ends.map((end) => end.at)];
      if (next < timed.length) dues.push(timed[next].at);
      if (opened < timed.length) dues.push(timed[opened].at - OPEN_AHEAD_MS);
      // A far due wakes at the longest delay and looks again, rather than at once.
      playback.timer = setTimeout(wake, timerDelay(Math.max(1, Math.min(...dues) - now)));
    };
    wake();
  }

  function play(events: NoteEvent[] | string, scrollOrLength: number, onEnd?: () => void): void {
    if (typeof events === 'string') {
      const { list, lengthSeconds } = fromIosForm(events, scrollOrLength);
      // That form's player does not scroll: its caller does.
      start(list, -1, () => emitter.emit('stop'), lengthSeconds * 1000);
      return;
    }
    start(events, scrollOrLength, onEnd ?? (() => {}));
  }

  return {
    init: () => {},
    loadSounds: (keys) => loadKeys(Array.isArray(keys) ? keys : []),
    loadSolfaSounds: (names) =>
      loadKeys((Array.isArray(names) ? names : []).map(voiceNameToKey).filter((k): k is number => k !== null)),
    play: play as PianoPlayerModuleType['play'],
    stop: () => {
      for (const playback of [...running]) {
        playback.stopped = true;
        finish(playback);
        silence(playback);
      }
    },
    addListener: emitter.addListener,
    removeAllListeners: emitter.removeAllListeners,
  };
}
