// Size the game-theme layer drawings add to the web bundle: each generated
// drawing and their shared form compiled as the web build compiles them,
// minified together, raw and gzipped. Prints the figures and keeps them in
// bench/results/artwork.json.
import { transformFileSync } from '@babel/core';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minify } from 'terser';

const dir = 'src/gameThemes/images';
const files = readdirSync(dir).filter((f) => /Layer\d\.tsx$/.test(f) || f === 'layerDrawing.tsx');
const compiled = files.map((f) => {
  const { code } = transformFileSync(join(dir, f), {
    presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]],
    caller: { name: 'metro', platform: 'web', bundler: 'metro' },
    babelrc: false,
    configFile: false,
  });
  return `(function(){${code}})();`;
});
const { code } = await minify(compiled.join('\n'), { compress: true, mangle: true });
const raw = new TextEncoder().encode(code).length;
const gzip = gzipSync(code, { level: 9 }).length;
const figures = { drawings: files.length - 1, rawBytes: raw, gzipBytes: gzip };
console.log(`layer drawings: ${figures.drawings} files, ${(raw / 1024).toFixed(1)} KiB minified, ${(gzip / 1024).toFixed(1)} KiB gzipped`);
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/artwork.json', `${JSON.stringify(figures, null, 2)}\n`);
