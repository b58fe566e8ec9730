// What the first screen does not need, in one module so that the web build
// makes one chunk of it: modules shared by two chunks would go to a common
// chunk that loads with the start.
export { HomeworkPlay } from './Screens/HomeworkPlay';
export { ClassroomPlay } from './Screens/ClassroomPlay';
export { AboutUsScreen } from './Screens/AboutUs';
export { Instructions } from './Screens/Instructions';
export { RhytNameDragTutorial } from './Screens/RhytNameDragTutorial';
export { HomeworkStack } from './Screens/HomeworkStack';
export { SettingsScreen } from './Screens/Settings';
export { ToastBarView } from './Components/ToastBar/ToastBarView';
export { PianoPlayerModule } from './platform/pianoPlayer';
