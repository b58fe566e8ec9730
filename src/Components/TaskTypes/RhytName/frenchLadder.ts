/*
 * Builds the French ladder as plain data, with two kinds of button. Single syllables answer with
 * themselves and cannot be dragged, while the quarter button starts a drag whose length of path
 * decides between 'ta' and 'taaaa'. `getFrenchKnowledge` collects the steps a task needs, and
 * `frenchLadderSpec` shows those and leaves the rest as seeds.
 */
import { LOWER_Y, UPPER_Y, syllableSet, type LadderSpec } from './dragLadder';

/** Which French buttons the task needs, by step. */
export type FrenchKnowledge = Record<string, boolean>;

/**
 * A long syllable lists every button its drag crosses, since a step onto a seed is refused.
 * Without 'rhyt2d', for example, a drag for 'taaaa' would stop at 'rhyt2'.
 */
const KNOWLEDGE: Record<string, string[]> = {
  taaaa: ['rhyt4', 'rhyt2', 'rhyt1', 'rhyt2d'],
  taaa: ['rhyt4', 'rhyt2', 'rhyt2d'],
  taa: ['rhyt4', 'rhyt2'],
  ta: ['rhyt4'],
  te: ['te'],
  ti: ['ti'],
  fa: ['fa'],
  fe: ['fe'],
  fi: ['fi'],
};

export function getFrenchKnowledge(types: readonly string[] | null | undefined): FrenchKnowledge {
  const knowledge: FrenchKnowledge = {};
  // Syllables outside the table add nothing, and shared steps are simply set to true again.
  for (const syllable of syllableSet(types)) (KNOWLEDGE[syllable] ?? []).forEach((step) => (knowledge[step] = true));
  return knowledge;
}

/**
 * Each step name here is also the button's label and its answer.
 */
const SINGLES = [
  { step: 'ti', x: 117, y: LOWER_Y },
  { step: 'te', x: 234, y: LOWER_Y },
  { step: 'fi', x: 58.5, y: UPPER_Y },
  { step: 'fe', x: 175.5, y: UPPER_Y },
  { step: 'fa', x: 292.5, y: UPPER_Y },
];

export function frenchLadderSpec(knowledge: FrenchKnowledge): LadderSpec<string> {
  // Together these five segments form one zig-zag from 58.5 in the upper row to the quarter button
  // at 351.
  const dashed = [
    [117, LOWER_Y, 58.5, UPPER_Y],
    [234, LOWER_Y, 175.5, UPPER_Y],
    [351, LOWER_Y, 292.5, UPPER_Y],
    [117, LOWER_Y, 175.5, UPPER_Y],
    [234, LOWER_Y, 292.5, UPPER_Y],
  ];
  // These segments follow the drag path. Measured from 351, their far ends lie at 117, 175.5 and
  // 234, the `dx` values of the transitions below.
  const solid = [
    [351, LOWER_Y, 468, LOWER_Y],
    [468, LOWER_Y, 526.5, UPPER_Y],
    [526.5, UPPER_Y, 585, LOWER_Y],
  ];
  const line = ([x1, y1, x2, y2]: number[], isDashed: boolean) => ({ x1, y1, x2, y2, dashed: isDashed });
  const shown = (step: string) => !!knowledge[step];
  return {
    width: 645,
    lines: [...dashed.map((l) => line(l, true)), ...solid.map((l) => line(l, false))],
    buttons: [
      ...SINGLES.map(({ step, x, y }) => ({ step, x, y, label: step, shown: shown(step), starting: true, canPopup: false })),
      { step: 'rhyt4', x: 351, y: LOWER_Y, label: 'ta', shown: shown('rhyt4'), starting: true },
      { step: 'rhyt2', x: 468, y: LOWER_Y, label: 'a', shown: shown('rhyt2') },
      { step: 'rhyt1', x: 585, y: LOWER_Y, label: 'a', shown: shown('rhyt1') },
      { step: 'rhyt2d', x: 526.5, y: UPPER_Y, label: 'a', shown: shown('rhyt2d') },
    ],
    popups: { rhyt4: ['rhyt2'], rhyt2: ['rhyt2d'], rhyt2d: ['rhyt1'] },
    handles: [
      ...SINGLES.map(({ step }) => ({ step, moves: false, popupOnStart: false, transitions: [], release: () => step, tap: step })),
      {
        step: 'rhyt4',
        moves: true,
        popupOnStart: true,
        transitions: [
          { from: 'rhyt4', dx: 117, dy: 0, needs: 'rhyt2', adds: 'rhyt2', popup: 'rhyt2' },
          { from: 'rhyt2', dx: 175.5, dy: -86.4, needs: 'rhyt2d', adds: 'rhyt2d', popup: 'rhyt2d' },
          { from: 'rhyt2d', dx: 234, dy: 0, needs: 'rhyt1', adds: 'rhyt1' },
        ],
        // Steps pile up along the drag, so the furthest one has to be tested first. With rhyt4,
        // rhyt2 and rhyt2d reached the answer is 'taaa'; testing 'rhyt2' first would give 'taa'.
        release: (steps) => (steps.includes('rhyt1') ? 'taaaa' : steps.includes('rhyt2d') ? 'taaa' : steps.includes('rhyt2') ? 'taa' : 'ta'),
        tap: 'ta',
      },
    ],
  };
}
