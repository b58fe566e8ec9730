/*
 * Runs small hand-made scores through the playback builder and compares the event lists with times
 * worked out by hand. Most cases go through `build`, which fills in tempo 60 and an empty note
 * list, and `pick`, which cuts the events down to the fields under test. Later groups take those
 * events on to the player and iOS forms, or check the functions that prepare a score or note list
 * before building. Nothing here sounds or waits, and no state passes from one case to the next.
 */
import type { INote, IScore } from '../score/types';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { getBarOrder } from './getBarOrder';
import {
  buildNoteEvents,
  getAnswerScore,
  getCheckList,
  getClickStyle,
  iosLengthTenths,
  keysToLoad,
  toIosEventsJson,
  toPlayerEvents,
  type BuildInput,
} from './noteEvents';

const e8: INote = { l: 8 };
const t8: INote = { l: 8, t: 1 };
/**
 * The pitch in `p` matters to `getCheckList`. `buildNoteEvents` takes its sounds from the note
 * list and its lengths from the score, so there `c` behaves like any quarter.
 */
const c: INote = { l: 4, p: { s: 1 } };
const rest: INote = { l: 4, r: 1 };
const key = (piano: number) => ({ l: 4 as const, piano });

/**
 * With the default empty list, every note that is neither a rest nor a tie's tail becomes a click.
 * Tempo 60 makes a quarter exactly 1000 ms. `extra` is spread last, so a case can override either
 * default.
 */
const build = (score: IScore, extra: Partial<BuildInput> = {}) =>
  buildNoteEvents({ score, notes: [], tempo: 60, ...extra }).events;
const pick = (events: ReturnType<typeof build>, ...fields: (keyof (typeof events)[number])[]) =>
  events.map((event) => Object.fromEntries(fields.map((field) => [field, event[field]])));

describe('event timing at tempo 60', () => {
  // Each expected pair is time and duration in ms, the duration being the note's length plus the
  // 70 ms overlap. A triplet eighth is 500 * 0.67 = 335 ms, so three of them put the next quarter
  // at 1005, not 1000.
  it.each([
    ['quarters', [q, q], [[0, 1070], [1000, 1070]]],
    ['eighths', [e8, e8], [[0, 570], [500, 570]]],
    ['dotted quarter', [{ l: 4, d: 1 } as INote, e8], [[0, 1570], [1500, 570]]],
    ['triplet eighths', [t8, t8, t8, q], [[0, 405], [335], [670], [1005, 1070]]],
  ])('%s', (_name, notes, expected) => {
    const events = build(makeScore({ bars: [null, bar(...(notes as INote[]))] }));
    expected.forEach(([time, duration], i) => {
      expect(events[i].time).toBe(time);
      // Entries such as `[335]` give a time alone, so their duration goes unchecked.
      if (duration !== undefined) expect(events[i].duration).toBe(duration);
    });
  });

  it('sounds a tied quarter and eighth once and lights the eighth as a rest', () => {
    // The tied quarter lasts 1000 + 500 + 70 = 1570 ms. The tail still uses up its list entry, 62,
    // though it is not sounded; otherwise the last quarter would get 62 instead of 64.
    const events = build(makeScore({ bars: [null, bar({ l: 4, tie: 1 }, e8, q)] }), { notes: [key(60), key(62), key(64)] });
    expect(pick(events, 'time', 'duration', 'note')).toEqual([
      { time: 0, duration: 1570, note: 60 },
      { time: 1000, duration: 570, note: 'rest' },
      { time: 1500, duration: 1070, note: 64 },
    ]);
  });

  it('extends a tie over the barline into the next bar', () => {
    // The builder finds the tail as the first note of the following bar, and its tie flag outlives
    // the bar loop. That is why the eighth in bar 2 stays silent although it opens a bar.
    const events = build(makeScore({ bars: [null, bar(q, { l: 4, tie: 1 }), bar(e8)] }), {
      notes: [key(60), key(62), key(62)],
    });
    expect(pick(events, 'duration', 'note', 'isBeat')).toEqual([
      { duration: 1070, note: 60, isBeat: true },
      { duration: 1570, note: 62, isBeat: false },
      // A tie's tail is no beat.
      { duration: 570, note: 'rest', isBeat: false },
    ]);
  });

  it('rounds halves up', () => {
    // At tempo 96 an eighth lasts 312.5 ms.
    const events = build(makeScore({ bars: [null, bar(e8, e8)] }), { tempo: 96 });
    // The duration is 312.5 + 70 = 382.5, which becomes 383, and the second start of 312.5 becomes
    // 313.
    expect(pick(events, 'time', 'duration')).toEqual([
      { time: 0, duration: 383 },
      { time: 313, duration: 383 },
    ]);
  });
});

describe('repeats and single bars', () => {
  // No start sign is given, so the repeat goes back to the first bar that exists, bar 1, and not
  // to the empty pickup slot 0.
  const repeated = makeScore({
    bars: [null, bar(q), bar(q), bar(q), bar(q), bar(q)],
    barlines: [{ bar: 4, type: 'doubleRepeatEnd' }],
  });

  // The boolean is the `noRepeats` argument of `getBarOrder`. `buildNoteEvents` passes true for it
  // when a single bar is asked for, so that a repeated bar is not played twice.
  it.each([
    ['end repeat back to the start', repeated, false, [1, 2, 3, 4, 1, 2, 3, 4, 5]],
    ['no repeats', repeated, true, [1, 2, 3, 4, 5]],
    [
      'start and end signs',
      makeScore({
        bars: [bar(q), bar(q), bar(q), bar(q)],
        barlines: [
          { bar: 0, type: 'doubleRepeatStart' },
          { bar: 2, type: 'finalRepeatEnd' },
        ],
      }),
      false,
      [0, 1, 2, 1, 2, 3],
    ],
    [
      'a repeat sign at the last bar is not followed',
      makeScore({ bars: [null, bar(q), bar(q)], barlines: [{ bar: 2, type: 'finalRepeatEnd' }] }),
      false,
      [1, 2],
    ],
    ['an empty score', makeScore({ bars: [] }), false, []],
  ])('%s', (_name, score, noRepeats, order) => {
    expect(getBarOrder(score, noRepeats)).toEqual(order);
  });

  it('gives a repeated bar its first list entries and note numbers again', () => {
    const score = makeScore({
      bars: [null, bar(q), bar(q, q), bar(q), bar(q), bar(q)],
      barlines: [{ bar: 4, type: 'doubleRepeatEnd' }],
    });
    const notes = [60, 62, 64, 65, 67, 69].map(key);
    const events = build(score, { notes });
    // Note numbers and list entries go back with the repeat, while the clock runs on. After four
    // bars holding five quarters, the second pass starts at 5000 ms with number 0 and key 60. Bar
    // 5 then continues with number 5 and key 69.
    expect(events.map((event) => event.bar)).toEqual([1, 2, 2, 3, 4, 1, 2, 2, 3, 4, 5]);
    expect(events.map((event) => event.num)).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 5]);
    expect(events.map((event) => event.note)).toEqual([60, 62, 64, 65, 67, 60, 62, 64, 65, 67, 69]);
    expect(events[5].time).toBe(5000);
  });

  it('plays a single bar of one voice with its own list entries and numbers, from time 0', () => {
    const score = makeScore({ bars: [null, bar(q, q), bar(q)], bars1: [null, bar(q), bar(q, q)] });
    const notes = [60, 62, 64, 48, 50, 52].map(key);
    // Voice 0 takes three list entries and bar 1 of voice 1 takes one, so bar 2 reads from index
    // 4: keys 50 and 52. The skipped bar 1 moves the number on to 1 but leaves the clock at 0.
    const events = build(score, { notes, singleBar: { v: 1, b: 2 } });
    expect(pick(events, 'voice', 'bar', 'barNote', 'num', 'note', 'time')).toEqual([
      { voice: 1, bar: 2, barNote: 0, num: 1, note: 50, time: 0 },
      { voice: 1, bar: 2, barNote: 1, num: 2, note: 52, time: 1000 },
    ]);
  });

  it('joins the voices, voice 0 first, each from the start', () => {
    const score = makeScore({ bars: [null, bar(q, q)], bars1: [null, bar({ l: 2 })] });
    // Clock and note number start again at 0 for voice 1, but the list index does not, so the half
    // note reads the third entry, 48. `end` is the longest voice in seconds, here 2 for both.
    const { events, end } = buildNoteEvents({ score, notes: [key(60), key(62), key(48)], tempo: 60 });
    expect(pick(events, 'voice', 'time', 'num', 'note')).toEqual([
      { voice: 0, time: 0, num: 0, note: 60 },
      { voice: 0, time: 1000, num: 1, note: 62 },
      { voice: 1, time: 0, num: 0, note: 48 },
    ]);
    expect(end).toBe(2);
  });

  it('plays only voice 0 for singing and rhythm dictation', () => {
    const score = makeScore({ bars: [null, bar(q)], bars1: [null, bar(q)] });
    expect(build(score, { taskType: 'singing' }).map((e) => e.voice)).toEqual([0]);
    expect(build(score, { taskType: 'rhytNotation' }).map((e) => e.voice)).toEqual([0]);
  });
});

describe('what a note sounds', () => {
  const score = makeScore({ bars: [bar(q), bar(q, rest, q)] });
  // The pickup, then a pitched note, a rest and an unpitched note.
  const notes = [{ l: 4 as const }, key(67), { rest: true as const }, { l: 4 as const }];

  // The columns are the case name, the build options and the expected sound of the four notes. An
  // entry without a key is silent unless `clickUnkeyed` is set, whereas a missing entry clicks.
  // The third note is a rest in the score, so it stays silent even with an empty list.
  it.each<[string, Partial<BuildInput>, unknown[]]>([
    ['a pitch task leaves unkeyed notes silent', { notes }, ['rest', 67, 'rest', 'rest']],
    ['a rhytName task clicks them', { notes, taskType: 'rhytName', clickUnkeyed: true }, ['slap', 67, 'rest', 'slap']],
    ['a missing entry clicks', { notes: [] }, ['slap', 'slap', 'rest', 'slap']],
    ['rhythm dictation in the click style', { notes, taskType: 'rhytNotation', clickStyle: 'slap' }, ['slap', 67, 'rest', 'slap']],
    ['rhythm dictation in the piano style', { notes, taskType: 'rhytNotation', clickStyle: 'piano' }, ['piano', 67, 'rest', 'piano']],
  ])('%s', (_name, extra, sounds) => {
    expect(build(score, extra).map((event) => event.note)).toEqual(sounds);
  });

  it('marks the first note of every bar but the pickup as a beat, unless it is a rest', () => {
    const beats = build(makeScore({ bars: [bar(q), bar(q, q), bar(rest, q)] }), { notes: [] }).map((e) => e.isBeat);
    // The quarter after the opening rest in the last bar does not take over the beat, since the
    // flag depends on being at index 0 of the bar.
    expect(beats).toEqual([false, true, false, false, false]);
  });

  it('chooses the piano for rhythm dictation of a score with a rest, unless told', () => {
    const withRest = makeScore({ bars: [null, bar(q, rest)] });
    const without = makeScore({ bars: [null, bar(q, q)] });
    // An explicit style wins over what the score holds; `undefined` is treated like "auto".
    expect(getClickStyle(withRest, 'auto')).toBe('piano');
    expect(getClickStyle(withRest, undefined)).toBe('piano');
    expect(getClickStyle(without, 'auto')).toBe('slap');
    expect(getClickStyle(withRest, 'slap')).toBe('slap');
    expect(getClickStyle(without, 'piano')).toBe('piano');
  });

  it('hands the piano click on as key 69 and loads each key once', () => {
    const events = build(score, { notes: [key(60), { l: 4, piano: [60, 64] }], taskType: 'rhytNotation', clickStyle: 'piano' });
    expect(toPlayerEvents(events).map((event) => event.note)).toEqual([60, [60, 64], 'rest', 69]);
    // Key 60 occurs alone and in the chord but is listed once. `sort()` compares as text, which
    // matches number order here because the keys all have two digits.
    expect(keysToLoad(events).sort()).toEqual([60, 64, 69]);
  });
});

describe('pause point', () => {
  const tenQuarters = makeScore({ bars: [null, bar(q, q, q, q), bar(q, q, q, q), bar(q, q)] });

  it('sends only the notes from the pause point on, each that much earlier', () => {
    // The quarters at 0 to 3 s begin before 3.3 s and are dropped. The one at 4 s comes at 4000 -
    // 3300 = 700 ms. Dropped notes still count, so it keeps number 4, and `end` remains measured
    // from the start of the piece.
    const { events, end } = buildNoteEvents({ score: tenQuarters, notes: [], tempo: 60, startAt: 3.3 });
    expect(events.map((event) => event.time)).toEqual([700, 1700, 2700, 3700, 4700, 5700]);
    expect(events[0].num).toBe(4);
    expect(end).toBe(10);
  });

  it('counts a start offset below 0 as none', () => {
    // Were the negative offset subtracted as it stands, the first note would come at 150 ms.
    const events = build(tenQuarters, { startAt: -0.15 });
    expect(events).toHaveLength(10);
    expect(events[0].time).toBe(0);
  });
});

describe('the iOS form', () => {
  const score = makeScore({ bars: [null, bar(q, c)] });

  it('sends key lists 400 ms late, the click flagged, unkeyed notes 130 ms earlier', () => {
    const events = build(score, { notes: [null as never, key(60)], ios: true });
    const sent = JSON.parse(toIosEventsJson(events));
    // The click is built at -130 ms and sent at -130 + 400 = 270. The keyed note has no lead, so
    // 1000 + 400 = 1400. The click's key list is empty like a rest's, and `isSlap` tells the two
    // apart.
    expect(sent.map((e: { time: number; note: number[]; isSlap: boolean }) => [e.time, e.note, e.isSlap])).toEqual([
      [270, [], true],
      [1400, [60], false],
    ]);
  });

  it('sends the piano click as [69], a chord as its keys, a rest as an empty list', () => {
    const events = build(makeScore({ bars: [null, bar(q, q, rest)] }), {
      notes: [{ l: 4 }, { l: 4, piano: [60, 64] }, { rest: true }],
      taskType: 'rhytNotation',
      clickStyle: 'piano',
      ios: true,
    });
    expect(JSON.parse(toIosEventsJson(events)).map((e: { note: number[] }) => e.note)).toEqual([[69], [60, 64], []]);
  });

  // The length is ten times the remaining seconds plus 0.7, rounded up: 10 * (10 - 3.3 + 0.7) =
  // 74.
  it.each([
    [1, 0, 17],
    [10, 3.3, 74],
    [2, 0, 27],
  ])('a piece ending at %s s played from %s s lasts %s tenths', (end, startAt, tenths) => {
    expect(iosLengthTenths(end, startAt)).toBe(tenths);
  });
});

describe('scrolling', () => {
  it('scrolls to each bar row, scaled to the stage, and not without rows', () => {
    const score = makeScore({ bars: [null, bar(q), bar(q), bar(q)] });
    const scroll = { distribution: [[0, 1], [2], [3]], contentHeight: 350, scale: 1.5, frameScale: 0.5 };
    // Three rows share 350 - 50 = 300, giving 20, 120 and 220. The factor 1.5 / 0.5 = 3 turns
    // these into 60, 360 and 660.
    expect(build(score, { scroll }).map((e) => e.scrollTo)).toEqual([60, 360, 660]);
    expect(build(score, { scroll: { contentHeight: 350 } }).map((e) => e.scrollTo)).toEqual([0, 0, 0]);
  });
});

describe('check lists and the answer score', () => {
  it('builds the check list from the played score: rests, clicks and keys', () => {
    const score = makeScore({
      doPos: { i: 1, o: 4 },
      bars: [null, bar(c, rest, q, { l: 8, d: true, p: [{ s: 1 }, { s: 5 }] })],
      bars1: [null, bar({ l: 2, p: { s: 1 } })],
      octave1: -1,
    });
    // The list runs through voice 0 and then voice 1. An unpitched note becomes null, which later
    // clicks, and `d: true` becomes 1. With `octave1` at -1 the same pitch sounds twelve keys
    // lower in voice 1: 55 instead of 67.
    expect(getCheckList(score)).toEqual([
      { l: 4, d: undefined, t: undefined, piano: 67 },
      { rest: true },
      null,
      { l: 8, d: 1, t: undefined, piano: [67, 71] },
      { l: 2, d: undefined, t: undefined, piano: 55 },
    ]);
  });

  it('puts every placed card bar into its slot and empties the voices that get none', () => {
    const a = bar({ l: 4, p: { s: 1 } });
    const b = bar({ l: 2, p: { s: 2 } });
    const taskScore = makeScore({ bars: [null, a, b], bars1: [null, bar(q), bar(q)] });
    const dropBarRefs = [
      { v: 0, b: 1 },
      { v: 0, b: 2 },
    ];
    // Card 0 carries slot 1's bar, card 1 slot 0's; the pupil swapped them.
    const answer = getAnswerScore(taskScore, dropBarRefs, [0, 1], [1, 0]);
    expect(answer.bars).toEqual([null, b, a]);
    expect(answer.bars1).toEqual([null]);
    // The bars are read from the task score while a copy is written. Filling one slot therefore
    // cannot overwrite a bar that another slot still needs.
    expect(taskScore.bars).toEqual([null, a, b]);
  });
});
