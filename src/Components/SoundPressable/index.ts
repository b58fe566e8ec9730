export { SoundPressable } from './SoundPressable';
export type { SoundPressableProps } from './SoundPressable';
export { useButtonSound, type ButtonSound } from './buttonSound';
