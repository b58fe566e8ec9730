/*
 * Checks the timing of the phones' player with a hand-moved clock and jest's fake timers. The fake
 * sounds write every open, play and remove with its time into one log, and the tests compare that
 * log, the noteChange numbers and the end signals with times counted from the first onset.
 */
import { createNativePianoPlayer, OPEN_AHEAD_MS, START_LEAD_MS } from './nativePlayer';
import { event } from './testEvents';


function setUp() {
  let clock = 1000;
  const log: string[] = [];
  const open = (label: string) => {
    // The opening time is part of the name, so a later play or remove line also shows when its
    // sound was opened.
    const name = `${label}@${clock}`;
    log.push(`open ${name}`);
    return {
      play: () => log.push(`play ${name} at ${clock}`),
      setRate: () => {},
      setVolume: () => {},
      remove: () => log.push(`remove ${name} at ${clock}`),
    };
  };
  const player = createNativePianoPlayer({
    openSample: (index) => open(`sample-${index}`),
    openSlap: () => open('slap'),
    preloadSample: async () => {},
    now: () => clock,
  });
  const changes: number[] = [];
  player.addListener('noteChange', ({ num }) => changes.push(num));
  const stops = jest.fn();
  player.addListener('stop', stops);
  // Clock and timers move together in steps of 1 ms, because the player reads the clock whenever
  // its timer wakes; one big jump would let a timer see a time far past its due.
  const advance = (ms: number) => {
    for (let i = 0; i < ms; i += 1) {
      clock += 1;
      jest.advanceTimersByTime(1);
    }
  };
  return { player, log, changes, stops, advance, plays: () => log.filter((line) => line.startsWith('play')) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phones player', () => {
  it('opens each sound ahead and starts it at its time, with noteChange, then ends once', () => {
    const { player, changes, advance, plays, log } = setUp();
    const onEnd = jest.fn();
    player.play([event(0, 60), event(1000, 'slap', { num: 1, duration: 10 }), event(1500, 'rest', { num: 2 })], 0, onEnd);
    const t0 = 1000 + START_LEAD_MS;

    // The first onset is at 1100, less than 300 ms away, so its sound opens during the call to
    // play.
    expect(log).toEqual(['open sample-13@1000']);
    expect(changes).toEqual([]);
    advance(START_LEAD_MS);
    expect(plays()).toEqual([`play sample-13@1000 at ${t0}`]);
    expect(changes).toEqual([0]);
    advance(1000);
    expect(log).toContain(`open slap@${t0 + 1000 - OPEN_AHEAD_MS}`);
    expect(plays()).toEqual([`play sample-13@1000 at ${t0}`, `play slap@${t0 + 1000 - OPEN_AHEAD_MS} at ${t0 + 1000}`]);
    // its length, then a short fade
    expect(log).toContain(`remove sample-13@1000 at ${t0 + 650}`);
    // The rest at 1500 lasts the default 570 ms, so the end is 2070 after t0; 1000 + 1069 stops 1
    // ms short of it.
    advance(1069);
    expect(changes).toEqual([0, 1, 2]);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([NaN, undefined as unknown as number])('plays an event whose length is %p as a blip and still ends once', (duration) => {
    const { player, advance, log } = setUp();
    const onEnd = jest.fn();
    player.play([event(0, 60, { duration }), event(500, 'slap', { duration, num: 1 })], -1, onEnd);
    // Both lengths count as 0, so the playback ends at its last onset, 500 ms after the first.
    advance(START_LEAD_MS + 500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // its (empty) length, then the short fade
    expect(log).toContain(`remove sample-13@1000 at ${1000 + START_LEAD_MS + 80}`);
    advance(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stop removes what sounds and sends nothing more', () => {
    const { player, changes, advance, log } = setUp();
    const onEnd = jest.fn();
    player.play([event(0, [60, 64], { duration: 3000 }), event(1000, 62, { num: 1 })], 0, onEnd);
    advance(START_LEAD_MS + 100);
    player.stop();
    // Only the two keys of the chord are open: the note at 1000 would open 700 ms after the first
    // onset, and stop comes at 100.
    expect(log.filter((line) => line.startsWith('remove'))).toHaveLength(2);
    advance(5000);
    expect(changes).toEqual([0]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends a playback of the iOS form after its length with one "stop" event', () => {
    const { player, stops, changes, advance } = setUp();
    // 17 tenths make an end at 1700 ms, so the event at 2000 is never reached and sends no
    // noteChange.
    player.play(JSON.stringify([{ ...event(400, 0), note: [60] }, { ...event(2000, 0, { num: 1 }), note: [] }]), 17);
    advance(START_LEAD_MS + 1699);
    expect(stops).not.toHaveBeenCalled();
    advance(1);
    expect(stops).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([0]);
  });
});
