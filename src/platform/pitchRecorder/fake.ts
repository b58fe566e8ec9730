import type { PitchRecorder, RecorderReading } from './types';

export interface FakePitchRecorder {
  starts: number;
  stops: number;
  /** What the next `start` resolves with. */
  opens: boolean;
  readonly running: boolean;
  /** Sends one reading, as the detector would; nothing while stopped. */
  emit(reading: RecorderReading): void;
  recorder: PitchRecorder;
}

/** A stand-in for tests: counts starts and stops and hands readings to the running callback. */
export function createFakePitchRecorder(): FakePitchRecorder {
  let callback: ((reading: RecorderReading) => void) | null = null;
  const fake: FakePitchRecorder = {
    starts: 0,
    stops: 0,
    opens: true,
    get running() {
      return callback !== null;
    },
    emit(reading) {
      callback?.(reading);
    },
    recorder: {
      async start(next) {
        fake.starts += 1;
        callback = fake.opens ? next : null;
        return fake.opens;
      },
      stop() {
        fake.stops += 1;
        callback = null;
      },
    },
  };
  return fake;
}
