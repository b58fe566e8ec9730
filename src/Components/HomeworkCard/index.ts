export { HomeworkCard, homeworkCardWidth } from './HomeworkCard';
export type { HomeworkCardProps } from './HomeworkCard';
export { formatHomeworkDeadline } from './formatHomeworkDeadline';
export { isBeforeDeadline, useBeforeDeadline } from './useBeforeDeadline';
