import { useEffect, useState, useSyncExternalStore } from 'react';

import { ExerciseHost, type ExerciseHostOptions, type ExerciseHostView } from './ExerciseHost';

/** One host for the life of a function-component player, and its view, drawn again on each change. */
export function useExerciseHost(options?: ExerciseHostOptions): { host: ExerciseHost } & ExerciseHostView {
  const [host] = useState(() => new ExerciseHost(options));
  const view = useSyncExternalStore(host.subscribe, host.getView, host.getView);
  useEffect(() => () => host.dispose(), [host]);
  return { host, ...view };
}
