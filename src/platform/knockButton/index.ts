import type { AudioPlayer } from 'expo-audio';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { KnockSound } from './knockSound';
import type { KnockButtonComponent } from './types';

export type * from './types';
export { touchTime } from './touchTime';

// Phones: the knock is a player of its own on expo-audio, loaded when the pad
// first appears (and in tests only when a test touches it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

let player: AudioPlayer | null = null;

export const knockSound: KnockSound = {
  prepare: () => {
    player ??= audio().createAudioPlayer(require('./sounds/knock.wav'));
  },
  knock: () => {
    knockSound.prepare();
    if (!player) return;
    void player.seekTo(0);
    player.play();
  },
};

// A touch that starts here sounds the knock; the view does not take the
// responder, so the touch goes on to the pad around it.
export const RCTKnockButton: KnockButtonComponent = ({ children }) => {
  useEffect(() => knockSound.prepare(), []);
  return createElement(View, { testID: 'knock-button', onTouchStart: knockSound.knock }, children);
};
