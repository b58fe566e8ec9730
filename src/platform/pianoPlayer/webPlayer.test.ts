/*
 * Drives the web player against a fake audio context, with the audio clock, the wall clock and the
 * timers all moved by hand. Most tests follow one path: `setUp` builds a player, `play` hands it
 * events, `settle` lets the promise steps of loading finish, and `advance` moves time on. They
 * then read which sources were made and when these start and stop, which changes were sent, and
 * whether the end was signalled once. Skipping `settle` would move the clocks before the playback
 * has fixed its start.
 */
import { FakeAudioContext, FakeBuffer, type FakeSource } from './fakeAudioContext';
import { event } from './testEvents';
import { createWebPianoPlayer, leadingSilence, RELEASE, SCHEDULE_AHEAD, START_LEAD, STOP_RAMP } from './webPlayer';


/**
 * Builds a player whose surroundings the test controls. `failing` lists recording indexes whose
 * fetch throws, `touched` says whether audio may start yet, and `decoder` adds a decoder that
 * works without the main context. The result carries the logs that the player's callbacks fill, so
 * they can be read at any point.
 */
function setUp({ state = 'running', failing = [] as number[], touched = true, decoder = null as FakeAudioContext | null } = {}) {
  const ctx = new FakeAudioContext(state);
  // The audio clock starts at 10 and the wall clock at 500, both in seconds, so a time taken from
  // the wrong clock is far off in the expectations.
  ctx.currentTime = 10;
  let wall = 500;
  const fetched: number[] = [];
  let created = 0;
  const scrolls: [number, number][] = [];
  const player = createWebPianoPlayer({
    createContext: () => {
      created += 1;
      return ctx;
    },
    fetchSample: async (index) => {
      // Noted before the failure check, so a fetch that fails is counted as well.
      fetched.push(index);
      if (failing.includes(index)) throw new Error('offline');
      // The bytes spell the index, and the tests find the decoded buffer again by a label of the
      // same text.
      return new TextEncoder().encode(`sample-${index}`).buffer as ArrayBuffer;
    },
    wallClock: () => wall,
    // Reads the variable at each call, so `touch` changes the answer for a player that already
    // exists.
    mayStartAudio: () => touched,
    scrollTo: (tag, y) => scrolls.push([tag, y]),
    ...(decoder ? { createDecoder: () => decoder } : {}),
  });
  const touch = () => {
    touched = true;
  };
  const changes: string[] = [];
  // Written as voice:bar.barNote#num, so "1:1.1#1" is voice 1, bar 1, note 1, event 1.
  player.addListener('noteChange', ({ voice, bar, barNote, num }) => changes.push(`${voice}:${bar}.${barNote}#${num}`));
  const stops = jest.fn();
  player.addListener('stop', stops);

  /** Moves the audio clock (and the wall clock) on by `ms`, firing the timers due. */
  const advance = (ms: number) => {
    // Both clocks move before the timers fire, so every timer within the step already sees the
    // time at its end. A test that needs a finer order has to advance in smaller steps.
    ctx.currentTime += ms / 1000;
    wall += ms / 1000;
    jest.advanceTimersByTime(ms);
  };
  // The generated click has another label, so this keeps recordings only.
  const pianoSources = () => ctx.sources.filter((s) => (s.buffer as FakeBuffer | null)?.label.startsWith('sample-'));
  return { ctx, player, changes, stops, advance, fetched, pianoSources, touch, created: () => created, scrolls };
}

// Loading and scheduling run through a few promise steps before the clock starts.
const settle = async () => {
  // Twenty turns of the promise queue, with no timer involved. A loading chain that grew longer
  // than this would leave the tests looking at a playback that has not started.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const labelOf = (source: FakeSource) => (source.buffer as FakeBuffer).label;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduling on the audio clock', () => {
  it('starts each sound at its time after the moment of the call, never by a timer', async () => {
    const { player, pianoSources } = setUp();
    player.play([event(0, 60), event(500, [64, 67]), event(1000, 61)], -1, () => {});
    await settle();

    // Times on the audio clock are in seconds, while event times are in milliseconds.
    const t0 = 10 + START_LEAD;
    // Keys 64 and 67 lie nearest to recordings 14 (key 63) and 15 (key 66) and share one start;
    // key 61 uses recording 13 again, as key 60 does.
    expect(pianoSources().map((s) => [labelOf(s), s.startAt])).toEqual([
      ['sample-13', t0],
      ['sample-14', t0 + 0.5],
      ['sample-15', t0 + 0.5],
      ['sample-13', t0 + 1],
    ]);
    // Each note ends on the clock too: its length, then a short release.
    expect(pianoSources()[0].stopAt).toBeCloseTo(t0 + 0.57 + RELEASE);
  });

  it.each([
    ['its keys loaded and the context running: from the call', true, 'running', 0],
    ['a key still to load: from when it has loaded', false, 'running', 0.1],
    ['a context still to resume: from when it runs', true, 'suspended', 0.1],
  ])('times the first note %s, whatever the caller does after the call', async (_, preloaded, state, later) => {
    const { ctx, player, pianoSources } = setUp({ state });
    if (preloaded) await player.loadSounds([60]);
    // The clock jumps 0.1 s in a promise step queued right after this call. A start fixed during
    // the call misses the jump, so `later` is 0; one that has to wait for a load or a resume comes
    // after it, so `later` is 0.1.
    player.play([event(0, 60)], -1, () => {});
    // what the caller sets going once play returns (a drawing of the score) takes its time
    void Promise.resolve().then(() => {
      ctx.currentTime += 0.1;
    });
    await settle();
    expect(pianoSources()[0].startAt).toBeCloseTo(10 + later + START_LEAD);
  });

  it('hands a long piece to the clock a little ahead at a time, every sound still at its own time', async () => {
    const { player, pianoSources, advance } = setUp();
    // a key every 500 ms for 10 s
    player.play(Array.from({ length: 20 }, (_, i) => event(i * 500, 60, { num: i })), -1, () => {});
    await settle();
    const t0 = 10 + START_LEAD;
    // `SCHEDULE_AHEAD` is in seconds and there are two events a second, so only that many sources
    // may exist before the clock moves.
    expect(pianoSources()).toHaveLength(SCHEDULE_AHEAD * 2);
    // Twenty steps of 500 ms cover the whole 10 s, enough for the remaining events to be handed
    // over.
    for (let step = 0; step < 20; step++) advance(500);
    expect(pianoSources().map((s) => s.startAt)).toEqual(Array.from({ length: 20 }, (_, i) => t0 + i * 0.5));
    // each was handed over before its time
    expect(pianoSources().every((s) => (s.calledAt as number) < (s.startAt as number))).toBe(true);
  });

  // Key 62 gives (62 - 21) / 3 = 13.67, which rounds to 14; that recording is key 63, so it is
  // slowed by one semitone. Key 110 would round to 30 but is held at 29 (key 108), hence two
  // semitones up.
  it.each([
    [60, 'sample-13', 1],
    [61, 'sample-13', Math.pow(2, 1 / 12)],
    [62, 'sample-14', Math.pow(2, -1 / 12)],
    [108, 'sample-29', 1],
    [110, 'sample-29', Math.pow(2, 2 / 12)],
  ])('pitches key %d from %s at rate %f', async (key, label, rate) => {
    const { player, pianoSources } = setUp();
    player.play([event(0, key)], -1, () => {});
    await settle();
    expect(labelOf(pianoSources()[0])).toBe(label);
    expect(pianoSources()[0].playbackRate.value).toBeCloseTo(rate);
  });

  // At 1000 frames a second, 20 silent frames last 0.020 s; the expected 0.019 starts one frame
  // before the sound. The buffer has 400 frames, so 500 means silence throughout, and then nothing
  // is skipped.
  it.each([
    ['sound from the first frame', 0, 0],
    ['20 silent frames', 20, 0.019],
    ['a recording that stays silent', 500, 0],
  ])('skips the silent head of a recording: %s', (_, silentFrames, offset) => {
    const buffer = new FakeBuffer('sample', 400);
    if (silentFrames < 400) buffer.data.fill(0.2, silentFrames);
    buffer.data[3] = silentFrames > 3 ? 0.001 : buffer.data[3]; // below the silence level
    expect(leadingSilence(buffer, 1000)).toBeCloseTo(offset);
  });

  it('loads each recording once however often it is asked for', async () => {
    const { player, fetched } = setUp();
    // Keys 59, 60 and 61 all round to recording 13, so the loads and the playback together need a
    // single fetch.
    await player.loadSounds([60, 61, 60]);
    player.play([event(0, 59), event(100, 60)], -1, () => {});
    await settle();
    expect(fetched).toEqual([13]);
  });

  it('sings voice names on the piano until voice recordings exist', async () => {
    const { player, pianoSources } = setUp();
    await player.loadSolfaSounds(['lala_67', 'solfa0_1_0_0']);
    player.play([event(0, 'lala_67'), event(600, 'solfa0_1_0_0'), event(1200, 'unknown_voice')], -1, () => {});
    await settle();
    // "lala_67" is key 67, one semitone above recording 15, and "solfa0_1_0_0" is key 60,
    // recording 13 itself. The unknown name gives no key and therefore no source.
    expect(pianoSources().map(labelOf)).toEqual(['sample-15', 'sample-13']);
    expect(pianoSources()[0].playbackRate.value).toBeCloseTo(Math.pow(2, 1 / 12));
  });

  it('clicks a short noise burst for "slap" and sounds nothing for "rest"', async () => {
    const { ctx, player, pianoSources, changes, advance } = setUp();
    player.play([event(0, 'slap', { duration: 10 }), event(500, 'rest', { num: 1 })], -1, () => {});
    await settle();

    expect(pianoSources()).toHaveLength(0);
    expect(ctx.sources).toHaveLength(1);
    const [slap] = ctx.sources;
    expect(labelOf(slap)).toBe('generated');
    expect(slap.startAt).toBeCloseTo(10 + START_LEAD);
    // The click may last 50 ms at most, plus the release.
    expect(slap.stopAt - (slap.startAt as number)).toBeLessThanOrEqual(0.05 + RELEASE);

    advance(700);
    // The rest makes no source, yet its change is sent like that of a sounding event.
    expect(changes).toEqual(['0:1.0#0', '0:1.0#1']);
  });

  it('skips a recording that fails to load and still plays out', async () => {
    const { player, pianoSources, advance } = setUp({ failing: [13] });
    const onEnd = jest.fn();
    player.play([event(0, 60), event(100, 67)], -1, onEnd);
    await settle();
    // Key 60 needs the failing recording 13 and drops out; key 67 uses recording 15 and still
    // sounds.
    expect(pianoSources().map(labelOf)).toEqual(['sample-15']);
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('noteChange and the end signal', () => {
  // Listed voice by voice, not by time, so the player has to merge them. The last sound ends at
  // 1000 + 570 = 1570 ms.
  const twoVoices = [
    event(0, 60, { voice: 0, bar: 1, barNote: 0, num: 0 }),
    event(1000, 62, { voice: 0, bar: 1, barNote: 1, num: 1 }),
    event(0, 48, { voice: 1, bar: 1, barNote: 0, num: 0 }),
    event(500, 'rest', { voice: 1, bar: 1, barNote: 1, num: 1 }),
  ];

  it('sends each event as the audio clock reaches it, in time order, voice 0 first at a tie', async () => {
    const { player, changes, advance } = setUp();
    player.play(twoVoices, 0, () => {});
    await settle();

    // Stops 5 ms short of the first start, to catch a change sent early.
    advance(START_LEAD * 1000 - 5);
    expect(changes).toEqual([]);
    advance(5);
    expect(changes).toEqual(['0:1.0#0', '1:1.0#0']);
    advance(495);
    expect(changes).toHaveLength(2);
    advance(5);
    expect(changes).toEqual(['0:1.0#0', '1:1.0#0', '1:1.1#1']);
    advance(500);
    expect(changes).toEqual(['0:1.0#0', '1:1.0#0', '1:1.1#1', '0:1.1#1']);
  });

  it('waits for the audio clock, not for the timers, when the two drift apart', async () => {
    const { ctx, player, changes } = setUp();
    player.play([event(0, 60)], 0, () => {});
    await settle();
    jest.advanceTimersByTime(1000); // timers ran, the audio clock stood still
    expect(changes).toEqual([]);
    // Puts the audio clock exactly on the first start; the timers that run next give the player
    // the chance to notice it.
    ctx.currentTime += START_LEAD;
    jest.advanceTimersByTime(START_LEAD * 1000);
    expect(changes).toHaveLength(1);
  });

  it('gives exactly one end signal once the last note has sounded, and no "stop" event', async () => {
    const { ctx, player, stops, advance } = setUp();
    const onEnd = jest.fn();
    player.play(twoVoices, 0, onEnd);
    await settle();
    // The first gain the context made is the shared output; each playback's own gain connects to
    // it, which is how the test finds them below.
    const [master] = ctx.gains;

    // 5 ms before the end at 1570 ms.
    advance(START_LEAD * 1000 + 1565);
    expect(onEnd).not.toHaveBeenCalled();
    advance(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(stops).not.toHaveBeenCalled();
    // the playback's own output leaves the graph once its last note has faded
    const outputs = ctx.gains.filter((gain) => gain.outputs.includes(master));
    expect(outputs.map((gain) => gain.disconnected)).toEqual([true]);
  });

  // A length that is not a finite number counts as zero: the note stops at its start plus the
  // release, and the playback ends at 500 ms, where its last event starts.
  it.each([NaN, Infinity, undefined as unknown as number])(
    'sounds an event whose length is %p as a blip, and still ends once',
    async (duration) => {
      const { player, pianoSources, advance } = setUp();
      const onEnd = jest.fn();
      player.play([event(0, 60, { duration }), event(500, 'slap', { duration, num: 1 })], -1, onEnd);
      await settle();
      expect(pianoSources()[0].stopAt).toBeCloseTo(10 + START_LEAD + RELEASE);
      advance(START_LEAD * 1000 + 500);
      expect(onEnd).toHaveBeenCalledTimes(1);
      advance(2000);
      expect(onEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('ends an empty playback once, after the call has returned', async () => {
    const { player, advance } = setUp();
    const onEnd = jest.fn();
    player.play([], -1, onEnd);
    // The end must not arrive inside `play`, where a caller may not have finished its own setup.
    expect(onEnd).not.toHaveBeenCalled();
    await settle();
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('lets two playbacks run side by side, each with its own end', async () => {
    const { player, advance } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    player.play([event(0, 60, { duration: 2000 })], -1, first);
    player.play([event(0, 'slap', { duration: 10 })], -1, second);
    await settle();
    // Past the 10 ms click but well within the 2000 ms note, so only the second playback has
    // ended.
    advance(100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    advance(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the iOS form too: its length ends the playback with one "stop" event', async () => {
    const { player, stops, changes, advance } = setUp();
    // Times in this form are 400 ms late, so these events start at 0 and 1000 ms.
    const json = JSON.stringify([
      { ...event(400, 60), note: [60] },
      { ...event(1400, 62, { num: 1 }), note: [], isSlap: true },
    ]);
    // 17 tenths are 1700 ms, counted from the start of the playback. The last note would end
    // earlier, at 1570 ms, so the given length decides when "stop" is sent.
    player.play(json, 17);
    await settle();
    advance(START_LEAD * 1000 + 1695);
    expect(changes).toEqual(['0:1.0#0', '0:1.0#1']);
    expect(stops).not.toHaveBeenCalled();
    advance(5);
    expect(stops).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(stops).toHaveBeenCalledTimes(1);
  });
});

describe('scrolling', () => {
  // Only a positive tag scrolls here. The first event has offset 0 and leaves the view alone, so
  // the single scroll comes with the second event at 500 ms.
  it.each([
    [7, [[7, 120]]],
    [0, []],
    [-1, []],
  ])('with scroll tag %d, scrolls the score as events start (scrollTo 0 stays)', async (tag, expected) => {
    const { player, advance, scrolls } = setUp();
    player.play([event(0, 60, { scrollTo: 0 }), event(500, 62, { scrollTo: 120 })], tag, () => {});
    await settle();
    advance(START_LEAD * 1000 + 100);
    expect(scrolls).toEqual([]);
    advance(400);
    expect(scrolls).toEqual(expected);
  });
});

describe('stop', () => {
  it('silences at once and sends nothing afterwards', async () => {
    const { ctx, player, changes, stops, advance, pianoSources } = setUp();
    const onEnd = jest.fn();
    player.play([event(0, 60, { duration: 3000 }), event(1000, 62, { num: 1 })], 0, onEnd);
    await settle();
    advance(START_LEAD * 1000 + 200);
    expect(changes).toHaveLength(1);

    player.stop();
    const now = ctx.currentTime;
    // Sources still due to sound for seconds now stop when the short ramp ends.
    for (const source of pianoSources()) expect(source.stopAt).toBeCloseTo(now + STOP_RAMP);
    // The playback's own output is recognised by the cancelled gain changes; the ramp to 0 has to
    // come after the cancel, as its last call.
    const output = ctx.gains.find((gain) => gain.gain.calls.some(([name]) => name === 'cancel'));
    expect(output?.gain.calls.slice(-1)).toEqual([['ramp', 0, now + STOP_RAMP]]);

    // Goes far beyond both events, so anything left scheduled would show up.
    advance(10000);
    expect(changes).toHaveLength(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(stops).not.toHaveBeenCalled();
    expect(output?.disconnected).toBe(true);
  });

  it('stopped while its sounds load, a playback never starts', async () => {
    const { ctx, player, changes, advance } = setUp();
    const onEnd = jest.fn();
    player.play([event(0, 60)], 0, onEnd);
    // Called before `settle`, while the recording is still loading; the load then finishes for a
    // playback that has already been ended.
    player.stop();
    await settle();
    advance(5000);
    expect(ctx.sources).toHaveLength(0);
    expect(changes).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a noteChange listener that stops the playback gets no further events', async () => {
    const { player, changes, advance } = setUp();
    const onEnd = jest.fn();
    // `setUp` added its recording listener first, so it logs the first change before this one
    // stops the player. The second event is due at the same moment and must still be held back.
    const subscription = player.addListener('noteChange', () => player.stop());
    player.play([event(0, 60), event(0, 64, { voice: 1 })], 0, onEnd);
    await settle();
    advance(1000);
    subscription.remove();
    expect(changes).toHaveLength(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('before the browser allows sound', () => {
  it('keeps the timing on the wall clock without sounding, and still ends once', async () => {
    const { ctx, player, changes, advance } = setUp({ state: 'suspended' });
    // The context refuses to resume, so the player has to give up waiting and go on without sound.
    ctx.resumable = false;
    const onEnd = jest.fn();
    player.play([event(0, 'slap', { duration: 10 })], -1, onEnd);
    await settle();
    jest.advanceTimersByTime(200); // the resume wait
    await settle();
    advance(1000);
    expect(ctx.sources).toHaveLength(0);
    expect(changes).toHaveLength(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('makes no audio context before the first touch, and sounds after it', async () => {
    const { player, changes, advance, fetched, touch, created, ctx } = setUp({ touched: false });
    const onEnd = jest.fn();
    await player.loadSounds([60]);
    player.play([event(0, 60)], -1, onEnd);
    await settle();
    advance(1000);
    // No context and no fetch, yet one change and one end: the silent playback keeps its timing.
    expect([created(), fetched.length, changes.length, onEnd.mock.calls.length]).toEqual([0, 0, 1, 1]);

    touch();
    player.play([event(0, 60)], -1, () => {});
    await settle();
    // The load asked for before the touch fetched nothing, so recording 13 is fetched now, once.
    expect([created(), fetched]).toEqual([1, [13]]);
    expect(ctx.sources).toHaveLength(1);
  });

  it('decodes the keys asked for before the first touch without a context, once, and sounds them after the touch', async () => {
    const decoder = new FakeAudioContext('suspended');
    const decoding = jest.spyOn(decoder, 'decodeAudioData');
    const { player, fetched, touch, created, ctx, advance, changes } = setUp({ touched: false, decoder });
    await player.loadSounds([60, 62]);
    await player.loadSounds([60]);
    // Keys 60 and 62 need recordings 13 and 14; the repeated request for 60 adds neither a fetch
    // nor a decode.
    expect([created(), fetched, decoding.mock.calls.length]).toEqual([0, [13, 14], 2]);

    touch();
    player.play([event(0, 60)], -1, () => {});
    await settle();
    advance(100);
    // The context now exists, but the list of fetches has not grown: the buffer decoded earlier is
    // the one that sounds.
    expect([created(), fetched]).toEqual([1, [13, 14]]);
    expect(ctx.sources.map(labelOf)).toEqual(['sample-13']);
    expect(changes).toHaveLength(1);
  });

  it('sounds once a touch has resumed the context', async () => {
    const { ctx, player } = setUp({ state: 'suspended' });
    // `resume` answers true once the context runs, so the `play` that follows can make sources.
    await expect(player.resume()).resolves.toBe(true);
    player.play([event(0, 'slap')], -1, () => {});
    await settle();
    expect(ctx.sources).toHaveLength(1);
  });
});
