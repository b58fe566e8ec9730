import type { Task, TaskResult, TaskType } from '../../api/types';
import type { EGameThemeId } from '../../gameThemes/types';

/** What the homework play screen hands its drawer and the drawer's content. */
export interface HomeworkFrameProps {
  /** The current task's type. */
  taskType?: TaskType;
  /** The current task, none while the map shows. */
  task?: Task;
  /** Number of tasks in the plan. */
  totalTasks: number;
  /** Position of the current task; none while the map shows. */
  taskIndex?: number;
  exitHomework: () => void;
  /** Restarts the current exercise. */
  restart: () => void;
  restartHomework: () => void;
  /** Results by task position. */
  results: (TaskResult | undefined)[];
  /** The give-up buttons take presses. */
  canGiveUp: boolean;
  handleGiveUp: () => void;
  /** Map mode. */
  isExperience: boolean;
  goToNextExercise: () => void;
  gameThemeId: EGameThemeId;
}
