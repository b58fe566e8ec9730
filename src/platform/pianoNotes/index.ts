import { sampleAsset } from '../pianoPlayer/sampleAssets';
import { createPhoneNotes } from './phoneNotes';
import type { PianoNotesType } from './types';

export type * from './types';

// Phones: expo-audio, loaded on first use, so that importing this never needs the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

export const PianoNotes: PianoNotesType = createPhoneNotes({
  preloadSample: async (index) => audio().preload(sampleAsset(index)),
  openSample: (index) => audio().createAudioPlayer(sampleAsset(index)),
});
