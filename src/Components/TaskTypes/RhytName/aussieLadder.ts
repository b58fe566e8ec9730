/*
 * Builds the Aussie ladder as plain data: a lower row of starting buttons and an upper row reached
 * by dragging up. `getAussieKnowledge` turns the task's syllables into column flags, and
 * `aussieLadderSpec` uses those flags to choose between buttons and seeds. Every lower button can
 * be tapped for its own answer, and the middle three also lead to a dotted one.
 */
import { LOWER_Y, UPPER_Y, syllableSet, type LadderSpec } from './dragLadder';
import { emptyKnowledge, type RhytKnowledge } from './kodalyLadder';

export type AussieAnswer = { aussie: string };

/**
 * The numbers are columns of the two rows. 'taaa' needs lower 3 to start from and upper 3 to end
 * on, while 'taaaa' needs just lower 4, which is tapped directly.
 */
const KNOWLEDGE: Record<string, { normal: number[]; dotted: number[] }> = {
  taaaa: { normal: [4], dotted: [] },
  taaa: { normal: [3], dotted: [3] },
  taa: { normal: [3], dotted: [] },
  ta: { normal: [2], dotted: [] },
  tam: { normal: [2], dotted: [2] },
  ti: { normal: [1], dotted: [] },
  tim: { normal: [1], dotted: [1] },
  // A sixteenth on an eighth boundary followed by a sixteenth is "ti" here.
  ri: { normal: [0, 1], dotted: [] },
};

export function getAussieKnowledge(types: Record<string, boolean> | readonly string[] | null | undefined): RhytKnowledge {
  const knowledge = emptyKnowledge();
  for (const syllable of syllableSet(types)) {
    // A syllable missing from the table gives undefined and switches nothing on.
    const entry = KNOWLEDGE[syllable];
    entry?.normal.forEach((column) => (knowledge.normal[column] = 1));
    entry?.dotted.forEach((column) => (knowledge.dotted[column] = 1));
  }
  return knowledge;
}

const LOWER = [
  { step: 'rhyt16', answer: 'ka' },
  { step: 'rhyt8', answer: 'ti' },
  { step: 'rhyt4', answer: 'ta' },
  { step: 'rhyt2', answer: 'too' },
  { step: 'rhyt1', answer: 'four' },
];
const UPPER = [
  { step: 'upper0', answer: '' },
  { step: 'rhyt8d', answer: 'tim' },
  { step: 'rhyt4d', answer: 'tam' },
  { step: 'rhyt2d', answer: 'toom' },
];

export function aussieLadderSpec(locale: string, knowledge: RhytKnowledge): LadderSpec<AussieAnswer> {
  const hu = locale === 'hu';
  // The locale changes only the text on the buttons; the answers come from `LOWER` and `UPPER` and
  // stay the same.
  const lowerLabels = [hu ? 'ká' : 'ka', 'ti', hu ? 'tá' : 'ta', 'too', 'four'];
  const send = (aussie: string): AussieAnswer => ({ aussie });
  return {
    width: 585,
    lines: [0, 1, 2, 3].map((c) => ({ x1: 58.5 + 117 * c, y1: LOWER_Y, x2: 117 + 117 * c, y2: UPPER_Y })),
    buttons: [
      ...LOWER.map(({ step }, column) => ({
        step,
        x: 58.5 + 117 * column,
        y: LOWER_Y,
        label: lowerLabels[column],
        shown: knowledge.normal[column] === 1,
        starting: true,
        canPopup: false,
      })),
      ...UPPER.map(({ step }, column) => ({
        step,
        x: 117 + 117 * column,
        y: UPPER_Y,
        label: column === 0 ? '' : 'm',
        shown: column > 0 && knowledge.dotted[column] === 1,
      })),
    ],
    popups: { rhyt8: ['rhyt8d'], rhyt4: ['rhyt4d', 'rhyt2'], rhyt2: ['rhyt2d'] },
    handles: LOWER.map(({ step, answer }, column) => {
      // Columns 1 to 3 have a dotted partner half a column to the right: lower column 2 sits at
      // 292.5 and its partner at 351, hence the offset 58.5.
      const moves = column >= 1 && column <= 3;
      // `UPPER` is one entry shorter than `LOWER`, so column 4 finds nothing here. The `moves`
      // test keeps that value out of the transitions and the answer.
      const dotted = UPPER[column]?.step;
      return {
        step,
        moves,
        popupOnStart: moves,
        transitions: moves ? [{ from: step, dx: 58.5, dy: -86.4, needs: dotted, adds: dotted, popup: 'clear' }] : [],
        release: (steps: readonly string[]) => send(moves && steps.includes(dotted) ? UPPER[column].answer : answer),
        tap: send(answer),
      };
    }),
  };
}
