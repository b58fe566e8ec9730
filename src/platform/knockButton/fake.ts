import { createElement } from 'react';
import { View } from 'react-native';

import type { KnockSound } from './knockSound';
import type { KnockButtonComponent } from './types';

export type * from './types';
export { touchTime } from './touchTime';

/** Knocks sounded so far; tests reset it themselves. */
export const knocks = { count: 0 };

export const knockSound: KnockSound = {
  prepare: () => {},
  knock: () => {
    knocks.count += 1;
  },
};

/** Tests: a plain view that counts the knocks of the touches that start on it. */
export const RCTKnockButton: KnockButtonComponent = ({ children }) =>
  createElement(View, { testID: 'knock-button', onTouchStart: knockSound.knock }, children);
