export { TaskIcons, hasTaskIcon, type TaskIconType } from './TaskIcons';
export type { TaskIconProps } from './TaskIcon';
