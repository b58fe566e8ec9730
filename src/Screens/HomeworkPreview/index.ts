export { HomeworkPreviewScreen } from './HomeworkPreviewScreen';
