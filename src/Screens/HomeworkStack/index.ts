export { HomeworkStack } from './HomeworkStack';
