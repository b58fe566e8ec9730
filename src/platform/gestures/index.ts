// The gesture facility sets itself up when it is imported, which the entry
// does before any other module of the app.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent, GestureRootProps } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
