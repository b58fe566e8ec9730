// Shapes shared by several themes, drawn in a unit box and fitted into place.
import { fit, puffs } from './geometry.mjs';

const cloudBodies = [
  [[14, 84, 20], [38, 66, 30], [66, 56, 36], [94, 70, 26], [114, 86, 17]],
  [[12, 86, 16], [34, 70, 26], [58, 62, 28], [84, 58, 32], [108, 78, 22]],
  [[14, 80, 22], [44, 60, 34], [76, 70, 26], [100, 80, 20], [116, 88, 13]],
];
const shadeBand = [[12, 96, 10], [30, 92, 14], [52, 90, 16], [76, 90, 16], [98, 92, 13], [114, 96, 8]];

/** A pale cloud body of puffs on a flat base, and its shade band along the lower arcs. */
export function cloud(bodyBox, bandBox, variant = 0) {
  return [fit(puffs(100, cloudBodies[variant % cloudBodies.length]), bodyBox), fit(puffs(100, shadeBand), bandBox)];
}

/** An envelope broad at the top that narrows to a small mouth. */
export const envelope = (box) =>
  fit('M0.5 0C0.8 0 1 0.2 1 0.42C1 0.62 0.75 0.78 0.62 1L0.38 1C0.25 0.78 0 0.62 0 0.42C0 0.2 0.2 0 0.5 0Z', box);

/** A square basket with rounded lower corners. */
export const basket = (box) => fit('M0 0H1V0.75Q1 1 0.8 1H0.2Q0 1 0 0.75Z', box);

/** A rain streak, needle-pointed at the top left, rounded at the lower right. */
export const raindrop = () =>
  fit('M0 0C6 20 14 40 21 58C24 65 22.5 71 17 71.2C12 71.4 9 67 9.5 61C8 40 4 20 0 0Z', [0, 0, 23.8, 71.2], 0);
