/*
 * Runs the Aussie and French ladder specs without rendering, by feeding finger offsets through
 * `takeStep` and reading the answer from the handle. It also checks which buttons a task shows and
 * which class words a button gets in each touch state.
 */
import { ladderClassList, takeStep, type LadderSpec } from './dragLadder';
import { aussieLadderSpec, getAussieKnowledge } from './aussieLadder';
import { frenchLadderSpec, getFrenchKnowledge } from './frenchLadder';

/**
 * Offsets are measured from the starting button's centre, not from the last step reached. An empty
 * list stands for a touch that did not move and gives `tap`; otherwise `release` judges the
 * collected steps.
 */
function release<A>(spec: LadderSpec<A>, start: string, offsets: [number, number][]): A | null {
  const handle = spec.handles.find((h) => h.step === start)!;
  const shown = (step: string) => spec.buttons.some((b) => b.step === step && b.shown);
  const steps = [start];
  for (const [dx, dy] of offsets) {
    const taken = takeStep(handle, steps, dx, dy, shown);
    if (taken) steps.push(taken.adds);
  }
  return offsets.length ? handle.release(steps) : handle.tap;
}

/**
 * The sort is by text, so 'rhyt16' comes between 'rhyt1' and 'rhyt2' in the expected lists.
 */
const shownSteps = <A>(spec: LadderSpec<A>) => spec.buttons.filter((b) => b.shown).map((b) => b.step).sort();

describe('Aussie ladder', () => {
  const spec = aussieLadderSpec('en-us', getAussieKnowledge({ ri: true, tim: true, tam: true, taaa: true, taaaa: true }));

  it('shows a sixteenth’s eighth button too, and every dotted button the task needs', () => {
    expect(shownSteps(spec)).toEqual(['rhyt1', 'rhyt16', 'rhyt2', 'rhyt2d', 'rhyt4', 'rhyt4d', 'rhyt8', 'rhyt8d']);
  });

  // In the last row, (30, 0) is 28.5 from the target sideways but 86.4 away vertically. No step is
  // taken, and `release` gives the same answer as a tap would.
  it.each<[string, [number, number][], string]>([
    ['rhyt16', [], 'ka'],
    ['rhyt1', [], 'four'],
    ['rhyt8', [[58.5, -86.4]], 'tim'],
    ['rhyt4', [[58.5, -86.4]], 'tam'],
    ['rhyt2', [[58.5, -86.4]], 'toom'],
    ['rhyt2', [[30, 0]], 'too'],
  ])('%s with %j sends %s', (start, offsets, aussie) => {
    expect(release(spec, start, offsets)).toEqual({ aussie });
  });

  it('lights only upper buttons as next steps', () => {
    const lower = spec.buttons.find((b) => b.step === 'rhyt2')!;
    const upper = spec.buttons.find((b) => b.step === 'rhyt4d')!;
    expect(ladderClassList(lower, ['rhyt4'], ['rhyt4d', 'rhyt2'], undefined)).not.toContain('popupYellow');
    expect(ladderClassList(upper, ['rhyt4'], ['rhyt4d', 'rhyt2'], undefined)).toContain('popupYellow');
  });
});

describe('French ladder', () => {
  const spec = frenchLadderSpec(getFrenchKnowledge(['ti', 'fe', 'taaaa']));

  it('shows the single syllables and the whole-note path the task needs', () => {
    expect(shownSteps(spec)).toEqual(['fe', 'rhyt1', 'rhyt2', 'rhyt2d', 'rhyt4', 'ti']);
  });

  // The 'fe' row moves, but its handle has no transitions, so the answer stays 'fe'. The 'rhyt4'
  // rows lengthen one drag by a step at a time.
  it.each<[string, [number, number][], string]>([
    ['ti', [], 'ti'],
    ['fe', [[40, 40]], 'fe'],
    ['rhyt4', [], 'ta'],
    ['rhyt4', [[117, 0]], 'taa'],
    ['rhyt4', [[117, 0], [175.5, -86.4]], 'taaa'],
    ['rhyt4', [[117, 0], [175.5, -86.4], [234, 0]], 'taaaa'],
  ])('%s with %j sends %s', (start, offsets, label) => {
    expect(release(spec, start, offsets)).toBe(label);
  });
});

describe('button classes', () => {
  // This button both starts a touch and carries the hint's label, so the yellow and pulsating
  // classes vanish only because of the touch state or the seed rule.
  const button = { step: 'rhyt4', x: 0, y: 0, label: 'ta', shown: true, starting: true };

  it.each<[string, string[], string | undefined, string[]]>([
    ['idle with the hint', [], 'ta', ['yellowBtn', 'pulsate']],
    ['idle with another hint', [], 'ti', ['yellowBtn']],
    ['reached', ['rhyt4'], 'ta', ['highlight']],
    ['another touch', ['rhyt8'], 'ta', []],
  ])('%s', (_name, steps, hint, classes) => {
    expect(ladderClassList(button, steps, [], hint)).toEqual(classes);
  });

  it('gives a seed nothing else', () => {
    expect(ladderClassList({ ...button, shown: false }, [], [], 'ta')).toEqual(['smallSeed']);
  });
});
