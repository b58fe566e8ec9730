import { Text, TextInput } from 'react-native';

import { setNoFontScaling, type KeepDesignTextSizes } from './types';

export type { KeepDesignTextSizes } from './types';

// Web only: the browser scales text with the page and react-native-web drops
// the prop, so the animated text is left alone rather than loading its
// animation library before the first screen.
export const keepDesignTextSizes: KeepDesignTextSizes = () => setNoFontScaling([Text, TextInput]);
