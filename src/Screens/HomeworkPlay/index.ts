export { HomeworkPlay } from './HomeworkPlay';
