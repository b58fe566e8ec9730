export { ClassroomPlay } from './ClassroomPlay';
