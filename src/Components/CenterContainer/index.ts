export { CenterContainer } from './CenterContainer';
export type { CenterContainerProps } from './CenterContainer';
