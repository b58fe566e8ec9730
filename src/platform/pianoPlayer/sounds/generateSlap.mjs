// Writes slap.wav, the click of rhythm playback on phones: 40 ms of white
// noise with a fast decay, 16-bit mono. Seeded, so every run writes the
// same file. Run: node src/platform/pianoPlayer/sounds/generateSlap.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom, writeWav16 } from '../../../../scripts/audio/pcm16.mjs';

const rate = 44100;
const length = Math.round(rate * 0.04);
const random = seededRandom(12345);

const samples = Array.from({ length }, (_, i) => (random() * 2 - 1) * Math.exp((-8 * i) / length) * 0.9);

writeWav16(join(dirname(fileURLToPath(import.meta.url)), 'slap.wav'), samples, rate);
