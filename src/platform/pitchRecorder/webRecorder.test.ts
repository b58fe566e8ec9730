/** @jest-environment node */
import { createWebPitchRecorder, microphoneConstraints, READING_INTERVAL_MS, type WebRecorderSource } from './webRecorder';

/**
 * The stream opens only when a test calls `open()`, which lets a test put a `stop` between the
 * request and its answer. With `refuse` the request rejects instead.
 */
function fakeSource({ refuse = false } = {}) {
  const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  const context = {
    state: 'suspended' as AudioContextState,
    sampleRate: 48000,
    resume: jest.fn(async () => {}),
    close: jest.fn(async () => {
      // The recorder reads this state before closing, so a context already closed is not closed
      // again. Both sessions of the restart test share this one context.
      context.state = 'closed';
    }),
    connected: null as unknown,
    fftSize: 0,
    createAnalyser() {
      const analyser = {
        fftSize: 0,
        // Silence: the frame holds no pitch.
        getFloatTimeDomainData: jest.fn((frame: Float32Array) => frame.fill(0)),
      };
      // Kept so that a test can read back the frame size the recorder set on its analyser.
      context.connected = analyser;
      return analyser;
    },
    createMediaStreamSource: jest.fn(() => ({ connect: jest.fn() })),
  };
  let release: (() => void) | null = null;
  const source: WebRecorderSource & { opened: number } = {
    opened: 0,
    openStream: () => {
      source.opened += 1;
      if (refuse) return Promise.reject(Object.assign(new Error('refused'), { name: 'NotAllowedError' }));
      return new Promise((resolve) => {
        // Replaced on each request, so `open()` answers the latest one and has to be called again
        // after a second `start`.
        release = () => resolve(stream);
      });
    },
    createContext: () => context as unknown as AudioContext,
  };
  return { source, tracks, context, open: () => release?.() };
}

// The readings hang on `setInterval`, so tests advance time by hand; promises are not timers and
// still settle when awaited.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web recorder', () => {
  it('asks for the voice without echo cancellation, noise suppression or level control', () => {
    expect(microphoneConstraints.audio).toEqual({ echoCancellation: false, noiseSuppression: false, autoGainControl: false });
  });

  it('reads a 2,048-sample frame every 50 ms; stop ends the timer, every track and the context', async () => {
    const { source, tracks, context, open } = fakeSource();
    const recorder = createWebPitchRecorder(source);
    const readings: unknown[] = [];
    const started = recorder.start((reading) => readings.push(reading));
    // `start` runs up to its wait for the stream before it returns, so the request is already
    // there to be answered.
    open();
    await expect(started).resolves.toBe(true);
    expect((context.connected as { fftSize: number }).fftSize).toBe(2048);
    expect(context.resume).toHaveBeenCalled();
    // 200 ms holds four ticks, at 50, 100, 150 and 200 ms. A silent frame still gives a reading,
    // with 0 hertz, rather than being skipped.
    jest.advanceTimersByTime(READING_INTERVAL_MS * 4);
    expect(readings).toEqual([{ hertz: 0 }, { hertz: 0 }, { hertz: 0 }, { hertz: 0 }]);

    recorder.stop();
    jest.advanceTimersByTime(READING_INTERVAL_MS * 4);
    expect(readings).toHaveLength(4);
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  it('lets the microphone go at once when stopped while it was being opened', async () => {
    const { source, tracks, context, open } = fakeSource();
    const recorder = createWebPitchRecorder(source);
    const started = recorder.start(() => {});
    // No stream exists yet, so this can only mark the session cancelled; `start` sees the mark
    // once the stream arrives and stops the tracks itself.
    recorder.stop();
    open();
    await expect(started).resolves.toBe(false);
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(context.createMediaStreamSource).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers false when the browser refuses the microphone, and a stop after it does nothing', async () => {
    const { source } = fakeSource({ refuse: true });
    const recorder = createWebPitchRecorder(source);
    await expect(recorder.start(() => {})).resolves.toBe(false);
    expect(() => recorder.stop()).not.toThrow();
  });

  it('stops the first listening when started again', async () => {
    const { source, tracks, open } = fakeSource();
    const recorder = createWebPitchRecorder(source);
    const first = recorder.start(() => {});
    open();
    await first;
    const second = recorder.start(() => {});
    // Checked before the second `open()`: the new `start` ends the old session before it asks for
    // a stream. Both streams share these tracks, so a later stop would raise the counts.
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalledTimes(1));
    open();
    await expect(second).resolves.toBe(true);
    expect(source.opened).toBe(2);
    // Only the second session's interval is left; a second timer here would mean the first was
    // still reading.
    expect(jest.getTimerCount()).toBe(1);
    recorder.stop();
  });
});
