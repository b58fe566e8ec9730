import { createElement, useLayoutEffect } from 'react';

import type { ExerciseProps } from '../../../playback';
import { ErrorBoundary } from '../../ErrorBoundary';
import { canShowTask } from '../canShowTask';
import { FallbackTask } from '../FallbackTask';
import { getTaskComponent } from '../getTaskComponent';

export interface TaskExerciseProps extends ExerciseProps {
  /** Told when the task cannot be played: it is shown as a task of unknown type. */
  onUnplayable?: () => void;
}

const nothing = () => {};
const noAnswer = () => ({});

/**
 * The fallback view for a task that cannot be shown, telling its host so once.
 * Its reset, snapshot and solution do nothing: they take the place of what an
 * earlier exercise registered (the classroom keeps those), so the board's
 * "restart-task" or "show-solution" on this task changes nothing.
 */
const Unplayable = ({ onUnplayable, ...props }: TaskExerciseProps) => {
  // Before the host's own after-drawing steps, as an exercise registers in its constructor.
  useLayoutEffect(() => {
    props.setReset?.(nothing);
    props.saveState?.(noAnswer);
    props.restoreState?.(nothing);
    props.showSolution?.(nothing);
    onUnplayable?.();
    // Once per mounting: the host mounts a fresh exercise for every task.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <FallbackTask {...props} />;
};

/**
 * Where a host draws the exercise of a task: the task's exercise, or the
 * fallback view when the task cannot be shown or its exercise fails while it
 * is drawn (reported to the error reporter). Either way the host goes on.
 */
export const TaskExercise = ({ onUnplayable, ...props }: TaskExerciseProps) => {
  const { plan, task } = props;
  if (!canShowTask(plan, task)) return <Unplayable {...props} onUnplayable={onUnplayable} />;
  return (
    <ErrorBoundary
      where={`exercise ${task.type}`}
      resetKey={task}
      fallback={<Unplayable {...props} onUnplayable={onUnplayable} />}
    >
      {createElement(getTaskComponent(task.type), props)}
    </ErrorBoundary>
  );
};
