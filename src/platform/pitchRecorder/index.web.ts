import { createWebPitchRecorder } from './webRecorder';

export type * from './types';

/** Web: the microphone through Web Audio, read in hertz (the Android form). */
export const pitchRecorder = createWebPitchRecorder();
