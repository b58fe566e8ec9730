// Shared by the scripts that draw short sounds sample by sample: a seeded noise
// source, so every run writes the same file, and 16-bit mono WAVE output.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/** Uniform numbers in [0, 1) from a linear congruential generator started at `seed`. */
export function seededRandom(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Samples in -1…1 (clipped) as 16-bit signed mono PCM in a RIFF/WAVE container. */
export function wav16(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2));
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
  return Buffer.concat([header, data]);
}

/** Writes the samples to `out` as a 16-bit WAVE file and says so. */
export function writeWav16(out, samples, rate) {
  const file = wav16(samples, rate);
  writeFileSync(out, file);
  console.log(`wrote ${out} (${file.length} bytes)`);
}
