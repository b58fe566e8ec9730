// Writes the shading laid over the draggable notehead: a light gleam at the
// upper left and a soft shade towards the lower right, inside the same slanted
// oval as the notehead drawing (view box 640 × 502), transparent elsewhere.
// `node scripts/art/noteheadShadow.mjs --check` fails when the committed file differs.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { encodePng, writeOrCheck } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/Components/TaskTypes/TonesetStaff/DragNote/notehead-shadow.png');

// The oval of the notehead drawing (DragNoteHead.tsx): centre, radii and slant.
const VIEW = { width: 640, height: 502 };
const OVAL = { cx: 320, cy: 251, rx: 334.7, ry: 226.1, slant: (-25 * Math.PI) / 180 };
const WIDTH = 256;
const HEIGHT = Math.round((WIDTH * VIEW.height) / VIEW.width);
const SAMPLES = 4;

const smoothstep = (a, b, x) => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

/** Light and shade at a point of the view box: [gleam alpha, shade alpha], or null outside the oval. */
function shading(u, v) {
  const dx = u - OVAL.cx;
  const dy = v - OVAL.cy;
  const cos = Math.cos(-OVAL.slant);
  const sin = Math.sin(-OVAL.slant);
  const ex = (dx * cos - dy * sin) / OVAL.rx;
  const ey = (dx * sin + dy * cos) / OVAL.ry;
  const r = ex * ex + ey * ey;
  if (r > 1) return null;
  const gx = ex + 0.38;
  const gy = ey + 0.42;
  const gleam = 0.6 * Math.exp(-(gx * gx + 1.6 * gy * gy) / 0.07);
  const towardsShade = Math.max(0, 0.55 * ex + 0.83 * ey);
  const shade = 0.42 * smoothstep(0.35, 1, r) * (0.35 + 0.65 * towardsShade);
  return [gleam, shade];
}

function pixels() {
  const rows = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x++) {
      let white = 0;
      let black = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const u = ((x + (sx + 0.5) / SAMPLES) * VIEW.width) / WIDTH;
          const v = ((y + (sy + 0.5) / SAMPLES) * VIEW.height) / HEIGHT;
          const s = shading(u, v);
          if (!s) continue;
          white += s[0];
          black += s[1] * (1 - s[0]);
        }
      }
      const n = SAMPLES * SAMPLES;
      const a = (white + black) / n;
      const grey = a > 0 ? white / n / a : 0;
      const at = 1 + x * 4;
      row[at] = row[at + 1] = row[at + 2] = Math.round(255 * grey);
      row[at + 3] = Math.round(255 * Math.min(1, a));
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

const file = encodePng(WIDTH, HEIGHT, 'rgba', pixels());
writeOrCheck(out, file, { name: 'notehead-shadow.png', script: 'scripts/art/noteheadShadow.mjs', wrote: `wrote ${WIDTH} × ${HEIGHT} notehead shadow` });
