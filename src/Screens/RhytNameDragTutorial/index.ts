export { RhytNameDragTutorial, RhytNameDragTutorialView } from './RhytNameDragTutorial';
