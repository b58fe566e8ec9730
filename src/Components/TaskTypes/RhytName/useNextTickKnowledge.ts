import { useEffect, useState, type DependencyList } from 'react';

/**
 * What a ladder knows of the task: empty until mounted, then worked out on the
 * next tick after every change, and kept when it comes out the same.
 */
export function useNextTickKnowledge<K>(empty: () => K, compute: () => K, deps: DependencyList): K {
  const [knowledge, setKnowledge] = useState<K>(empty);
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = compute();
      setKnowledge((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
    }, 0);
    return () => clearTimeout(timer);
    // The caller names what the knowledge depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return knowledge;
}
