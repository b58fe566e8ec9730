import type { Plan, TaskType } from '../../api/types';
import type { ExerciseProps } from '../TaskTypes/types';

/** A map position's difficulty: a pair position is opened easy or hard, a single one without. */
export type ExperienceDifficulty = 'easy' | 'hard';

/** What the homework play screen hands the experience map. */
export interface ExperienceProps
  extends Pick<ExerciseProps, 'setReset' | 'saveState' | 'restoreState' | 'showSolution' | 'handlePlayCount' | 'handleFailCount' | 'isDescriptionVisible'> {
  plan: Plan;
  /** The pupil opened a map position, or (with none, none) went back to the map. */
  setTaskIndex: (position?: number, difficulty?: ExperienceDifficulty) => void;
  /** Receives the map's give-up function: back to the map, the open position marked done. */
  setGiveUp: (giveUp: () => void) => void;
  /** An exercise of the map completed. */
  completed: (type: TaskType) => void;
  /** Positions already done; an empty list marks homework mode. */
  experienceCompletedExerices: number[];
  /** The pupil closed the map's success dialog in homework mode. */
  handleGoToResultsOnExperience: () => void;
}
