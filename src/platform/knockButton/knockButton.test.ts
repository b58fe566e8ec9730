/*
 * Checks when touchTime takes an event's stamp and when the current reading, then runs the web
 * knock on a fake audio context. The fake logs the buffer of each source as it starts, so the
 * log's length is the number of knocks sounded.
 */
import { createWebKnock, type KnockAudioContextLike } from './knockSound';
import { touchTime } from './touchTime';

describe('touchTime', () => {
  // With the clock held at 50,000, a stamp of 49,900 is recent, 50,001 lies ahead and 30,000 is
  // 20,000 back.
  beforeEach(() => jest.spyOn(performance, 'now').mockReturnValue(50_000));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the native stamp', { nativeEvent: { timestamp: 49_900 } }, 49_900],
    ['the DOM stamp', { timeStamp: 49_950 }, 49_950],
    ['the reading without an event', undefined, 50_000],
    ['the reading without a stamp', { nativeEvent: {} }, 50_000],
    ['the reading for a stamp in the future', { nativeEvent: { timestamp: 50_001 } }, 50_000],
    ['the reading for a stamp of another clock', { nativeEvent: { timestamp: 1_700_000_000_000 } }, 50_000],
    ['the reading for a stamp far back', { nativeEvent: { timestamp: 30_000 } }, 50_000],
    ['the reading for a stamp that is no number', { nativeEvent: { timestamp: Number.NaN } }, 50_000],
  ])('takes %s', (_name, event, expected) => {
    expect(touchTime(event)).toBe(expected);
  });
});

function fakeContext(state = 'suspended') {
  const started: unknown[] = [];
  const context = {
    state,
    destination: 'out',
    resume: jest.fn(async () => {
      // Changes the context the knock holds, so later knocks find it running and do not resume it
      // again.
      context.state = 'running';
    }),
    decodeAudioData: jest.fn(async () => 'buffer'),
    createBufferSource: () => {
      // The buffer is read at start, since the knock assigns it after the source is made.
      const source = { buffer: null as unknown, connect: jest.fn(), start: () => started.push(source.buffer) };
      return source;
    },
  };
  return { context: context as KnockAudioContextLike & typeof context, started };
}

/**
 * setImmediate fires after the queued promise callbacks, so by then the fetch, the decoding and
 * the delayed first knock are done.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the web knock', () => {
  it('makes its context on the first touch, resumes it and plays every knock from one decoded sample', async () => {
    const { context, started } = fakeContext();
    const createContext = jest.fn(() => context);
    const fetchSample = jest.fn(async () => new ArrayBuffer(8));
    const knock = createWebKnock({ createContext, fetchSample });
    knock.prepare();
    // Preparing only fetches the bytes; the context waits for the first knock.
    expect(createContext).not.toHaveBeenCalled();
    knock.knock();
    expect(context.resume).toHaveBeenCalledTimes(1);
    await flush();
    knock.knock();
    knock.knock();
    // The first entry comes when decoding ends, the other two at once from the kept buffer.
    expect(started).toEqual(['buffer', 'buffer', 'buffer']);
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(fetchSample).toHaveBeenCalledTimes(1);
    expect(context.decodeAudioData).toHaveBeenCalledTimes(1);
  });

  it('stays silent, and tries again later, when the sample cannot load', async () => {
    const { context, started } = fakeContext('running');
    const fetchSample = jest.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValue(new ArrayBuffer(8));
    const knock = createWebKnock({ createContext: () => context, fetchSample });
    knock.knock();
    await flush();
    expect(started).toEqual([]);
    // The failed fetch cleared the kept promise, so this knock fetches again and gets the bytes.
    knock.knock();
    await flush();
    expect(started).toEqual(['buffer']);
  });

  it('does nothing without Web Audio', () => {
    const knock = createWebKnock({ createContext: () => null, fetchSample: async () => new ArrayBuffer(8) });
    expect(() => knock.knock()).not.toThrow();
  });
});
