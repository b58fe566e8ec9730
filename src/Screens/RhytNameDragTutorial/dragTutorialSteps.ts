/*
 * Holds the timed steps of the tutorial's two drags and the loop that plays them.
 * `startTutorialLoop` joins the drags into one round, waits before each step and hands its change
 * to `apply`; the caller merges it into the looks, starting from `initialLooks`.
 */
import { sleep, type SleepTimer } from '../../api/sleep';

/** The class words of the three buttons. */
export interface TutorialLooks {
  start: string[];
  right: string[];
  upper: string[];
}

/**
 * The wait comes before the change, not after it.
 */
export type TutorialStep = [wait: number, change: Partial<TutorialLooks>];

const LIT = 'yellowBtn';
const REACHED = 'highlight';

export const initialLooks: TutorialLooks = { start: [LIT], right: [], upper: [] };

/**
 * The last step returns to `initialLooks`, so either drag can follow. The waits add up to 3,750
 * ms.
 */
export const rightDragSteps: readonly TutorialStep[] = [
  [1500, { start: [LIT, REACHED] }],
  [250, { right: [LIT], upper: [LIT] }],
  [1000, { right: [LIT, REACHED], upper: [] }],
  [1000, { right: [], upper: [], start: [LIT] }],
];

export const upwardDragSteps: readonly TutorialStep[] = [
  [1500, { start: [LIT, REACHED] }],
  [250, { right: [LIT], upper: [LIT] }],
  [1000, { upper: [LIT, REACHED], right: [] }],
  [1000, { right: [], upper: [], start: [LIT] }],
];

export interface TutorialLoop {
  /** Stops the loop: the pending wait never ends. */
  stop(): void;
}

/** Runs the drag steps for ever (the right drag left out for Aussie), until stopped. */
export function startTutorialLoop(isAussie: boolean, apply: (change: Partial<TutorialLooks>) => void): TutorialLoop {
  let timer: SleepTimer | null = null;
  let stopped = false;
  // Receives the timer of the current wait, so that `stop` clears the one that is pending now.
  const keep = (t: SleepTimer) => {
    timer = t;
  };
  const round = [...(isAussie ? [] : rightDragSteps), ...upwardDragSteps];
  const run = async () => {
    for (;;) {
      for (const [wait, change] of round) {
        await sleep(wait, keep);
        // Needed for a stop that comes after the timer has fired but before the awaiting code
        // resumes; clearing the timer is too late then.
        if (stopped) return;
        apply(change);
      }
    }
  };
  void run();
  return {
    stop: () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    },
  };
}
