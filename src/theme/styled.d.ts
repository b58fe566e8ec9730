/*
 * Merges UiTheme into the library's empty DefaultTheme, so styles read typed theme fields.
 */
import 'styled-components/native';

import type { UiTheme } from './types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends UiTheme {}
}
