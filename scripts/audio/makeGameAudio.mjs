// Writes the local service's recorded game tracks (e2e/service/assets/game-audio/):
// plain sine tones in small mono 8-bit WAV files that browsers play.
// Deterministic: the same script always writes the same bytes.
// Run by hand when a track changes: node scripts/audio/makeGameAudio.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = fileURLToPath(new URL('../../e2e/service/assets/game-audio/', import.meta.url));

/** Onsets in seconds of a list of note lengths (in quarters) after a lead-in. */
export function onsets(leadIn, tempo, lengths) {
  const quarter = 60 / tempo;
  const result = [];
  let t = leadIn;
  for (const length of lengths) {
    result.push({ at: t, length: length * quarter });
    t += length * quarter;
  }
  return result;
}

/**
 * One track: a tone per note, the first of each bar a fifth higher so that
 * the bars can be heard; each tone fades out well before the next onset.
 */
export function render({ seconds, rate, notes }) {
  const samples = new Float64Array(Math.round(seconds * rate));
  for (const { at, length, accent } of notes) {
    const frequency = accent ? 880 : 587.33;
    const duration = Math.min(0.2, length * 0.6);
    const start = Math.round(at * rate);
    const count = Math.round(duration * rate);
    for (let i = 0; i < count && start + i < samples.length; i++) {
      const t = i / rate;
      // A 2 ms attack keeps the onset sharp without a click.
      const envelope = Math.min(1, t / 0.002) * Math.exp((-5 * t) / duration);
      samples[start + i] += 0.6 * envelope * Math.sin(2 * Math.PI * frequency * t);
    }
  }
  return samples;
}

/** 8-bit unsigned mono PCM in a RIFF/WAVE container. */
export function wav(samples, rate) {
  const data = Buffer.alloc(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data[i] = Math.max(0, Math.min(255, Math.round(128 + v * 127)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// Two bars of 4/4: four quarters; two quarters, two eighths, a quarter.
const demoLengths = [1, 1, 1, 1, 1, 1, 0.5, 0.5, 1];
const demoBarStarts = new Set([0, 4]);
const demo = (leadIn) =>
  onsets(leadIn, 90, demoLengths).map((note, index) => ({ ...note, accent: demoBarStarts.has(index) }));

const longNotes = onsets(1, 120, new Array(118).fill(1)).map((note, index) => ({ ...note, accent: index % 4 === 0 }));

export const tracks = [
  // audioStart 1.0, tempo 90; onsets listed in e2e/README.md.
  { file: 'rhythm-demo.wav', seconds: 7, rate: 16000, notes: demo(1) },
  // The same rhythm as a second track (audio2), audioStart 0.5.
  { file: 'rhythm-demo-2.wav', seconds: 6.5, rate: 16000, notes: demo(0.5) },
  // audioStart 1.0, tempo 120: a quarter every 0.5 s from 1.0 to 59.5 s.
  { file: 'long-60s.wav', seconds: 60, rate: 8000, notes: longNotes },
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(outDir, { recursive: true });
  for (const track of tracks) {
    const bytes = wav(render(track), track.rate);
    writeFileSync(join(outDir, track.file), bytes);
    console.log(`game-audio/${track.file}: ${bytes.length} bytes, onsets ${track.notes.slice(0, 9).map((n) => n.at.toFixed(3)).join(' ')}${track.notes.length > 9 ? ' …' : ''}`);
  }
}
