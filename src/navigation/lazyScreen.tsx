import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  /** Starts loading the screen's code now, before it is first shown. */
  preload(): void;
}

/**
 * A screen whose code loads when it is first shown or preloaded: a chunk of
 * its own on the web, so the start loads only the first screen. Until it is
 * in, the card shows its own ground and nothing on it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then(
      (Screen) => ({ default: Screen }),
      (error: unknown) => {
        // The next try fetches again rather than keeping the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(start);
  const Lazy = (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return Object.assign(Lazy, { preload: () => void start().catch(() => {}) });
}
