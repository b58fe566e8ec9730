import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent, GestureRootProps } from './types';

// Web only: the library needs no root view here (its own is a plain view),
// and importing it at start would bring every gesture and the animation
// library into the first bundle. The screens with gestures load it with them.
export const GestureRoot: GestureRootComponent = View;
