/** The sound a game button makes when pressed. */
export type ButtonSound = 'primary' | 'secondary' | 'silent';

const silence = () => undefined;

/**
 * Gives the function that plays a button's sound ("primary" when none is
 * named). The app ships no button sounds yet, so every press is silent for
 * now; the sound files, their volume and the muted flag belong here once
 * they exist.
 */
export const useButtonSound = (_sound: ButtonSound = 'primary'): (() => void) => silence;
