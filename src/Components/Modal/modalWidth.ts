/** Width of the dialog box: the given width, else 400 points in landscape and 280 in portrait. */
export const modalWidth = (width: number | undefined, screen: { width: number; height: number }): number => {
  if (width) return width;
  // A square screen counts as landscape.
  return screen.width < screen.height ? 280 : 400;
};
