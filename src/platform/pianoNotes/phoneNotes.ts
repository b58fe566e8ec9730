import { chooseSample } from '../pianoPlayer/sampleMap';
import { voiceNameToKey } from '../pianoPlayer/voiceKeys';
import { silentSound } from './silentSound';
import type { NoteSound, PianoNotesType } from './types';

/** The parts of one expo-audio player a single note uses. */
export interface PhoneAudioPlayer {
  play(): void;
  pause(): void;
  remove(): void;
  volume: number;
  shouldCorrectPitch: boolean;
  setPlaybackRate(rate: number): void;
}

export interface PhoneNotesDeps {
  /** Loads a piano recording (index as in sampleMap) ahead of its player. */
  preloadSample(index: number): Promise<void>;
  openSample(index: number): PhoneAudioPlayer;
}

function soundOf(player: PhoneAudioPlayer): NoteSound {
  let released = false;
  return {
    play: () => {
      if (!released) player.play();
    },
    setVolume: (volume) => {
      if (!released) player.volume = Math.min(1, Math.max(0, volume));
    },
    stop: () => {
      if (!released) player.pause();
    },
    release: () => {
      if (released) return;
      released = true;
      player.remove();
    },
  };
}

/** Single notes on phones: the piano recordings, pitched to the key. */
export function createPhoneNotes(deps: PhoneNotesDeps): PianoNotesType {
  const loadKey = async (key: number, volume: number): Promise<NoteSound> => {
    if (!Number.isFinite(key)) return silentSound();
    const { index, rate } = chooseSample(key);
    try {
      await deps.preloadSample(index);
      const player = deps.openSample(index);
      // Without pitch correction a faster rate is a higher key.
      player.shouldCorrectPitch = false;
      player.setPlaybackRate(rate);
      player.volume = volume;
      return soundOf(player);
    } catch {
      return silentSound();
    }
  };
  return {
    loadKey,
    loadVoice: async (name, volume = 1) => {
      const key = voiceNameToKey(name);
      return key === null ? silentSound() : loadKey(key, volume);
    },
  };
}
