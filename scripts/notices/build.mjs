// npm run notices: writes the third-party notices into public/, which every
// web export copies into its output beside the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { noticesText } from './collect.mjs';

mkdirSync('public', { recursive: true });
writeFileSync('public/THIRD_PARTY_NOTICES.txt', await noticesText());
console.log('wrote public/THIRD_PARTY_NOTICES.txt');
