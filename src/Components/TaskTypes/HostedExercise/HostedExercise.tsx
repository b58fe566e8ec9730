import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Loader } from '../../Loader';
import type { ExerciseHost } from '../ExerciseHost';

export interface HostedExerciseProps {
  /** The host that keeps the registered functions and snapshots. */
  host: ExerciseHost;
  /** Draws the exercise of a task index; called only while the host is not paging. */
  renderExercise: (index: number) => ReactNode;
  /** Drawn while paging between two exercises (default: the loader). */
  loader?: ReactNode;
}

/**
 * Where a player draws its exercise: the loader while paging, then a fresh
 * exercise. Tells the host about each drawing once it is on screen, so the
 * restore follows the new exercise's own mount steps.
 */
export const HostedExercise = ({ host, renderExercise, loader = <Loader /> }: HostedExerciseProps) => {
  const view = useSyncExternalStore(host.subscribe, host.getView, host.getView);

  // A parent's effect runs after its children have mounted.
  useEffect(() => {
    host.drawn(view.paging);
  }, [host, view]);

  return <>{view.paging ? loader : renderExercise(view.index)}</>;
};
