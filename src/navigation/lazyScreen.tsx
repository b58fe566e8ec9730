import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadedLater, loadLater, type LaterScreens } from '../loadLater';

/**
 * A screen of the later part. Drawn once the part is in, it draws at once;
 * drawn before, its card shows its own ground and nothing on it until the
 * part arrives.
 */
export function lazyScreen<P extends object>(pick: (later: LaterScreens) => ComponentType<P>): ComponentType<P> {
  const Waiting = lazy(async () => ({ default: pick(await loadLater()) }));
  const LazyScreen = (props: P) => {
    // Chosen at the first draw and kept, so the screen is never drawn anew when the part arrives.
    const [later] = useState(loadedLater);
    if (later) {
      const Screen = pick(later);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
  return LazyScreen;
}
