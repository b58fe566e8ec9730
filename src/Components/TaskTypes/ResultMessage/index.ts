export { ResultMessage } from './ResultMessage';
export type { ResultMessageProps } from './ResultMessage';
export { resultMessages } from './messages';
