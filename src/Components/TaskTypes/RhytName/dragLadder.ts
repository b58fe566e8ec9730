/** Half a button and a bit: a drag counts as over a button this close to its centre. */
export const NEAR = 32.4;

/** Lower-row and upper-row centres of every dragging ladder. */
export const LOWER_Y = 129.6;
export const UPPER_Y = 43.2;
export const LADDER_HEIGHT = 180;

/** After a step, the next reachable buttons light up this much later. */
export const POPUP_MS = 140;

export const checkNear = (x: number, y: number, tx: number, ty: number): boolean => Math.abs(x - tx) < NEAR && Math.abs(y - ty) < NEAR;

/** One button of a ladder. `step` names it in a touch's steps. */
export interface LadderButtonSpec {
  step: string;
  x: number;
  y: number;
  label: string;
  /** Needed by the task; otherwise a seed. */
  shown: boolean;
  /** Lit while no touch is in progress. */
  starting?: boolean;
  /** The only buttons that may light as a next step. */
  canPopup?: boolean;
  /** A pass-through point. */
  borderless?: boolean;
}

/** A step a drag can take from the last step reached. */
export interface LadderTransition {
  from: string;
  /** Target button centre minus the starting button's centre. */
  dx: number;
  dy: number;
  /** The button that must be shown. */
  needs: string;
  adds: string;
  /** The step whose follow-ups light next; "clear" puts every light out. */
  popup?: string | 'clear';
  /** An extra condition on the task's buttons. */
  when?: boolean;
}

export interface LadderHandleSpec<A> {
  /** The starting button's step. */
  step: string;
  /** Follows the finger while dragged. */
  moves: boolean;
  popupOnStart: boolean;
  transitions: LadderTransition[];
  /** The answer of a touch that moved, by its steps; null sends nothing. */
  release: (steps: readonly string[]) => A | null;
  /** The answer of a touch that did not move. */
  tap: A;
}

export interface LadderSpec<A> {
  width: number;
  lines: { x1: number; y1: number; x2: number; y2: number; dashed?: boolean }[];
  buttons: LadderButtonSpec[];
  handles: LadderHandleSpec<A>[];
  /** Follow-ups lit after a step. */
  popups: Record<string, string[]>;
}

/** The step a drag offset takes from the last step reached, or null. */
export function takeStep(
  handle: Pick<LadderHandleSpec<unknown>, 'transitions'>,
  steps: readonly string[],
  dx: number,
  dy: number,
  shown: (step: string) => boolean,
): LadderTransition | null {
  const last = steps[steps.length - 1];
  for (const transition of handle.transitions) {
    if (transition.from !== last || transition.when === false) continue;
    if (steps.includes(transition.adds)) continue;
    if (shown(transition.needs) && checkNear(dx, dy, transition.dx, transition.dy)) return transition;
  }
  return null;
}

/** The class words of a button for the touch in progress. */
export function ladderClassList(
  button: LadderButtonSpec,
  steps: readonly string[],
  popupYellow: readonly string[],
  firstKnownRhyt: string | undefined,
): string[] {
  if (!button.shown) return ['smallSeed'];
  const list: string[] = [];
  const yellow = !!button.starting && steps.length === 0;
  const highlight = steps.includes(button.step);
  if (yellow) list.push('yellowBtn');
  if (highlight) list.push('highlight');
  if (button.canPopup !== false && popupYellow.includes(button.step)) list.push('popupYellow');
  if (yellow && !highlight && firstKnownRhyt !== undefined && button.label === firstKnownRhyt) list.push('pulsate');
  if (button.borderless) list.push('borderless');
  return list;
}

/** "hu" writes the ta-forms with "á"; the ladders count them the same. */
export const plainTa = (syllable: string): string => syllable.replaceAll('á', 'a');

/** The syllables of a task, whatever the form they come in. */
export function syllableSet(types: Record<string, boolean> | readonly string[] | null | undefined): Set<string> {
  const keys = Array.isArray(types) ? types : Object.keys(types ?? {}).filter((key) => (types as Record<string, boolean>)[key]);
  return new Set(keys.map(plainTa));
}
