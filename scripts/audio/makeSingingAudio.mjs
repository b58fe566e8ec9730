// Writes a sung take of a singing task's melody, as the browser tests feed it
// to Chromium's fake microphone: one second of silence, then each note to sing
// as a voice-like tone (a fundamental with overtones and a little vibrato),
// a short gap after each, and white noise 20 dB below the tones throughout.
// Deterministic: the same melody always gives the same bytes.
//
//   node scripts/audio/makeSingingAudio.mjs <plan id> <out.wav> [semitones]
//
// reads the plan's first singing task from e2e/service/fixtures/plans/singing.json;
// the optional shift moves the whole take (12: an octave up).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const RATE = 48000;
const LEAD_IN = 1;
const GAP = 0.25;
const SHORTEST_TONE = 0.6;
const VIBRATO_CENTS = 20;
const VIBRATO_HZ = 5.5;
const PARTIALS = [1, 0.5, 0.3, 0.15];
const TONE_PEAK = 0.5;

const fixture = fileURLToPath(new URL('../../e2e/service/fixtures/plans/singing.json', import.meta.url));
const mod = (n, m) => ((n % m) + m) % m;
// Semitones above do of each degree in fifths order (fa, do, so, re, la, mi, ti).
const DEGREE = [5, 0, 7, 2, 9, 4, 11];
const NATURAL = [0, 2, 4, 5, 7, 9, 11];
const stepToSemitones = (step) => 12 * Math.floor(step / 7) + NATURAL[mod(step, 7)];

/** The key number of do in a key {i, o}. */
function doKey({ i = 0, o = 4 }) {
  const value = mod(4 * (i < 0 ? i + 14 : i), 7) - 6 + 7 * (o - 4);
  const alt = i < -1 ? -1 : i > 5 ? 1 : 0;
  return 60 + stepToSemitones(value + 6) + alt;
}

/**
 * The notes a pupil sings, in order, with their key numbers and lengths in
 * seconds at the tempo: rests, cross heads and notes without a pitch are left
 * out; a tied note lasts through its continuation. Keys stay those of `doPos`.
 */
export function notesToSing(score, tempo = 60) {
  const doNote = doKey(score.doPos ?? {});
  const shift = score.octave0 ?? 0;
  const quarter = 60 / tempo;
  const sung = [];
  let tiedInto = false;
  for (const bar of score.bars ?? []) {
    for (const note of bar?.notes ?? []) {
      const seconds = (4 / note.l) * (note.d ? 1.5 : 1) * quarter;
      const pitch = Array.isArray(note.p) ? note.p[0] : note.p;
      if (tiedInto && sung.length) sung[sung.length - 1].seconds += seconds;
      else if (!note.r && note.nh !== 'x' && pitch) {
        sung.push({ key: doNote + DEGREE[mod(pitch.s, 7)] + (pitch.a ?? 0) + 12 * ((pitch.o ?? 0) + shift), seconds });
      }
      tiedInto = !!note.tie && !note.r;
    }
  }
  return sung;
}

/** A repeatable white noise in -1..1. */
function noise(seed) {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state / 4294967296) * 2 - 1;
  };
}

/** The take as samples, with where each tone starts and ends (seconds). */
export function renderTake(notes, { shift = 0, rate = RATE } = {}) {
  const tones = [];
  let t = LEAD_IN;
  for (const { key, seconds } of notes) {
    const length = Math.max(SHORTEST_TONE, 0.8 * seconds);
    tones.push({ key: key + shift, hertz: 440 * 2 ** ((key + shift - 69) / 12), start: t, end: t + length });
    t += length + GAP;
  }
  const samples = new Float64Array(Math.ceil((t + 0.5) * rate));
  const partialSum = PARTIALS.reduce((sum, weight) => sum + weight, 0);
  let toneEnergy = 0;
  let toneCount = 0;
  for (const { hertz, start, end } of tones) {
    let phase = 0;
    const from = Math.round(start * rate);
    const to = Math.round(end * rate);
    for (let i = from; i < to; i++) {
      const local = (i - from) / rate;
      const left = (to - i) / rate;
      const envelope = Math.min(1, local / 0.03, left / 0.04);
      const bend = 2 ** ((VIBRATO_CENTS * Math.sin(2 * Math.PI * VIBRATO_HZ * local)) / 1200);
      phase += (2 * Math.PI * hertz * bend) / rate;
      let v = 0;
      PARTIALS.forEach((weight, k) => {
        v += weight * Math.sin((k + 1) * phase + k);
      });
      samples[i] = (TONE_PEAK * envelope * v) / partialSum;
      toneEnergy += samples[i] ** 2;
      toneCount += 1;
    }
  }
  // White noise 20 dB below the tones' level: a tenth of their RMS.
  const noiseRms = Math.sqrt(toneEnergy / Math.max(1, toneCount)) / 10;
  const next = noise(20261226);
  const uniformRms = 1 / Math.sqrt(3);
  for (let i = 0; i < samples.length; i++) samples[i] += (next() / uniformRms) * noiseRms;
  return { samples, tones, seconds: samples.length / rate };
}

/** 16-bit mono PCM in a RIFF/WAVE container. */
export function wav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The first singing task of a plan of the singing fixture. */
export function singingTask(planId) {
  const { plans } = JSON.parse(readFileSync(fixture, 'utf8'));
  const task = plans.find((plan) => plan._id === planId)?.tasks.find((candidate) => candidate.type === 'singing');
  if (!task) throw new Error(`no singing task in ${planId}`);
  return task;
}

/** Writes the take of a plan's singing task; returns its tones. */
export function writeTake(planId, out, shift = 0) {
  const { data } = singingTask(planId);
  const take = renderTake(notesToSing(data.score, data.tempo ?? 60), { shift });
  writeFileSync(out, wav(take.samples));
  return take.tones;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [planId, out, shift = '0'] = process.argv.slice(2);
  if (!planId || !out) {
    console.error('usage: node scripts/audio/makeSingingAudio.mjs <plan id> <out.wav> [semitones]');
    process.exit(2);
  }
  const tones = writeTake(planId, out, Number(shift));
  console.log(`${out}: ${tones.map((tone) => `${tone.key}@${tone.start.toFixed(2)}s`).join(' ')}`);
}
