// Element records the build script writes out as JSX.
export const el = (tag, attrs, children) => ({ tag, attrs, ...(children ? { children } : {}) });
export const path = (d, fill, extra = {}) => el('Path', { d, fill, ...extra });
export const circle = (cx, cy, r, fill) => el('Circle', { cx, cy, r, fill });
export const ellipseEl = (cx, cy, rx, ry, fill) => el('Ellipse', { cx, cy, rx, ry, fill });
export const group = (attrs, children) => el('G', attrs, children);

/** A vertical gradient in view-box units; stops are [offset, colour, opacity?]. */
export function gradient(id, { x, y1, y2, transform }, stops) {
  const attrs = { id: `ref:${id}`, x1: x, x2: x, y1 };
  if (y2 !== undefined) attrs.y2 = y2;
  attrs.gradientUnits = 'userSpaceOnUse';
  if (transform) attrs.gradientTransform = transform;
  return el(
    'LinearGradient',
    attrs,
    stops.map(([offset, color, opacity]) =>
      el('Stop', { offset, stopColor: color, ...(opacity !== undefined ? { stopOpacity: opacity } : {}) }),
    ),
  );
}

export const defs = (...children) => el('Defs', {}, children);
