import type { ComponentType } from 'react';
import type { ExerciseProps, ExerciseSnapshot } from '../../playback';


/** A component that plays one task type; hosts know it only through `ExerciseProps`. */
export type ExerciseComponent = ComponentType<ExerciseProps>;

/** The four functions an exercise registers with its host. */
export interface ExerciseRegistrations {
  /** Puts the task back to its start. */
  resetTask?: () => void;
  /** Gives the exercise's answer state. */
  saveState?: () => ExerciseSnapshot;
  /** Takes an answer state back. */
  restoreState?: (snapshot: ExerciseSnapshot) => void;
  /** Fills in the answers and marks the task solved. */
  showSolution?: () => void;
}

/** How the stage and the play screen's menu share the screen. */
export interface PlaygroundLayout {
  /** "horizontal": the menu stands left of the stage; "vertical": above it. */
  layout: 'horizontal' | 'vertical';
  sizes: {
    /** In "horizontal", from the screen's left edge to the stage's; 0 in "vertical". */
    menuOffset: number;
    /** Size at which the 1280 × 720 stage is drawn, in screen points. */
    width: number;
    height: number;
  };
}

/** The kinds of result line an exercise shows after judging an answer. */
export const resultMessageTypes = ['completed', 'incorrect', 'timeup', 'slow', 'fast', 'incorrectNote'] as const;
export type ResultMessageType = (typeof resultMessageTypes)[number];
