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

let importLater: (() => Promise<LaterScreens>) | undefined;
let loading: Promise<LaterScreens> | undefined;

/**
 * The app's root hands in the import of the later part, so that the bundler
 * makes a chunk of it and nothing below the root imports the screens.
 */
export function provideLaterScreens(load: () => Promise<LaterScreens>): void {
  importLater = load;
}

const importLaterScreens = () => {
  if (!importLater) return Promise.reject(new Error('The later part was never provided'));
  return importLater();
};

// The frame callback runs before the paint; a timeout set in it runs after.
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Loads the screens and views the first screen does not need, once it has
 * been painted; every caller shares the one load, and a failed one is tried
 * again by the next caller.
 */
export function loadLater(): Promise<LaterScreens> {
  loading ??= afterNextPaint()
    .then(importLaterScreens)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
