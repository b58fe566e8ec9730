import type { Plan, Task, TaskType } from '../../api/types';
import type { ExerciseProps } from '../../playback';

/** A map position's difficulty: a pair position is opened easy or hard, a single one without. */
export type ExperienceDifficulty = 'easy' | 'hard';

/** The difficulty in force for a pair that is open or opening; `value` is none for a completed pair whose choice was not kept. */
export interface DifficultyChoice {
  value?: ExperienceDifficulty;
  /** The slot. */
  index: number;
}

/** A screen's place in the map's pane, in screens. */
export interface ScreenPosition {
  x: number;
  y: number;
}

/** An icon's top-left corner on the 1280 × 720 stage of the selector screen. */
export interface TaskPosition {
  x: number;
  y: number;
}

/** A pair slot's two tasks, easy first; either may be missing from the plan. */
export type TaskPair = [Task | undefined, Task | undefined];

/** One slot's tasks: a single task, a pair, or nothing. */
export type SlotTask = Task | TaskPair | undefined;

/** What the homework play screen hands the experience map. */
export interface ExperienceProps
  extends Pick<ExerciseProps, 'setReset' | 'saveState' | 'restoreState' | 'showSolution' | 'handlePlayCount' | 'handleFailCount' | 'isDescriptionVisible'> {
  plan: Plan;
  /** The pupil opened a map position, or (with none, none) went back to the map. */
  setTaskIndex: (position?: number, difficulty?: ExperienceDifficulty) => void;
  /** Receives the map's give-up function: back to the map, the open position marked done. */
  setGiveUp: (giveUp: (solved?: boolean) => void) => void;
  /** An exercise of the map completed. */
  completed: (type: TaskType) => void;
  /** Positions already done; an empty list marks homework mode. */
  experienceCompletedExerices?: number[];
  /** The pupil closed the map's success dialog in homework mode. */
  handleGoToResultsOnExperience: () => void;
  /** The open position's task cannot be shown (it is shown as a task of unknown type). */
  taskUnplayable?: () => void;
}
