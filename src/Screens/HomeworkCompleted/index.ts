export { HomeworkCompleted } from './HomeworkCompleted';
