export { ClassroomEntry } from './ClassroomEntry';
