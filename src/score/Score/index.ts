export { default } from './Score';
export { default as Score } from './Score';
export { eventEmitter } from './eventEmitter';
export { ScoreThemeProvider, buildScoreTheme } from './ScoreThemeProvider';
export { Systems } from './Systems';
export type { ScoreProps } from './types';
