// Writes the map's background tile: pale low-poly facets, 395 × 504, from a
// fixed seed. The map mirrors every other tile, so the edges need not match.
// `node scripts/art/polygonBack.mjs --check` fails when the committed file differs.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, writeOrCheck } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/Components/Experience/images/polygon_back.png');

const WIDTH = 395;
const HEIGHT = 504;
const COLUMNS = 7;
const ROWS = 9;
/**
 * One generator serves the whole tile: first the lattice shifts, then two draws per triangle. A
 * draw added or dropped anywhere shifts all the later ones, and so changes the picture.
 */
const SEED = 20261226;

/**
 * The state stays a 32-bit integer inside the closure, and dividing by 2 to the power 32 gives a
 * number from 0 up to, but not including, 1.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = mulberry32(SEED);

// Lattice points, moved at random inside their cell; the border stays on the border.
const points = [];
for (let r = 0; r <= ROWS; r++) {
  const row = [];
  for (let c = 0; c <= COLUMNS; c++) {
    // A shift is at most 0.35 of a cell, just under 20 pixels across, so neighbours in a row stay
    // at least 0.3 of a cell apart in x.
    const jx = c === 0 || c === COLUMNS ? 0 : (random() - 0.5) * 0.7;
    const jy = r === 0 || r === ROWS ? 0 : (random() - 0.5) * 0.7;
    row.push([((c + jx) * WIDTH) / COLUMNS, ((r + jy) * HEIGHT) / ROWS]);
  }
  points.push(row);
}

// Pale sea greens and sky blues, lighter towards the top left.
const BASE = [
  [214, 240, 236],
  [204, 234, 240],
  [224, 244, 238],
  [196, 228, 232],
];
function facetColour(cx, cy) {
  const base = BASE[Math.floor(random() * BASE.length)];
  // The same amount goes on all three channels, between -6 and 16; the clamp matters because 244 +
  // 16 would pass 255.
  const light = 10 * (1 - (cx / WIDTH + cy / HEIGHT) / 2) + (random() - 0.5) * 12;
  return base.map((v) => Math.max(0, Math.min(255, Math.round(v + light))));
}

const triangles = [];
for (let r = 0; r < ROWS; r++) {
  for (let c = 0; c < COLUMNS; c++) {
    const a = points[r][c];
    const b = points[r][c + 1];
    const d = points[r + 1][c];
    const e = points[r + 1][c + 1];
    const pair = (r + c) % 2 === 0 ? [[a, b, e], [a, e, d]] : [[a, b, d], [b, e, d]];
    for (const t of pair) {
      const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
      const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
      triangles.push({ t, colour: facetColour(cx, cy) });
    }
  }
}

/**
 * Buffer.alloc fills with zeros, which already sets the filter byte that starts each row of 1 +
 * 395 × 3 = 1186 bytes.
 */
const pixels = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
const edge = (p, q, x, y) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
for (const { t, colour } of triangles) {
  const [p0, p1, p2] = t;
  const area = edge(p0, p1, p2[0], p2[1]);
  const minX = Math.max(0, Math.floor(Math.min(p0[0], p1[0], p2[0])));
  const maxX = Math.min(WIDTH - 1, Math.ceil(Math.max(p0[0], p1[0], p2[0])));
  const minY = Math.max(0, Math.floor(Math.min(p0[1], p1[1], p2[1])));
  const maxY = Math.min(HEIGHT - 1, Math.ceil(Math.max(p0[1], p1[1], p2[1])));
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      // Dividing by the signed area makes all three weights positive inside the triangle,
      // whichever way round its corners run.
      const w0 = edge(p1, p2, px, py) / area;
      const w1 = edge(p2, p0, px, py) / area;
      const w2 = edge(p0, p1, px, py) / area;
      // The small tolerance keeps rounding from leaving gaps along shared edges; a pixel centre on
      // such an edge takes the colour of the later triangle.
      if (w0 < -1e-9 || w1 < -1e-9 || w2 < -1e-9) continue;
      const at = y * (1 + WIDTH * 3) + 1 + x * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
}

const file = encodePng(WIDTH, HEIGHT, 'rgb', pixels);
writeOrCheck(out, file, { name: 'polygon_back.png', script: 'scripts/art/polygonBack.mjs', wrote: `wrote ${WIDTH} × ${HEIGHT} map background tile` });
