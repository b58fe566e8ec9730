// Writes knock.wav, the echo of the drum pad: 90 ms of a low body tone with a
// short noise click on top, both dying away fast; 16-bit mono. Seeded, so
// every run writes the same file. Run: node src/platform/knockButton/sounds/generateKnock.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom, writeWav16 } from '../../../../scripts/audio/pcm16.mjs';

const rate = 44100;
const length = Math.round(rate * 0.09);
const random = seededRandom(4242);

const samples = Array.from({ length }, (_, i) => {
  const t = i / rate;
  // A wooden knock: two damped partials, the lower one falling a little in pitch.
  const body = Math.sin(2 * Math.PI * (190 - 400 * t) * t) * Math.exp(-t / 0.025) * 0.7;
  const ring = Math.sin(2 * Math.PI * 520 * t) * Math.exp(-t / 0.012) * 0.25;
  const click = (random() * 2 - 1) * Math.exp(-t / 0.003) * 0.5;
  const attack = Math.min(1, i / 20);
  return (body + ring + click) * attack;
});

writeWav16(join(dirname(fileURLToPath(import.meta.url)), 'knock.wav'), samples, rate);
