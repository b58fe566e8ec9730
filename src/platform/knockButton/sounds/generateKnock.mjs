// Writes knock.wav, the echo of the drum pad: 90 ms of a low body tone with a
// short noise click on top, both dying away fast; 16-bit mono. Seeded, so
// every run writes the same file. Run: node src/platform/knockButton/sounds/generateKnock.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rate = 44100;
const length = Math.round(rate * 0.09);
let seed = 4242;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const data = Buffer.alloc(length * 2);
for (let i = 0; i < length; i += 1) {
  const t = i / rate;
  // A wooden knock: two damped partials, the lower one falling a little in pitch.
  const body = Math.sin(2 * Math.PI * (190 - 400 * t) * t) * Math.exp(-t / 0.025) * 0.7;
  const ring = Math.sin(2 * Math.PI * 520 * t) * Math.exp(-t / 0.012) * 0.25;
  const click = (random() * 2 - 1) * Math.exp(-t / 0.003) * 0.5;
  const attack = Math.min(1, i / 20);
  const value = Math.max(-1, Math.min(1, (body + ring + click) * attack));
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const out = join(dirname(fileURLToPath(import.meta.url)), 'knock.wav');
writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out} (${44 + data.length} bytes)`);
