export { HomeworkResults } from './HomeworkResults';
export { HomeworkResultsItem, type HomeworkResultsItemProps } from './HomeworkResultsItem';
