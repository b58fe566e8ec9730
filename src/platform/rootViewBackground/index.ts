import { NativeModules } from 'react-native';

import { isIOS } from '../flavor';

import type { RgbColor, SetRootViewBackground } from './types';

export type { RgbColor, SetRootViewBackground } from './types';

interface RootViewBackgroundModule {
  setBackground(...args: [number, number, number, number] | [string]): void;
}

const toHex = ({ red, green, blue }: RgbColor): string =>
  `#${[red, green, blue].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

// Phones: the app's own native module, when the build carries it; a build
// without it keeps the default root colour.
export const setRootViewBackground: SetRootViewBackground = (color) => {
  const native = NativeModules.RootViewBackground as RootViewBackgroundModule | undefined;
  if (!native?.setBackground) return;
  if (isIOS()) {
    native.setBackground(color.red, color.green, color.blue, 1);
  } else {
    native.setBackground(toHex(color));
  }
};
