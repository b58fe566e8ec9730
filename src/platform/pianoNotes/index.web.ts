import { webPianoPlayer } from '../pianoPlayer/index.web';
import type { PianoNotesType } from './types';
import { createWebNotes } from './webNotes';

export type * from './types';

// Web only: the recordings and the audio context of the web piano player.
export const PianoNotes: PianoNotesType = createWebNotes({ keySample: (key) => webPianoPlayer.keySample(key) });
