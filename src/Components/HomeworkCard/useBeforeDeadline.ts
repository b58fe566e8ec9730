import { useEffect, useState } from 'react';

// A timer waits at most this long; a later deadline is waited for in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Whether a homework's deadline still lies ahead. A screen left open turns it
 * false when the deadline passes; an action that depends on it checks again
 * when it runs.
 */
export function useBeforeDeadline(deadline: number | undefined): boolean {
  const [now, setNow] = useState(() => Date.now());
  const ahead = deadline !== undefined && deadline > now;
  useEffect(() => {
    if (!ahead || deadline === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const current = Date.now();
      if (deadline > current) timer = setTimeout(wait, Math.min(deadline - current, LONGEST_TIMER_MS));
      else setNow(current);
    };
    timer = setTimeout(wait, Math.min(Math.max(deadline - Date.now(), 0), LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [ahead, deadline]);
  return ahead;
}

/** Whether a deadline lies ahead at this moment. */
export const isBeforeDeadline = (deadline: number | undefined): boolean => deadline !== undefined && deadline > Date.now();
