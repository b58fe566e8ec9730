// Draws the asset host's sample pictures in Chromium and writes them to
// assets/. Run by hand when a picture changes: node e2e/service/makeAssets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser } from '../helpers/browser.mjs';
import { assetsDir } from './files.mjs';

const pictures = [
  { file: 'covers/default-cover-en.jpg', type: 'image/jpeg', w: 320, h: 180, bg: '#3c6e71', fg: '#f4f4f4', text: 'Canorix' },
  { file: 'covers/rhythm.jpg', type: 'image/jpeg', w: 320, h: 180, bg: '#90f4f4', fg: '#1b3a4b', text: 'ta ta ti-ti ta' },
  { file: 'scores/score-ta-titi.png', type: 'image/png', w: 240, h: 60, bg: '#ffffff', fg: '#000000', text: '♩ ♩ ♫ ♩' },
  { file: 'christmas-assets/images/stars.png', type: 'image/png', w: 64, h: 64, bg: '#0b1d3a', fg: '#ffe680', text: '★' },
  { file: 'christmas-assets/images/stars.webp', type: 'image/webp', w: 64, h: 64, bg: '#0b1d3a', fg: '#ffe680', text: '★' },
];

const browser = await launchBrowser();
const page = await browser.newPage();
for (const p of pictures) {
  const dataUrl = await page.evaluate(({ type, w, h, bg, fg, text }) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d');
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
