import { Text, TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { setNoFontScaling, type KeepDesignTextSizes } from './types';

export type { KeepDesignTextSizes } from './types';

// React 19 applies defaultProps only to elements made with createElement,
// which is how the app's styled texts are made, animated ones included;
// glyphs set the prop themselves.
export const keepDesignTextSizes: KeepDesignTextSizes = () => setNoFontScaling([Text, TextInput, Animated.Text]);
