export { ScoreIcon, AnimatedScoreIcon } from './ScoreIcon';
export type { ScoreIconProps, AnimatedScoreIconProps } from './ScoreIcon';
export { glyphMap, glyphChar, scoreSelection } from './glyphMap';
export { scoreFonts, scoreFontFamily } from './font';
