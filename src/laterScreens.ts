// What the first screen does not need, in one module so that the web build
// makes one chunk of it: modules shared by two chunks would go to a common
// chunk that loads with the start.
//
// Its modules are evaluated in steps, one step per idle moment after the
// first screen, so that no single evaluation holds the main thread for long.
// Each step takes what the earlier ones left: the animation, gesture and
// drawing libraries first, then the score and the runtime, the exercises a few at a time, and the screens. A
// module left out of the steps is evaluated by `laterScreens` itself, so the
// steps decide only how the work is cut, never what loads.
/* eslint-disable @typescript-eslint/no-require-imports -- a step loads its modules when it runs, as said above */
import type { LaterScreens } from './loadLater';
import { laterLibrarySteps } from './platform/laterLibraries';

export const laterSteps: readonly (() => unknown)[] = [
  ...laterLibrarySteps,
  // Through small modules of ours, so the bundler still drops the libraries' unused parts.
  () => require('./Components/TaskTypes/TaskIcons/TaskIcon.styles'),
  () => require('./Components/TaskTypes/RhytName/LadderDraggable'),
  () => require('./Components/Experience/Christmas/Meteor'),
  () => require('./platform/pianoPlayer'),
  () => require('./score/Score'),
  () => require('./playback'),
  () => require('./Components/TaskTypes/ExerciseBase'),
  () => [require('./Components/TaskTypes/Barline'), require('./Components/TaskTypes/BarSorting'), require('./Components/TaskTypes/BarSorting2')],
  () => [require('./Components/TaskTypes/RhytSorting'), require('./Components/TaskTypes/RhytName'), require('./Components/TaskTypes/RhytKnock')],
  () => require('./Components/TaskTypes/RhytNotation'),
  () => [require('./Components/TaskTypes/MelodyTable'), require('./Components/TaskTypes/TonesetStaff')],
  () => [require('./Components/TaskTypes/Singing'), require('./Components/TaskTypes/SolfaName'), require('./Components/TaskTypes/HandSign')],
  () => [require('./Components/TaskTypes/Intervals'), require('./Components/TaskTypes/Piano'), require('./Components/TaskTypes/Chords3')],
  () => [require('./Components/TaskTypes/Flow'), require('./Components/TaskTypes/Embed')],
  () => require('./Components/TaskTypes/registry'),
  () => require('./Components/Experience'),
  () => require('./Components/PlayFrame/HomeworkDrawerContent'),
  () => require('./Screens/HomeworkPlay'),
  () => require('./Screens/ClassroomPlay'),
  // The drag tutorial opens from the instructions: they come in together.
  () => [require('./Screens/Instructions'), require('./Screens/RhytNameDragTutorial')],
  () => require('./Screens/HomeworkStack'),
  () => [require('./Screens/Settings'), require('./Screens/AboutUs'), require('./Components/ToastBar/ToastBarView')],
];

/** The later part's screens, the views that come with them, and the piano player. */
export function laterScreens(): LaterScreens {
  const { HomeworkPlay } = require('./Screens/HomeworkPlay') as typeof import('./Screens/HomeworkPlay');
  const { ClassroomPlay } = require('./Screens/ClassroomPlay') as typeof import('./Screens/ClassroomPlay');
  const { AboutUsScreen } = require('./Screens/AboutUs') as typeof import('./Screens/AboutUs');
  const { Instructions } = require('./Screens/Instructions') as typeof import('./Screens/Instructions');
  const { RhytNameDragTutorial } = require('./Screens/RhytNameDragTutorial') as typeof import('./Screens/RhytNameDragTutorial');
  const { HomeworkStack } = require('./Screens/HomeworkStack') as typeof import('./Screens/HomeworkStack');
  const { SettingsScreen } = require('./Screens/Settings') as typeof import('./Screens/Settings');
  const { ToastBarView } = require('./Components/ToastBar/ToastBarView') as typeof import('./Components/ToastBar/ToastBarView');
  const { PianoPlayerModule } = require('./platform/pianoPlayer') as typeof import('./platform/pianoPlayer');
  return { HomeworkPlay, ClassroomPlay, AboutUsScreen, Instructions, RhytNameDragTutorial, HomeworkStack, SettingsScreen, ToastBarView, PianoPlayerModule };
}
