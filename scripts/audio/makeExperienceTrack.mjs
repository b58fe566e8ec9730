// Writes the map plan's own track for the local service
// (e2e/service/assets/audio/experience-track.wav): 6 s of quarter tones at
// tempo 120 from 0.5 s, the first of every four higher. Deterministic.
// Run by hand when it changes: node scripts/audio/makeExperienceTrack.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { onsets, render, wav } from './makeGameAudio.mjs';

const out = fileURLToPath(new URL('../../e2e/service/assets/audio/experience-track.wav', import.meta.url));
const rate = 8000;
const notes = onsets(0.5, 120, new Array(11).fill(1)).map((note, i) => ({ ...note, accent: i % 4 === 0 }));
const bytes = wav(render({ seconds: 6, rate, notes }), rate);
writeFileSync(out, bytes);
console.log(`audio/experience-track.wav: ${bytes.length} bytes`);
