export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export { Container, Title } from './ScreenTitle.styles';
