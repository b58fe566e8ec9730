// Score drawing in Chromium: our Score against two established engravers
// drawing the same melody in the same page, at 4, 16 and 64 bars, also with
// the CPU throttled 4×. Prints medians (ms from the start of a drawing to
// the frame after it) and ratios; nothing is enforced.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median } from './lib/figures.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const sizes = [4, 16, 64];
/**
 * Both counts are odd, so a single measured time lies in the middle.
 */
const runsFor = (bars) => (bars >= 64 ? 9 : 15);

ensureGalleryBuild(galleryDir);

/**
 * Port 0 lets the system pick a free port, which is why the address below is read from
 * service.url.
 */
const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));
await page.goto(`${service.url}/?bench`);
// The page's own script defines scoreBench, possibly after goto has returned, so its presence is
// the sign that measuring can start.
await page.waitForFunction(() => typeof window.scoreBench === 'function', null, { timeout: 30000 });
// their browser builds, as installed (dev dependencies of the benchmark only)
await page.addScriptTag({ path: 'node_modules/vexflow/build/cjs/vexflow-bravura.js' });
// Both scripts go in after the navigation, since loading a page discards the globals of the one
// before. The drawings below read them as window.VexFlow and window.ABCJS.
await page.addScriptTag({ path: 'node_modules/abcjs/dist/abcjs-basic-min.js' });

// The comparison drawings, defined in the page.
await page.evaluate(() => {
  // Resolves in the next animation frame's callback, which the browser runs before it paints that
  // frame.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:1280px;background:white';
  document.body.appendChild(host);
  const words = ['la', 'le', 'li', 'lo', 'lu', 'ma', 'me', 'mi', 'mo'];

  // Draws a two-bar phrase over and over, four bars to a line. Bar index 5, for example, belongs
  // to phrase k = 2 and stands at x = 10 + 1 × 300 = 310, y = 20 + 1 × 170 = 190.
  function drawVex(bars) {
    const VF = window.VexFlow;
    host.innerHTML = '';
    const perLine = 4;
    const width = 300;
    const renderer = new VF.Renderer(host, VF.Renderer.Backends.SVG);
    renderer.resize(1280, Math.ceil(bars / perLine) * 170 + 40);
    const ctx = renderer.getContext();
    let tieFrom = null;
    for (let b = 0; b < bars; b++) {
      const k = Math.floor(b / 2);
      const x = 10 + (b % perLine) * width;
      const y = 20 + Math.floor(b / perLine) * 170;
      const stave = new VF.Stave(x, y, width);
      if (b % perLine === 0) stave.addClef('treble');
      if (b === 0) stave.addTimeSignature('4/4');
      stave.setContext(ctx).draw();
      // Adds two lines of lyrics, the second four words ahead. Over a phrase i runs from 0 to 8
      // and then back to 0, and k shifts the words from phrase to phrase.
      const lyric = (note, i) => {
        note.addModifier(new VF.Annotation(words[(k + i) % words.length]).setVerticalJustification(VF.AnnotationVerticalJustify.BOTTOM));
        note.addModifier(new VF.Annotation(words[(k + i + 4) % words.length]).setVerticalJustification(VF.AnnotationVerticalJustify.BOTTOM));
        return note;
      };
      let notes;
      const extras = [];
      if (b % 2 === 0) {
        const eighths = ['c/4', 'd/4', 'e/4', 'f/4'].map((key, i) => lyric(new VF.StaveNote({ keys: [key], duration: '8' }), i));
        const triplet = ['g/4', 'a/4', 'b/4'].map((key, i) => lyric(new VF.StaveNote({ keys: [key], duration: '8' }), 4 + i));
        const last = lyric(new VF.StaveNote({ keys: ['c/5'], duration: 'q' }), 7);
        notes = [...eighths, ...triplet, last];
        // Beams and tuplet are made before formatting because their constructors change the notes:
        // beamed notes lose their flags, and the tuplet shortens its notes to fit the beat.
        extras.push(new VF.Beam(eighths), new VF.Beam(triplet), new VF.Tuplet(triplet));
        // Kept for the tie into the next bar. An even bar and its successor share a line, so no
        // tie crosses a line break.
        tieFrom = last;
      } else {
        const first = new VF.StaveNote({ keys: ['c/5'], duration: 'q' });
        const dotted = lyric(new VF.StaveNote({ keys: ['b/4'], duration: 'qd' }), 8);
        // The duration "qd" only lengthens the note; the visible dot has to be attached
        // separately.
        VF.Dot.buildAndAttach([dotted], { all: true });
        notes = [first, dotted, lyric(new VF.StaveNote({ keys: ['a/4'], duration: '8' }), 0), new VF.StaveNote({ keys: ['b/4'], duration: 'qr' })];
        if (tieFrom) extras.push(new VF.StaveTie({ firstNote: tieFrom, lastNote: first }));
      }
      const voice = new VF.Voice({ numBeats: 4, beatValue: 4 }).setStrict(false).addTickables(notes);
      // A line's first bar gives its notes 230 px instead of 280, leaving room for the clef and,
      // in bar 0, the time signature.
      new VF.Formatter().joinVoices([voice]).format([voice], width - (b % perLine === 0 ? 70 : 20));
      voice.draw(ctx, stave);
      // Beams, tuplets and ties take their positions from the notes, so they are drawn after the
      // voice.
      for (const e of extras) e.setContext(ctx).draw();
    }
  }

  function drawAbc(bars) {
    host.innerHTML = '';
    window.ABCJS.renderAbc(host, window.benchAbc(bars), { staffwidth: 1200 });
  }

  async function time(draw, bars, runs) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      // The old drawing is removed and a frame passes before the clock starts, so clearing up is
      // not counted.
      host.innerHTML = '';
      await frame();
      const started = performance.now();
      draw(bars);
      // Reading the box forces the browser to lay out the new drawing at once, inside the measured
      // time.
      host.getBoundingClientRect();
      await frame();
      times.push(performance.now() - started);
    }
    host.innerHTML = '';
    return times;
  }
  window.vexBench = (bars, runs) => time(drawVex, bars, runs);
  window.abcBench = (bars, runs) => time(drawAbc, bars, runs);
  // elements each engraver leaves in the page for one drawing, as a check that all three drew
  window.elementCounts = async (bars) => {
    // Each drawing clears the host first, so every count must be read before the next engraver
    // draws.
    const counts = {};
    drawVex(bars);
    counts.VexFlow = host.querySelectorAll('*').length;
    drawAbc(bars);
    counts.abcjs = host.querySelectorAll('*').length;
    host.innerHTML = '';
    await window.scoreBench(bars, 1);
    counts.Score = document.querySelectorAll('[data-testid="bench"] *').length;
    return counts;
  };
});

const cdp = await page.context().newCDPSession(page);
const table = [];
for (const rate of [1, 4]) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (const bars of sizes) {
    const runs = runsFor(bars);
    const row = { throttle: `${rate}x`, bars };
    for (const [name, fn] of [['Score', 'scoreBench'], ['VexFlow', 'vexBench'], ['abcjs', 'abcBench']]) {
      // Functions cannot be passed into the page, so the name is sent and looked up on window. The
      // two warm-up times are thrown away.
      await page.evaluate(([f, b]) => window[f](b, 2), [fn, bars]); // warm-up
      const times = await page.evaluate(([f, b, r]) => window[f](b, r), [fn, bars, runs]);
      row[name] = median(times);
    }
    // The layout is timed four times as often as a drawing: 60 runs for 4 and 16 bars, 36 for 64.
    row.layout = median(await page.evaluate(([b, r]) => window.scoreLayoutBench(b, r), [bars, runs * 4]));
    table.push(row);
  }
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

const ms = (x) => x.toFixed(1).padStart(8);
console.log('score drawing, median ms from start to the next frame (layout and drawing)');
console.log('throttle  bars     Score   VexFlow     abcjs   Score/VexFlow   Score/abcjs   (Score layout maths alone)');
for (const r of table) {
  // A ratio below 1 means Score was faster: 5 ms against 10 ms prints 0.50.
  console.log(
    `${r.throttle.padEnd(8)}${String(r.bars).padStart(6)}${ms(r.Score)}  ${ms(r.VexFlow)}  ${ms(r.abcjs)}${(r.Score / r.VexFlow).toFixed(2).padStart(16)}${(r.Score / r.abcjs).toFixed(2).padStart(14)}${ms(r.layout).padStart(16)}`,
  );
}
/**
 * Counted after all timing, with the throttle back at 1, so these extra drawings touch no figure.
 */
const counts = await page.evaluate(() => window.elementCounts(16));
console.log(`elements drawn for 16 bars: Score ${counts.Score}, VexFlow ${counts.VexFlow}, abcjs ${counts.abcjs}`);
// Page errors are listed below the figures and leave the exit code as it is.
if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
await browser.close();
await service.close();
