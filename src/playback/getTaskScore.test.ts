/*
 * Checks which score, tempo and scale a task plays with, and that a score from the server is
 * repaired once and then shared. The two choices run in opposite directions: a reference beats the
 * task's own score, while the task's own tempo and scale beat the referenced ones. Repaired
 * records are kept per raw object for the module's lifetime, so a test that counts warnings needs
 * a raw score no earlier test has read.
 */
import type { Plan, Task } from '../api/types';
import { makeScore } from '../testing/scoreFixtures';
import { getTaskPages, getTaskScale, getTaskScore, getTaskTempo } from './getTaskScore';

const referenced = makeScore({ clef: 'bass' });
const own = makeScore({ clef: 'treble' });

const plan = (scores: Plan['scores'] | undefined): Plan =>
  ({ _id: 'p', name: 'Plan', tasks: [], scores }) as Plan;
/**
 * The cast lets the cases pass damaged data and numeric ids that the task type may refuse.
 */
const task = (data: Record<string, unknown>, ref?: unknown): Task =>
  ({ id: 1, type: 'rhytKnock', data, ref }) as Task;

describe('getTaskScore, getTaskTempo, getTaskScale', () => {
  const withScores = plan([{ _id: '17', score: referenced, tempo: 90, scale: 0.8 }]);

  // A reference that matches no entry gives no score even though the task has its own; the own
  // score is used again once the plan has no list of scores at all. `toBe` on the scores also
  // proves that the plan's very object comes back, not a copy.
  it.each`
    name                                     | p                           | t                                         | score         | tempo | scale
    ${'own score, tempo and scale'}          | ${withScores}               | ${task({ score: own, tempo: 100, scale: 1.2 })} | ${own}  | ${100} | ${1.2}
    ${'a ref wins over the own score'}       | ${withScores}               | ${task({ score: own }, '17')}             | ${referenced} | ${90} | ${0.8}
    ${'own tempo wins over the ref'}         | ${withScores}               | ${task({ tempo: 120 }, '17')}             | ${referenced} | ${120} | ${0.8}
    ${'ids are compared as text'}            | ${withScores}               | ${task({}, 17)}                           | ${referenced} | ${90} | ${0.8}
    ${'a ref that names nothing'}            | ${withScores}               | ${task({ score: own }, '18')}             | ${undefined}  | ${60} | ${1}
    ${'a plan without scores'}               | ${plan(undefined)}          | ${task({ score: own }, '17')}             | ${own}        | ${60} | ${1}
    ${'no score at all'}                     | ${withScores}               | ${task({})}                               | ${undefined}  | ${60} | ${1}
  `('$name', ({ p, t, score, tempo, scale }) => {
    expect(getTaskScore(p, t)).toBe(score);
    expect(getTaskTempo(p, t)).toBe(tempo);
    expect(getTaskScale(p, t)).toBe(scale);
  });
});

describe('sane tempi and scales', () => {
  // Both ends of the range count as inside it: 10 and 600 are kept. Text is refused without being
  // converted, so '90' gives the default 60.
  it.each([
    ['a tempo near zero', { tempo: 1e-300 }, 60],
    ['a negative tempo', { tempo: -90 }, 60],
    ['a huge tempo', { tempo: 1e9 }, 60],
    ['a tempo that is text', { tempo: '90' }, 60],
    ['the slowest kept', { tempo: 10 }, 10],
    ['the fastest kept', { tempo: 600 }, 600],
  ])('%s', (_case, data, tempo) => {
    expect(getTaskTempo(plan([]), task(data))).toBe(tempo);
  });

  it('falls back to the referenced tempo and scale when the own ones are out of range', () => {
    const p = plan([{ _id: 's', score: referenced, tempo: 90, scale: 0.8 }]);
    expect(getTaskTempo(p, task({ tempo: 1e-300 }, 's'))).toBe(90);
    expect(getTaskScale(p, task({ scale: 1e6 }, 's'))).toBe(0.8);
    expect(getTaskScale(p, task({ scale: -1 }))).toBe(1);
  });
});

describe('the one repaired score', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives a sound score back as itself on every call, with no warning', () => {
    const t = task({ score: own });
    expect(getTaskScore(undefined, t)).toBe(own);
    expect(getTaskScore(undefined, t)).toBe(own);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The second call wraps the same raw score in a new task, so the result must be remembered by
  // score and not by task. Mending drops the null note and turns the length 0 into 1, while the
  // undamaged bar stays the same object.
  it('gives the same mended copy on every call, shares the sound bars and warns once', () => {
    const raw = makeScore({ clef: 'bass' });
    const soundBar = raw.bars[1];
    raw.bars.push({ notes: [{ l: 0 as never }, null as never] });
    const t = task({ score: raw });
    const first = getTaskScore(undefined, t)!;
    expect(first).not.toBe(raw);
    expect(getTaskScore(undefined, task({ score: raw }))).toBe(first);
    expect(first.bars[1]).toBe(soundBar);
    expect(first.bars.at(-1)).toEqual({ notes: [{ l: 1 }] });
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'score.png'],
    ['a list', [1, 2]],
    ['a record without bars', { settings: { staffDistance: 130 } }],
    ['bars that are no list', { bars: { 1: {} }, signatures: [], barlines: [], settings: { staffDistance: 130 } }],
    ['one bar of 20,000 notes', { ...makeScore(), bars: [null, { notes: Array.from({ length: 20_000 }, () => ({ l: 16 })) }] }],
  ])('gives no score for %s', (_case, score) => {
    expect(getTaskScore(undefined, task({ score }))).toBeUndefined();
  });

  // An unreadable page stays in the list as undefined, so the later pages keep their index.
  it('reads each page of a multi-page task the same way, the same list on every call', () => {
    const damaged = { ...makeScore(), bars: [null, { notes: 'x' }] };
    const pages = getTaskPages(task({ scores: [own, null, damaged] }))!;
    expect(pages[0]).toBe(own);
    expect(pages[1]).toBeUndefined();
    expect(pages[2]?.bars[1]).toEqual({ notes: [] });
    // The list is remembered by its `scores` array, so the same task must be asked twice here; a
    // new array would give a new list.
    const t = task({ scores: [own] });
    expect(getTaskPages(t)).toBe(getTaskPages(t));
    expect(getTaskPages(task({ scores: [] }))).toBeUndefined();
  });
});
