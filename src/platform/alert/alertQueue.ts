import type { AlertQueue, AlertRequest, QueuedAlert } from './types';

export type { AlertQueue, AlertRequest, QueuedAlert } from './types';

/**
 * The alerts waiting to be shown, first come first shown, like the phones'
 * own alerts that stack up; the host draws the first one.
 */
export function createAlertQueue(): AlertQueue {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(request: AlertRequest) {
      queue = [...queue, { ...request, id: nextId++ }];
      changed();
    },
    /** The alert on show, or null. */
    current: (): QueuedAlert | null => queue[0] ?? null,
    /** Takes an alert off once it was answered; an id no longer shown is ignored. */
    remove(id: number) {
      if (!queue.some((entry) => entry.id === id)) return;
      queue = queue.filter((entry) => entry.id !== id);
      changed();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

