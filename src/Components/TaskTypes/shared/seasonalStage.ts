// The seasonal forms of the score exercises draw the score smaller, in a framed box.

/** The score's scale in a seasonal box of the usual width. */
export const SEASONAL_SCALE = 1076 / 1280;

/** The seasonal score box: the frame's margins, the bottom margin and the size each exercise needs. */
export function seasonalBox(marginBottom: number, size: { width?: number; height?: number } = { width: undefined }) {
  return { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom, ...size };
}
