/*
 * Paints the page by setting one `rgb()` value on the document element, the body and the element
 * with id `root`, skipping whichever of the last two is absent.
 */
import type { SetRootViewBackground } from './types';

export type { RgbColor, SetRootViewBackground } from './types';

// Web only: the page itself is the root view.
export const setRootViewBackground: SetRootViewBackground = ({ red, green, blue }) => {
  // Without a DOM there is nothing to paint.
  if (typeof document === 'undefined') return;
  const value = `rgb(${red}, ${green}, ${blue})`;
  document.documentElement.style.backgroundColor = value;
  if (document.body) document.body.style.backgroundColor = value;
  const root = document.getElementById('root');
  if (root) root.style.backgroundColor = value;
};
