/*
 * Drives the staged loader with fake timers and a hand-run idle queue, so that a test decides when
 * each waiting step goes on. The set-up puts its own `requestIdleCallback` in place, which stores
 * callbacks until `runIdle` calls them. A load first needs a frame and a timeout, then one idle
 * moment for the import and one more for each step, and the tests advance time in that order. Each
 * test takes its own copy of the loader, because the load in progress, its result and the hurried
 * flag live in module variables.
 */
import type { LaterPart, LaterScreens } from './loadLater';

type LoadLaterModule = typeof import('./loadLater');

// The app's own module, not the stand-in that the test set-up gives everyone else.
const fresh = (): LoadLaterModule => {
  let module!: LoadLaterModule;
  // The callback runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    module = jest.requireActual('./loadLater');
  });
  return module;
};

/**
 * One screen is enough behind the cast: the tests compare this object by identity and draw nothing
 * from it.
 */
const screens = { HomeworkPlay: () => null } as unknown as LaterScreens;

let idle: (() => void)[] = [];
/**
 * Takes the queue before calling it, so a callback queued meanwhile waits for the next call. The
 * ten promise turns let the loader run on to its next wait.
 */
const runIdle = async () => {
  const waiting = idle;
  idle = [];
  waiting.forEach((callback) => callback());
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  // The timeout option is ignored here, so a step cannot start by itself after 250 ms.
  globalThis.requestIdleCallback = ((callback: () => void) => {
    idle.push(callback);
    return idle.length;
  }) as typeof requestIdleCallback;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/** Runs frames, timers and idle moments until nothing is left waiting. */
const settle = async () => {
  for (let i = 0; i < 40; i++) {
    await jest.advanceTimersByTimeAsync(20);
    await runIdle();
  }
};

describe('loadLater', () => {
  it('after the first paint runs one step per idle moment, in order, then hands out the screens', async () => {
    const { loadLater, loadedLater, provideLaterScreens } = fresh();
    const done: string[] = [];
    const part: LaterPart = {
      laterSteps: ['libraries', 'score', 'exercises'].map((name) => () => done.push(name)),
      laterScreens: () => {
        done.push('screens');
        return screens;
      },
    };
    const load = jest.fn(() => Promise.resolve(part));
    provideLaterScreens(load);

    const first = loadLater();
    const second = loadLater();
    expect(load).not.toHaveBeenCalled();
    // 20 ms covers one frame of about 16 ms and the zero timeout set in it.
    await jest.advanceTimersByTimeAsync(20);
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // Each step waits for an idle moment of its own; the screens follow the last at once.
    const seen: string[][] = [];
    // The `runIdle` above released the import, so each round here runs one step. The limit of six
    // rounds ends the loop even if a step never comes.
    for (let i = 0; i < 6 && done.length < 4; i++) {
      await runIdle();
      seen.push([...done]);
    }
    expect(seen).toEqual([['libraries'], ['libraries', 'score'], ['libraries', 'score', 'exercises', 'screens']]);
    expect(loadedLater()).toBe(screens);
    await expect(first).resolves.toBe(screens);
    expect(second).toBe(first);
  });

  it('has nothing to hand out until every step has run', async () => {
    const { loadLater, loadedLater, provideLaterScreens } = fresh();
    provideLaterScreens(() => Promise.resolve({ laterSteps: [() => {}, () => {}], laterScreens: () => screens }));
    void loadLater();
    await jest.advanceTimersByTimeAsync(20);
    await runIdle();
    // The first idle moment let the import start and this one runs the first of two steps, so one
    // is still left.
    await runIdle();
    expect(loadedLater()).toBeUndefined();
    await settle();
    expect(loadedLater()).toBe(screens);
  });

  it('tries a failed load again for the next caller', async () => {
    const { loadLater, provideLaterScreens } = fresh();
    let fail = true;
    provideLaterScreens(() =>
      Promise.resolve({
        laterSteps: [
          () => {
            if (fail) throw new Error('chunk failed');
          },
        ],
        laterScreens: () => screens,
      }),
    );
    const failed = loadLater();
    // Attached before time moves, so the rejection already has a handler when it comes.
    const caught = failed.catch((error: Error) => error.message);
    await settle();
    await expect(caught).resolves.toBe('chunk failed');
    fail = false;
    const again = loadLater();
    expect(again).not.toBe(failed);
    await settle();
    await expect(again).resolves.toBe(screens);
  });

  it('once hurried, runs the steps left on timers, not waiting for idle moments', async () => {
    const { hurryLater, loadLater, provideLaterScreens } = fresh();
    const done: number[] = [];
    provideLaterScreens(() => Promise.resolve({ laterSteps: [1, 2, 3].map((n) => () => done.push(n)), laterScreens: () => screens }));
    const loading = loadLater();
    await jest.advanceTimersByTimeAsync(20);
    await runIdle();
    // Step 1 runs here, and step 2 queues its idle callback before the hurry.
    await runIdle();
    expect(done).toEqual([1]);
    hurryLater();
    // The step that waits already keeps its idle callback; the ones after it take timers.
    await runIdle();
    await jest.advanceTimersByTimeAsync(10);
    expect(done).toEqual([1, 2, 3]);
    await expect(loading).resolves.toBe(screens);
    expect(idle).toEqual([]);
  });

  it('without idle callbacks steps on timers', async () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const { loadLater, provideLaterScreens } = fresh();
    provideLaterScreens(() => Promise.resolve({ laterSteps: [() => {}], laterScreens: () => screens }));
    const loading = loadLater();
    await settle();
    await expect(loading).resolves.toBe(screens);
  });
});
