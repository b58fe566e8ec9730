// Draws the asset host's sample pictures in Chromium and writes them to
// assets/. Run by hand when a picture changes: node e2e/service/makeAssets.mjs
// (or name part of a file to draw only those: node e2e/service/makeAssets.mjs stars)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser } from '../helpers/browser.mjs';
import { assetsDir } from './files.mjs';

const pictures = [
  { file: 'covers/default-cover-en.jpg', type: 'image/jpeg', w: 320, h: 180, bg: '#3c6e71', fg: '#f4f4f4', text: 'Canorix' },
  { file: 'covers/rhythm.jpg', type: 'image/jpeg', w: 320, h: 180, bg: '#90f4f4', fg: '#1b3a4b', text: 'ta ta ti-ti ta' },
  { file: 'scores/score-ta-titi.png', type: 'image/png', w: 240, h: 60, bg: '#ffffff', fg: '#000000', text: '♩ ♩ ♫ ♩' },
  // The demo's picture jigsaw, drawn at the size the task shows it (scale 1): two bars of 4/4,
  // four quarters, then two quarters, two eighths and a quarter, as ta-titi.wav plays them.
  // Its bar ends and half bars (x 150, 345, 540, 735, 930) are the cuts that e2e/service/demo.json names.
  {
    file: 'scores/demo-ta-titi.png',
    type: 'image/png',
    w: 960,
    h: 240,
    rhythm: { notes: [185, 282.5, 380, 477.5, 575, 672.5, [760, 800], 867.5], barlines: [540], end: 930 },
  },
  // a starfield on a clear ground, for the seasonal sky to show through
  { file: 'christmas-assets/images/stars.png', type: 'image/png', w: 1280, h: 480, stars: 260 },
  { file: 'christmas-assets/images/stars.webp', type: 'image/webp', w: 1280, h: 480, stars: 260 },
];
const only = process.argv[2];

const browser = await launchBrowser();
const page = await browser.newPage();
for (const p of pictures.filter((picture) => !only || picture.file.includes(only))) {
  const dataUrl = await page.evaluate(({ type, w, h, bg, fg, text, stars, rhythm }) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d');
    if (rhythm) {
      // a printed rhythm on a five-line staff: noteheads on the middle line, stems up, eighths beamed
      const [top, gap, middle, stemTop] = [80, 20, 120, 52];
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#000000';
      for (let line = 0; line < 5; line++) g.fillRect(20, top + line * gap - 1, rhythm.end - 20, 2);
      g.font = 'bold 46px serif';
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText('4', 90, middle - gap);
      g.fillText('4', 90, middle + gap);
      const note = (x) => {
        g.beginPath();
        g.ellipse(x, middle, 12, 8.5, -0.35, 0, 2 * Math.PI);
        g.fill();
        g.fillRect(x + 10, stemTop, 2.5, middle - stemTop);
      };
      for (const at of rhythm.notes) {
        if (Array.isArray(at)) {
          at.forEach(note);
          g.fillRect(at[0] + 10, stemTop, at[at.length - 1] - at[0] + 2.5, 8);
        } else note(at);
      }
      for (const x of rhythm.barlines) g.fillRect(x - 1, top - 1, 2, 4 * gap + 2);
      // the final barline: thin, then thick
      g.fillRect(rhythm.end - 14, top - 1, 2, 4 * gap + 2);
      g.fillRect(rhythm.end - 8, top - 1, 8, 4 * gap + 2);
      return canvas.toDataURL(type);
    }
    if (stars) {
      let seed = 1225;
      const random = () => ((seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32);
      for (let i = 0; i < stars; i += 1) {
        const [x, y, r] = [random() * w, random() * h, 0.6 + random() ** 3 * 2.4];
        const glow = g.createRadialGradient(x, y, 0, x, y, r * 3);
        glow.addColorStop(0, 'rgba(255, 250, 220, 1)');
        glow.addColorStop(0.35, 'rgba(255, 240, 190, 0.8)');
        glow.addColorStop(1, 'rgba(255, 240, 190, 0)');
        g.fillStyle = glow;
        g.fillRect(x - r * 3, y - r * 3, r * 6, r * 6);
        if (r > 2.2) {
          // the brightest twinkle in four rays
          g.fillStyle = 'rgba(255, 250, 220, 0.9)';
          g.fillRect(x - r * 5, y - 0.5, r * 10, 1);
          g.fillRect(x - 0.5, y - r * 5, 1, r * 10);
        }
      }
      return canvas.toDataURL(type, 0.9);
    }
    g.fillStyle = bg;
    g.fillRect(0, 0, w, h);
    g.fillStyle = fg;
    g.font = `${Math.round(h / 3)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(text, w / 2, h / 2);
    return canvas.toDataURL(type, 0.8);
  }, p);
  const out = join(assetsDir, p.file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(out);
}
await browser.close();
