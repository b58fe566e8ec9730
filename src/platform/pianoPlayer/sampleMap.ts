// The piano samples are recorded every third key, from A0 (key 21) to C8
// (key 108); the keys between are pitched from the nearest recording.
export const FIRST_SAMPLE_KEY = 21;
export const SAMPLE_STEP = 3;
export const SAMPLE_COUNT = 30;

export interface SampleChoice {
  /** Index into the recordings, lowest first. */
  index: number;
  /** Playback rate that brings the recording to the key. */
  rate: number;
}

export function sampleKey(index: number): number {
  return FIRST_SAMPLE_KEY + SAMPLE_STEP * index;
}

export function chooseSample(key: number): SampleChoice {
  const raw = Math.round((key - FIRST_SAMPLE_KEY) / SAMPLE_STEP);
  const index = Math.min(SAMPLE_COUNT - 1, Math.max(0, raw));
  return { index, rate: Math.pow(2, (key - sampleKey(index)) / 12) };
}

const pitchNames: Record<number, string> = { 0: 'C', 3: 'D#', 6: 'F#', 9: 'A' };

/** File name of a recording in the sample package, e.g. "D#4v10.mp3". */
export function sampleFileName(index: number): string {
  const key = sampleKey(index);
  return `${pitchNames[key % 12]}${Math.floor(key / 12) - 1}v10.mp3`;
}
