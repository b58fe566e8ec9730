/** How a prop is compared where its identity says too much: by what the component shows of it. */
export type ByMeaning<P> = Partial<Record<keyof P, (a: P, b: P) => boolean>>;

/**
 * A memo comparison: the same set of props, each the same record, or, for a
 * prop in `byMeaning`, the same by that prop's own test.
 */
export function samePropsBy<P extends object>(byMeaning: ByMeaning<P>) {
  return (prev: P, next: P): boolean => {
    const keys = Object.keys(next) as (keyof P)[];
    if (keys.length !== Object.keys(prev).length) return false;
    return keys.every((key) => {
      const same = byMeaning[key];
      return same ? same(prev, next) : prev[key] === next[key];
    });
  };
}
