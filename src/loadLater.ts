import type { ComponentType } from 'react';

import type { ToastBarViewProps } from './Components/ToastBar/ToastBarView';
import type { PianoPlayerModuleType } from './platform/pianoPlayer/types';

/**
 * What the later part holds (`laterScreens.ts`). Declared here, apart from
 * the screens, so that nothing that loads it depends on them.
 */
export interface LaterScreens {
  HomeworkPlay: ComponentType;
  ClassroomPlay: ComponentType;
  AboutUsScreen: ComponentType;
  Instructions: ComponentType;
  RhytNameDragTutorial: ComponentType;
  HomeworkStack: ComponentType;
  SettingsScreen: ComponentType;
  ToastBarView: ComponentType<ToastBarViewProps>;
  /** The piano player: the root's warm-up note is its first use. */
  PianoPlayerModule: PianoPlayerModuleType;
}

/** The later part's module: its modules come in steps, then its screens. */
export interface LaterPart {
  /** Each evaluates a group of the part's modules, the libraries first. */
  laterSteps: readonly (() => unknown)[];
  /** The screens, evaluating whatever the steps left. */
  laterScreens: () => LaterScreens;
}

let importLater: (() => Promise<LaterPart>) | undefined;
let loading: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;

/**
 * The app's root hands in the import of the later part, so that the bundler
 * makes a chunk of it and nothing below the root imports the screens.
 */
export function provideLaterScreens(load: () => Promise<LaterPart>): void {
  importLater = load;
}

const importLaterPart = () => {
  if (!importLater) return Promise.reject(new Error('The later part was never provided'));
  return importLater();
};

// The frame callback runs before the paint; a timeout set in it runs after.
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// A step waits at most this long for the main thread to fall idle.
const IDLE_WAIT_MS = 250;

let hurried = false;

/**
 * The next moment the main thread has nothing to do; a timer where the
 * runtime cannot tell, or once the pupil has moved on from the first screen.
 */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (!hurried && typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * The pupil has moved on from the first screen: the steps still left run
 * one per task, each after the last, without waiting for idle moments.
 */
export function hurryLater(): void {
  hurried = true;
}

/** The later part once every step has run, so that a screen can draw at once; before then nothing. */
export const loadedLater = (): LaterScreens | undefined => loaded;

/**
 * Loads the screens and views the first screen does not need, once it has
 * been painted, evaluating them one step per idle moment so that none holds
 * the pupil's first tap; every caller shares the one load, and a failed one
 * is tried again by the next caller.
 */
export function loadLater(): Promise<LaterScreens> {
  loading ??= afterNextPaint()
    .then(whenIdle)
    .then(importLaterPart)
    .then(async (part) => {
      for (const step of part.laterSteps) {
        await whenIdle();
        step();
      }
      loaded = part.laterScreens();
      return loaded;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
