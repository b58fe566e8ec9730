import { Asset } from 'expo-asset';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { createWebKnock, type KnockAudioContextLike } from './knockSound';
import type { KnockButtonComponent } from './types';

export type * from './types';
export { touchTime } from './touchTime';

// Web only: the knock plays on an audio context of its own.

const Context: typeof AudioContext | undefined =
  globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;

const sample = require('./sounds/knock.wav') as number | string;

export const knockSound = createWebKnock({
  createContext: () => (Context ? (new Context({ latencyHint: 'interactive' }) as unknown as KnockAudioContextLike) : null),
  fetchSample: async () => {
    const uri = typeof sample === 'string' ? sample : Asset.fromModule(sample).uri;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Knock sample: HTTP ${response.status}`);
    return response.arrayBuffer();
  },
});

// The pointer's press, not a click: the knock sounds as the finger lands.
export const RCTKnockButton: KnockButtonComponent = ({ children }) => {
  useEffect(() => knockSound.prepare(), []);
  return createElement(View, { testID: 'knock-button', onPointerDown: knockSound.knock }, children);
};
