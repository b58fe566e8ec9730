import { parseToRgb } from 'polished';

import { setRootViewBackground } from '../platform/rootViewBackground';

/** Paints the native root view (the page on the web) in a colour given as text. */
export const setRootViewBackgroundColor = (color: string): void => {
  const { red, green, blue } = parseToRgb(color);
  setRootViewBackground({ red, green, blue });
};
