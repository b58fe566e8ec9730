import type { BufferSourceLike, GainNodeLike, KeySample } from '../pianoPlayer/webPlayer';
import { voiceNameToKey } from '../pianoPlayer/voiceKeys';
import { silentSound } from './silentSound';
import type { NoteSound, PianoNotesType } from './types';

export interface WebNotesDeps {
  /** The web piano player's recording of a key, played into its own context. */
  keySample(key: number): Promise<KeySample | null>;
}

function soundOf(sample: KeySample, volume: number): NoteSound {
  const { context, output, buffer, offset, rate } = sample;
  const gain: GainNodeLike = context.createGain();
  gain.gain.value = volume;
  gain.connect(output);
  let source: BufferSourceLike | null = null;
  let released = false;
  const stop = () => {
    try {
      source?.stop();
    } catch {
      // Already stopped.
    }
  };
  return {
    play: () => {
      if (source || released) return;
      source = context.createBufferSource();
      source.buffer = buffer;
      source.playbackRate.value = rate;
      source.connect(gain);
      source.start(context.currentTime, offset);
    },
    setVolume: (next) => {
      // Set on the clock too, so that a fade is not undone by a scheduled value.
      gain.gain.value = next;
      gain.gain.setValueAtTime(next, context.currentTime);
    },
    stop,
    release: () => {
      if (released) return;
      released = true;
      stop();
      source?.disconnect();
      gain.disconnect();
    },
  };
}

/** Single notes on the web: the piano player's own recordings and audio context. */
export function createWebNotes(deps: WebNotesDeps): PianoNotesType {
  const loadKey = async (key: number, volume: number) => {
    const sample = await deps.keySample(key).catch(() => null);
    return sample ? soundOf(sample, volume) : silentSound();
  };
  return {
    loadKey,
    loadVoice: async (name, volume = 1) => {
      const key = voiceNameToKey(name);
      return key === null ? silentSound() : loadKey(key, volume);
    },
  };
}
