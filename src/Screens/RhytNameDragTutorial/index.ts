export { RhytNameDragTutorial } from './RhytNameDragTutorial';
