export { HomeworkEntry } from './HomeworkEntry';
