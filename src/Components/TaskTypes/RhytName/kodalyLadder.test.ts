/*
 * Covers the Kodály ladder from the near test up to complete drags, in its four modes. Syllables
 * become knowledge flags, the flags become a spec, and simulated offsets then run through
 * `takeStep` to the answer. Nothing is rendered, so timing and lights are outside these checks.
 */
import { checkNear, takeStep, type LadderSpec } from './dragLadder';
import { getKodalyKnowledge, kodalyLadderSpec, type KodalyAnswer, type KodalyMode } from './kodalyLadder';

/** Walks a drag through offsets as the finger would, and gives what release sends. */
function drag(spec: LadderSpec<KodalyAnswer>, start: string, offsets: [number, number][]) {
  // The assertion assumes that `start` names a step with a handle; a wrong name makes the test
  // throw at the first use of `handle`.
  const handle = spec.handles.find((h) => h.step === start)!;
  const shown = (step: string) => spec.buttons.some((b) => b.step === step && b.shown);
  const steps = [start];
  // Each offset can add at most one step, and offsets near no target leave the list as it was. A
  // drag therefore has to list every button it passes.
  for (const [dx, dy] of offsets) {
    const taken = takeStep(handle, steps, dx, dy, shown);
    if (taken) steps.push(taken.adds);
  }
  return { steps, answer: handle.release(steps) };
}

/**
 * The types become a record with every value true, which is one of the two forms the knowledge
 * function accepts.
 */
const specFor = (types: string[], mode: KodalyMode = 'kodaly', locale = 'en-us') =>
  kodalyLadderSpec(mode, locale, getKodalyKnowledge(Object.fromEntries(types.map((t) => [t, true])), mode));

const shownSteps = (spec: LadderSpec<KodalyAnswer>) => spec.buttons.filter((b) => b.shown).map((b) => b.step);

describe('checkNear', () => {
  // The bound is exclusive and holds for each axis separately, so a point near both limits still
  // counts even though its straight distance is about 45.8.
  it.each([
    [32.39, 0, true],
    [32.4, 0, false],
    [0, -32.4, false],
    [-32.39, 32.39, true],
  ])('offset (%d, %d) from the target is near: %s', (x, y, near) => {
    expect(checkNear(100 + x, 50 + y, 100, 50)).toBe(near);
  });
});

describe('Kodály ladder knowledge', () => {
  // The two 'taaaa' rows differ in the last upper button, because te-te mode ends its whole note
  // on 'rhyt1e'. 'tám' shows that the accent is dropped before the lookup.
  it.each<[string[], KodalyMode, string[]]>([
    [['ta'], 'kodaly', ['rhyt4']],
    [['taaaa'], 'kodaly', ['rhyt4', 'rhyt2', 'rhyt1', 'rhyt2d']],
    [['taaaa'], 'teTe', ['rhyt4', 'rhyt2', 'rhyt1', 'rhyt1e']],
    [['tám', 'ti'], 'kodaly', ['rhyt8', 'rhyt4', 'rhyt4d']],
    [['ri', 'ta'], 'kodaly', ['rhyt16', 'rhyt4']],
    [['ri', 'ta'], 'tiRi', ['rhyt16', 'rhyt8', 'rhyt4']],
    [['tim'], 'kodaly', ['rhyt8', 'rhyt8d']],
  ])('%j in %s mode shows %j', (types, mode, steps) => {
    expect(shownSteps(specFor(types, mode)).sort()).toEqual([...steps].sort());
  });

  it('labels the ladder by mode and locale', () => {
    const labels = (mode: KodalyMode, locale = 'en-us') => kodalyLadderSpec(mode, locale, getKodalyKnowledge({}, mode)).buttons.map((b) => b.label);
    expect(labels('kodaly')).toEqual(['ri', 'ti', 'ta', 'a', 'a', '', 'm', 'm', 'a']);
    expect(labels('teTe', 'hu')).toEqual(['te', 'ti', 'tá', 'á', 'á', '', 'm', 'm', 'm', 'á']);
    // Index 7 is past the five lower labels, at upper column 2, the dotted quarter.
    expect(labels('tiRiTaiTi')[7]).toBe('i');
  });
});

describe('Kodály ladder drags', () => {
  const whole = specFor(['taaaa']);

  it('goes ta, a, a, a to the whole and stops at the upper a for the dotted half', () => {
    // The first offset, 60, is still 57 short of the half button and takes no step.
    expect(drag(whole, 'rhyt4', [[60, 0], [117, 0], [175.5, -86.4], [234, 0]])).toEqual({
      steps: ['rhyt4', 'rhyt2', 'rhyt2d', 'rhyt1'],
      answer: { l: 1 },
    });
    // Wherever the finger is at release, the furthest step decides.
    expect(drag(whole, 'rhyt4', [[117, 0], [175.5, -86.4], [0, 0]]).answer).toEqual({ l: 2, d: true });
    expect(drag(whole, 'rhyt4', [[117, 0]]).answer).toEqual({ l: 2 });
  });

  it('takes no step to a seed or at exactly 32.4 points', () => {
    const quarters = specFor(['ta']);
    // Both targets are seeds here, so the answer remains the plain quarter.
    expect(drag(quarters, 'rhyt4', [[117, 0], [58.5, -86.4]]).answer).toEqual({ l: 4 });
    expect(drag(whole, 'rhyt4', [[117 - 32.4, 0]]).steps).toEqual(['rhyt4']);
  });

  it('reaches the dotted quarter and the dotted eighth straight up', () => {
    const dotted = specFor(['tam', 'tim']);
    expect(drag(dotted, 'rhyt4', [[58.5, -86.4]]).answer).toEqual({ l: 4, d: true });
    expect(drag(dotted, 'rhyt8', [[58.5, -86.4]]).answer).toEqual({ l: 8, d: true });
  });

  it('in te-te mode passes through the lower whole button, which alone sends nothing', () => {
    const teTe = specFor(['taaaa', 'taaa'], 'teTe');
    // The drag ends on the pass-through button, and null tells it apart from a finished whole
    // note.
    expect(drag(teTe, 'rhyt4', [[117, 0], [234, 0]])).toEqual({ steps: ['rhyt4', 'rhyt2', 'rhyt1'], answer: null });
    expect(drag(teTe, 'rhyt4', [[117, 0], [234, 0], [292.5, -86.4]]).answer).toEqual({ l: 1 });
    expect(drag(teTe, 'rhyt4', [[117, 0], [175.5, -86.4]]).answer).toEqual({ l: 2, d: true });
    expect(teTe.buttons.find((b) => b.step === 'rhyt1')?.borderless).toBe(true);
  });

  it.each<[KodalyMode, string, [number, number][], KodalyAnswer]>([
    ['tiRi', 'rhyt16', [], { tiriTamTi: 'ri' }],
    ['tiRi', 'rhyt8', [], { tiriTamTi: 'ti' }],
    ['tiRi', 'rhyt4', [[58.5, -86.4]], { tiriTamTi: 'tam' }],
    ['tiRiTaiTi', 'rhyt4', [[58.5, -86.4]], { tiriTamTi: 'tai' }],
    ['tiRi', 'rhyt4', [[117, 0], [175.5, -86.4], [234, 0]], { tiriTamTi: 'taaaa' }],
  ])('in %s mode %s with %j sends %j', (mode, start, offsets, answer) => {
    const spec = specFor(['ri', 'ti', 'tim', 'tam', 'taaaa'], mode);
    // An empty offset list checks `tap`, the answer of a touch that did not move.
    expect(offsets.length ? drag(spec, start, offsets).answer : spec.handles.find((h) => h.step === start)!.tap).toEqual(answer);
  });
});
