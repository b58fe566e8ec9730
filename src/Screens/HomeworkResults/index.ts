export { HomeworkResults } from './HomeworkResults';
