/*
 * Builds the Kodály ladder as plain data for four modes. The task's syllables become flags per
 * column, and the spec turns these into buttons or seeds, lines, and drag handles for the
 * sixteenth, eighth and quarter. A drag collects steps, `release` picks a length from them, and
 * `kodalyAnswer` writes that length in the form the mode expects. Te-te mode differs most, as its
 * whole note takes another route and has an upper button of its own.
 */
import { LOWER_Y, UPPER_Y, syllableSet, type LadderSpec } from './dragLadder';

export type KodalyMode = 'kodaly' | 'teTe' | 'tiRi' | 'tiRiTaiTi';

/** What a Kodály answer is: a length, or a ti-ri syllable. */
export type KodalyAnswer = { l: number; d?: true } | { tiriTamTi: string };

/** Flags per column: 1 the button is needed, 0 a seed. */
export interface RhytKnowledge {
  normal: number[];
  dotted: number[];
}

/**
 * Each call makes new arrays, because the callers write their flags straight into the result.
 */
export const emptyKnowledge = (): RhytKnowledge => ({ normal: [0, 0, 0, 0, 0], dotted: [0, 0, 0, 0, 0] });

/**
 * The numbers are columns: `normal` counts along `LOWER_STEPS` and `dotted` along `UPPER_STEPS`.
 * 'taaaa' needs lower 2, 3 and 4 plus upper 3, which its drag passes on the way.
 */
const KNOWLEDGE: Record<string, { normal: number[]; dotted: number[] }> = {
  taaaa: { normal: [2, 3, 4], dotted: [3] },
  taaa: { normal: [2, 3], dotted: [3] },
  taa: { normal: [2, 3], dotted: [] },
  ta: { normal: [2], dotted: [] },
  tam: { normal: [2], dotted: [2] },
  ti: { normal: [1], dotted: [] },
  tim: { normal: [1], dotted: [1] },
  ri: { normal: [0], dotted: [] },
};

/** The buttons a task's length syllables need: each switches on its whole drag path. */
export function getKodalyKnowledge(types: Record<string, boolean> | readonly string[] | null | undefined, mode: KodalyMode): RhytKnowledge {
  const knowledge = emptyKnowledge();
  for (const syllable of syllableSet(types)) {
    const entry = KNOWLEDGE[syllable];
    if (!entry) continue;
    entry.normal.forEach((column) => (knowledge.normal[column] = 1));
    // In te-te mode the whole note ends on upper column 4 and does not pass the dotted half, so
    // column 3 stays off unless 'taaa' asks for it.
    const dotted = syllable === 'taaaa' && mode === 'teTe' ? [4] : entry.dotted;
    dotted.forEach((column) => (knowledge.dotted[column] = 1));
    // The ti-ri modes show the eighth button next to the sixteenth, even if the task has no 'ti'.
    if (syllable === 'ri' && (mode === 'tiRi' || mode === 'tiRiTaiTi')) knowledge.normal[1] = 1;
  }
  return knowledge;
}

const TI_RI: Record<string, string> = { '16': 'ri', '8': 'ti', '8d': 'tim', '4': 'ta', '2': 'taa', '2d': 'taaa', '1': 'taaaa' };

/** A length as the ladder sends it in the mode. */
export function kodalyAnswer(l: number, dotted: boolean, mode: KodalyMode): KodalyAnswer {
  if (mode === 'tiRi' || mode === 'tiRiTaiTi') {
    // Length and dot make one key: 8 with a dot gives '8d' and so 'tim'. '4d' is missing from the
    // table because its syllable depends on the mode.
    const key = `${l}${dotted ? 'd' : ''}`;
    if (key === '4d') return { tiriTamTi: mode === 'tiRiTaiTi' ? 'tai' : 'tam' };
    return { tiriTamTi: TI_RI[key] ?? '' };
  }
  // An undotted answer has no `d` at all, not a false one, which matters where answers are
  // compared by their keys.
  return dotted ? { l, d: true } : { l };
}

const LOWER_X = [58.5, 175.5, 292.5, 409.5, 526.5];
const UPPER_X = [117, 234, 351, 468, 585];
/**
 * Array positions tie steps, x values, labels and flags together, so a change in one list needs
 * the same change in the others.
 */
const LOWER_STEPS = ['rhyt16', 'rhyt8', 'rhyt4', 'rhyt2', 'rhyt1'];
const UPPER_STEPS = ['upper0', 'rhyt8d', 'rhyt4d', 'rhyt2d', 'rhyt1e'];

export function kodalyLabels(mode: KodalyMode, locale: string): { rhytNames: string[]; dottedRhytNames: string[] } {
  const a = locale === 'hu' ? 'á' : 'a';
  const ta = locale === 'hu' ? 'tá' : 'ta';
  const teTe = mode === 'teTe';
  return {
    rhytNames: [teTe ? 'te' : 'ri', 'ti', ta, a, a],
    dottedRhytNames: ['', 'm', mode === 'tiRiTaiTi' ? 'i' : 'm', teTe ? 'm' : a, ...(teTe ? [a] : [])],
  };
}

/** The Kodály ladder's buttons, lines and steps for a mode, a locale and the task's needs. */
export function kodalyLadderSpec(mode: KodalyMode, locale: string, knowledge: RhytKnowledge): LadderSpec<KodalyAnswer> {
  const teTe = mode === 'teTe';
  const { rhytNames, dottedRhytNames } = kodalyLabels(mode, locale);
  // Upper column 0 is just a corner of the zig-zag and is never a button. Column 4 exists in te-te
  // mode alone.
  const shownUpper = (column: number) => knowledge.dotted[column] === 1 && (column < 4 || teTe) && column > 0;
  const buttons = [
    ...LOWER_X.map((x, column) => ({
      step: LOWER_STEPS[column],
      x,
      y: LOWER_Y,
      label: rhytNames[column],
      shown: knowledge.normal[column] === 1,
      starting: column <= 2,
      borderless: teTe && column === 4,
    })),
    ...UPPER_X.slice(0, teTe ? 5 : 4).map((x, column) => ({
      step: UPPER_STEPS[column],
      x,
      y: UPPER_Y,
      label: dottedRhytNames[column],
      shown: shownUpper(column),
    })),
  ];
  // The last line follows the final part of the drag: level from the half to the lower whole
  // button in te-te mode, otherwise down from the dotted half.
  const lines = [
    ...[0, 1, 2, 3, ...(teTe ? [4] : [])].map((c) => ({ x1: 58.5 + 117 * c, y1: LOWER_Y, x2: 117 + 117 * c, y2: UPPER_Y })),
    { x1: 292.5, y1: LOWER_Y, x2: 409.5, y2: LOWER_Y },
    teTe ? { x1: 409.5, y1: LOWER_Y, x2: 526.5, y2: LOWER_Y } : { x1: 468, y1: UPPER_Y, x2: 526.5, y2: LOWER_Y },
  ];
  const answer = (l: number, dotted = false) => kodalyAnswer(l, dotted, mode);
  return {
    width: teTe ? 643.5 : 585,
    lines,
    buttons,
    popups: {
      rhyt8: ['rhyt8d'],
      rhyt4: ['rhyt4d', 'rhyt2'],
      rhyt2: teTe ? ['rhyt2d', 'rhyt1'] : ['rhyt2d'],
      rhyt2d: teTe ? [] : ['rhyt1'],
      rhyt1: ['rhyt1e'],
    },
    handles: [
      { step: 'rhyt16', moves: false, popupOnStart: false, transitions: [], release: () => answer(16), tap: answer(16) },
      {
        step: 'rhyt8',
        moves: true,
        popupOnStart: true,
        transitions: [{ from: 'rhyt8', dx: 58.5, dy: -86.4, needs: 'rhyt8d', adds: 'rhyt8d', popup: 'clear' }],
        // The handle has one transition, so the steps hold either the eighth alone or the eighth
        // and its dotted form.
        release: (steps) => answer(8, steps.includes('rhyt8d')),
        tap: answer(8),
      },
      {
        step: 'rhyt4',
        moves: true,
        popupOnStart: true,
        transitions: [
          { from: 'rhyt4', dx: 58.5, dy: -86.4, needs: 'rhyt4d', adds: 'rhyt4d', popup: 'clear' },
          { from: 'rhyt4', dx: 117, dy: 0, needs: 'rhyt2', adds: 'rhyt2', popup: 'rhyt2' },
          {
            from: 'rhyt2',
            dx: 175.5,
            dy: -86.4,
            needs: 'rhyt2d',
            adds: 'rhyt2d',
            popup: 'rhyt2d',
            when: shownUpper(3) || knowledge.normal[4] === 1,
          },
          { from: 'rhyt2', dx: 234, dy: 0, needs: 'rhyt1e', adds: 'rhyt1', popup: 'rhyt1', when: teTe },
          { from: 'rhyt2d', dx: 234, dy: 0, needs: 'rhyt1', adds: 'rhyt1', when: !teTe },
          { from: 'rhyt1', dx: 292.5, dy: -86.4, needs: 'rhyt1', adds: 'rhyt1e', when: teTe },
        ],
        // The furthest step comes first because earlier ones stay in the list: rhyt4, rhyt2,
        // rhyt2d, rhyt1 gives a whole note, though 'rhyt2' is there too. 'rhyt4d' can wait, since
        // no transition leads on from it.
        release: (steps) => {
          if (steps.includes('rhyt1e')) return answer(1);
          // In te-te mode this button is only a way through to 'rhyt1e', so stopping on it sends
          // nothing.
          if (steps.includes('rhyt1')) return teTe ? null : answer(1);
          if (steps.includes('rhyt2d')) return answer(2, true);
          if (steps.includes('rhyt2')) return answer(2);
          if (steps.includes('rhyt4d')) return answer(4, true);
          return answer(4);
        },
        tap: answer(4),
      },
    ],
  };
}
