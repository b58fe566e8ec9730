import type { ExerciseProps, ExerciseSnapshot } from '../../playback';
import { captureException } from '../../platform/errorReporter';

/**
 * Runs one of the exercise's registered functions. One that throws (a task
 * whose data the exercise cannot read, or an exercise that failed while it
 * was drawn) does nothing more: the failure is reported and the host goes on.
 */
function guarded<T>(what: string, call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    void captureException(error, { where: `exercise ${what}` });
    return undefined;
  }
}

/** What a host shows: the task index, and whether it is between two exercises. */
export interface ExerciseHostView {
  index: number;
  /** While set, the host draws no exercise, so the old one is removed before the new one mounts. */
  paging: boolean;
}

export interface ExerciseHostOptions {
  /** The task index to start at (default 0). */
  index?: number;
  /**
   * Keep the snapshot and solution functions when leaving a task (the classroom
   * player). By default they are forgotten (the homework player), so a next
   * task that registers nothing neither overwrites a snapshot nor offers a stale solution.
   */
  keepFunctionsOnLeave?: boolean;
}

/** The registration slots an exercise receives as props. */
export type ExerciseSlots = Required<Pick<ExerciseProps, 'setReset' | 'saveState' | 'restoreState' | 'showSolution'>>;

/**
 * Keeps an exercise's registered functions and one snapshot per task index,
 * and pages from one exercise to the next. Framework-free: draw it with
 * `HostedExercise` (which reports each drawing through `drawn`).
 *
 * A function player: `const { host, index } = useExerciseHost()`.
 * A class player: `host = new ExerciseHost()`, `host.subscribe(() => this.forceUpdate())`
 * where it shows the index, and `host.dispose()` when it unmounts.
 * Either spreads `host.slots` into the exercise's props and moves with `host.goTo(index)`.
 */
export class ExerciseHost {
  private resetFn?: () => void;
  private saveFn?: () => ExerciseSnapshot;
  private restoreFn?: (snapshot: ExerciseSnapshot) => void;
  private solutionFn?: () => void;
  private readonly snapshots = new Map<number, ExerciseSnapshot>();
  private readonly listeners = new Set<() => void>();
  private readonly keepFunctionsOnLeave: boolean;
  private view: ExerciseHostView;
  private restorePending = false;
  private restoreTimer: ReturnType<typeof setTimeout> | null = null;
  private afterDrawing: (() => void)[] = [];

  constructor({ index = 0, keepFunctionsOnLeave = false }: ExerciseHostOptions = {}) {
    this.view = { index, paging: false };
    this.keepFunctionsOnLeave = keepFunctionsOnLeave;
  }

  // A later registration replaces the earlier one.
  /** Slot for the exercise's reset. */
  readonly setReset = (fn: () => void): void => {
    this.resetFn = fn;
  };
  /** Slot for the exercise's snapshot function. */
  readonly saveState = (fn: () => ExerciseSnapshot): void => {
    this.saveFn = fn;
  };
  /** Slot for the exercise's restore function. */
  readonly restoreState = (fn: (snapshot: ExerciseSnapshot) => void): void => {
    this.restoreFn = fn;
  };
  /** Slot for the exercise's solution function. */
  readonly showSolution = (fn: () => void): void => {
    this.solutionFn = fn;
  };

  /** The four registration slots, to spread into the exercise's props. */
  readonly slots: ExerciseSlots = {
    setReset: this.setReset,
    saveState: this.saveState,
    restoreState: this.restoreState,
    showSolution: this.showSolution,
  };

  /** The current task index. */
  get index(): number {
    return this.view.index;
  }

  /** True while the host draws no exercise. */
  get paging(): boolean {
    return this.view.paging;
  }

  /** The snapshot kept for a task index, if any. */
  snapshotOf(index: number): ExerciseSnapshot | undefined {
    return this.snapshots.get(index);
  }

  /** The current view; the same object until something changes (for `useSyncExternalStore`). */
  readonly getView = (): ExerciseHostView => this.view;

  /** Calls the listener after every change of the view; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stores the snapshot of the task being left; the homework form then forgets the snapshot and solution functions. */
  leaveTask(index: number = this.view.index): void {
    const save = this.saveFn;
    const snapshot = save && guarded('snapshot', save);
    if (snapshot !== undefined) this.snapshots.set(index, snapshot);
    if (!this.keepFunctionsOnLeave) {
      this.saveFn = undefined;
      this.solutionFn = undefined;
    }
  }

  /** Leaves the current task and pages to another: a drawing without exercise, then a fresh one, then the restore. */
  goTo(index: number): void {
    this.leaveTask();
    this.restorePending = true;
    this.setView({ index, paging: true });
  }

  /** Changes the task index without paging: the exercise shown receives the new task. */
  setIndex(index: number): void {
    if (index !== this.view.index) this.setView({ index, paging: this.view.paging });
  }

  /** Calls the held reset function; false when none is held. */
  resetTask(): boolean {
    const reset = this.resetFn;
    if (!reset) return false;
    guarded('reset', reset);
    return true;
  }

  /** Calls the held solution function; false when none is held. */
  solveTask(): boolean {
    const solve = this.solutionFn;
    if (!solve) return false;
    guarded('solution', solve);
    return true;
  }

  /**
   * The classroom's "restart-task": sets the index without paging, then resets
   * once the exercise has it. The task left keeps the snapshot it had: no new one is taken.
   */
  restartTaskAt(index: number): void {
    this.afterIndex(index, () => this.resetTask(), false);
  }

  /** The classroom's "show-solution": leaves the task shown and sets the index without paging, then shows the solution once the exercise has it. */
  showSolutionAt(index: number): void {
    this.afterIndex(index, () => this.solveTask(), true);
  }

  /** Restarting the whole plan: every snapshot goes, and the snapshot and solution functions are forgotten. */
  clearSnapshots(): void {
    this.snapshots.clear();
    this.saveFn = undefined;
    this.solutionFn = undefined;
  }

  /**
   * Called after each drawing of the host, with whether it drew the paging
   * view. Ends the paging; after the new exercise's drawing, restores its
   * snapshot on the next tick (after its own mount steps).
   */
  drawn(drewPaging: boolean): void {
    if (drewPaging) {
      if (this.view.paging) this.setView({ index: this.view.index, paging: false });
      return;
    }
    if (this.view.paging) return;
    if (this.restorePending) {
      this.restorePending = false;
      const index = this.view.index;
      this.clearRestoreTimer();
      this.restoreTimer = setTimeout(() => {
        this.restoreTimer = null;
        const snapshot = this.snapshots.get(index);
        const restore = this.restoreFn;
        if (restore && snapshot && index === this.view.index) guarded('restore', () => restore(snapshot));
      }, 0);
    }
    const calls = this.afterDrawing;
    this.afterDrawing = [];
    calls.forEach((call) => call());
  }

  /** Stops a pending restore and pending calls; for when the host's screen goes. */
  dispose(): void {
    this.clearRestoreTimer();
    this.afterDrawing = [];
  }

  private afterIndex(index: number, call: () => void, snapshotLeft: boolean): void {
    if (index === this.view.index) {
      call();
      return;
    }
    if (snapshotLeft) this.leaveTask();
    this.afterDrawing.push(call);
    this.setView({ index, paging: this.view.paging });
  }

  private setView(view: ExerciseHostView): void {
    this.view = view;
    this.listeners.forEach((listener) => listener());
  }

  private clearRestoreTimer(): void {
    if (this.restoreTimer !== null) {
      clearTimeout(this.restoreTimer);
      this.restoreTimer = null;
    }
  }
}
