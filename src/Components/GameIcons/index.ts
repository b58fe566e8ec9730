export { SubmitIcon } from './SubmitIcon';
export { PlayIcon } from './PlayIcon';
export { StopIcon, type StopIconProps } from './StopIcon';
export { PauseIcon, type PauseIconProps } from './PauseIcon';
export { CheckPlayIcon } from './CheckPlayIcon';
export { DeleteIcon } from './DeleteIcon';
export { NextIcon } from './NextIcon';
export { TryAgainIcon } from './TryAgainIcon';
export type { GameIconProps } from './types';
