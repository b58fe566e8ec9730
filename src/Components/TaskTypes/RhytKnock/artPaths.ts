// Path data of the pad's and the echo toggle's pictures, in a 120 by 120 box.

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
};

/** A filled band between two circles from one angle to another, clockwise (0° points right, 90° down). */
export function bandPath(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const sweep = (((to - from) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  return [
    `M${point(cx, cy, outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L${point(cx, cy, inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

/** The ring around every picture, open at its upper right. */
export const openRing = bandPath(60, 60, 49, 56, -20, -70);

/** A hand with its index finger raised, the thumb at its side. */
export const raisedHand = [
  // index finger
  'M51 60V30a6.5 6.5 0 0 1 13 0V60Z',
  // palm with the folded fingers' knuckles on top
  'M42 62a6 6 0 0 1 6-6H79a5 5 0 0 1 5 5v17c0 11-8 19-19 19H57c-9 0-15-6-15-15Z',
  'M64 56a5.5 5.5 0 0 1 9.5-3.5a5.5 5.5 0 0 1 10.5 2.5v6H64Z',
  // thumb
  'M44 70l-9-6.5a5 5 0 0 0-6 8L43 84Z',
].join(' ');

/** A small loudspeaker left of the middle. */
export const speaker = 'M33 50h10l14-12a2 2 0 0 1 3 1.5v41a2 2 0 0 1-3 1.5L43 70H33a3 3 0 0 1-3-3V53a3 3 0 0 1 3-3Z';

/** Two sound waves right of the speaker. */
export const soundWaves = [bandPath(56, 60, 10, 15, -45, 45), bandPath(56, 60, 20, 25, -50, 50)].join(' ');

/** A small diagonal cross right of the speaker. */
export const muteCross = (() => {
  const cx = 78;
  const cy = 60;
  const arm = 10;
  const half = 2.6;
  const corners: [number, number][] = [
    [-half, -arm],
    [half, -arm],
    [half, -half],
    [arm, -half],
    [arm, half],
    [half, half],
    [half, arm],
    [-half, arm],
    [-half, half],
    [-arm, half],
    [-arm, -half],
    [-half, -half],
  ];
  const turn = Math.SQRT1_2;
  const turned = corners.map(([x, y]) => `${(cx + (x - y) * turn).toFixed(2)} ${(cy + (x + y) * turn).toFixed(2)}`);
  return `M${turned.join('L')}Z`;
})();
