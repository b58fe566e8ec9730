// Time to build the event list of 64 bars in six voices: the pure event
// building of score playback (src/playback/noteEvents.ts), run in Node.
// Prints the median and the slowest build of many, with and without a
// pause point, and keeps the figures in bench/results/playbackEvents.json.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';

/**
 * The run has to start in the repository root: source paths, the mirrored output tree and the
 * results folder are all worked out from it.
 */
const repo = resolve('.');
const runs = Number(process.env.BENCH_RUNS ?? 200);

// The module and what it imports, as plain ES modules in a scratch folder.
function compileTree(entry, out) {
  // A file is marked before its imports are followed, so modules that import each other end the
  // recursion instead of looping.
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // With verbatimModuleSyntax off, imports used only as types vanish from the output, so the
    // rewrite below does not follow them.
    let { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    });
    // Only relative specifiers in single quotes match; a package import stays as written and would
    // be looked up from the scratch folder.
    outputText = outputText.replace(/from '(\.[^']+)'/g, (_m, specifier) => {
      const base = resolve(dirname(file), specifier);
      const target = [`${base}.ts`, join(base, 'index.ts')].find(existsSync);
      if (!target) throw new Error(`cannot find ${specifier} from ${file}`);
      visit(target);
      // A neighbour comes out as "x.mjs", which Node would read as a package name without the
      // leading "./".
      let path = relative(dirname(file), target).replace(/\.ts$/, '.mjs');
      if (!path.startsWith('.')) path = `./${path}`;
      return `from '${path}'`;
    });
    const dest = join(out, relative(repo, file)).replace(/\.ts$/, '.mjs');
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, outputText);
  };
  visit(entry);
  return join(out, relative(repo, entry)).replace(/\.ts$/, '.mjs');
}

// 64 bars of 4/4 in six voices: quarters, eighths, triplets, ties, chords,
// rests and a repeat of the first eight bars.
function makeScore() {
  // Each row fills one 4/4 bar; the third, for example, is 3 × 1/12 + 3/8 + 1/8 + 1/4 = 1.
  const patterns = [
    [{ l: 4 }, { l: 4 }, { l: 4 }, { l: 4 }],
    [{ l: 8 }, { l: 8 }, { l: 4, tie: 1 }, { l: 4 }, { l: 4, r: 1 }],
    [{ l: 8, t: 1 }, { l: 8, t: 1 }, { l: 8, t: 1 }, { l: 4, d: 1 }, { l: 8 }, { l: 4 }],
    [{ l: 2 }, { l: 16 }, { l: 16 }, { l: 8 }, { l: 4, tie: 1 }],
  ];
  const steps = [1, 3, 5, 0, 2, 4, 6];
  // The leading null makes bar numbers start at 1. Each voice starts one pattern later than the
  // one before, so neighbouring voices differ in rhythm. Only a bar's fifth entry can become a
  // chord, and in the second pattern that entry is a rest and stays one.
  const voice = (v) => [
    null,
    ...Array.from({ length: 64 }, (_, b) => ({
      notes: patterns[(b + v) % patterns.length].map((note, n) =>
        note.r ? note : { ...note, p: n % 5 === 4 ? [{ s: 1 }, { s: 5 }] : { s: steps[(b + n + v) % 7], o: v % 2 ? -1 : 0 } },
      ),
    })),
  ];
  return {
    bars: voice(0),
    bars1: voice(1),
    bars2: voice(2),
    bars3: voice(3),
    bars4: voice(4),
    bars5: voice(5),
    signatures: [{ bar: 0, num: 4, den: 4 }],
    barlines: [{ bar: 8, type: 'doubleRepeatEnd' }],
    settings: { staffDistance: 100 },
  };
}

/**
 * Sorts a copy and needs at least one time. For an even count it takes the upper middle value:
 * index 100 of 200.
 */
const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

const out = mkdtempSync(join(tmpdir(), 'canorix-bench-'));
try {
  const entry = compileTree(join(repo, 'src/playback/noteEvents.ts'), out);
  // The import is dynamic because the module exists only once compileTree has written it.
  const { buildNoteEvents, getCheckList, toPlayerEvents } = await import(pathToFileURL(entry).href);
  const score = makeScore();
  const notes = getCheckList(score);
  // Sixteen rows of four bar numbers, from 1 to 4 up to 61 to 64, cover the whole score.
  const scroll = { distribution: Array.from({ length: 16 }, (_, r) => [1, 2, 3, 4].map((i) => 4 * r + i)), contentHeight: 3000, scale: 1, frameScale: 1 };
  const figures = {};
  for (const [name, startAt] of [
    ['from the start', 0],
    ['from a pause point at 60 s', 60],
  ]) {
    const input = { score, notes, tempo: 96, startAt, scroll };
    for (let i = 0; i < 20; i += 1) toPlayerEvents(buildNoteEvents(input).events); // warm-up
    const times = [];
    let count = 0;
    for (let i = 0; i < runs; i += 1) {
      const started = performance.now();
      count = toPlayerEvents(buildNoteEvents(input).events).length;
      times.push(performance.now() - started);
    }
    const { median, max } = stats(times);
    figures[name] = { events: count, medianMs: Number(median.toFixed(3)), maxMs: Number(max.toFixed(3)), runs };
    console.log(`(d) event list of 64 bars in six voices, ${name}: ${count} events, median ${median.toFixed(2)} ms, slowest ${max.toFixed(2)} ms (${runs} runs)`);
  }
  // Written only after both cases have finished, so a run that throws earlier leaves the previous
  // figures in place.
  mkdirSync(join(repo, 'bench/results'), { recursive: true });
  writeFileSync(join(repo, 'bench/results/playbackEvents.json'), `${JSON.stringify(figures, null, 2)}\n`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
