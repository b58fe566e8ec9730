// The score gallery (gallery/): fixture scores drawn by the app's Score in
// Chromium, photographed one by one, with the placement the engraving fixes
// checked from the drawn boxes.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { resultsDir, startApp, until } from '../helpers/index.mjs';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';

/**
 * Each name must match a data-testid of the form fixture_<name> on the gallery page. openGallery
 * waits until every one of them has drawn a system, so a name the page does not draw makes each
 * test of the first suite time out, not just the one that takes the pictures. The names also go
 * into the picture files' names.
 */
const fixtures = [
  'keysAndTimes', 'barlines', 'tiesAndTriplets', 'rests', 'chordsAndLedgers', 'voices', 'clefsAndKeys', 'sixVoices', 'lyricsAndSolfa',
  'letterNames', 'rhythmSyllables', 'intervalsAndChords', 'answerCodes', 'stick', 'handSignHeads', 'solfaHeads', 'doClef',
  'barlineSelection', 'noteColors', 'threeLines', 'wideChords', 'secondsAndDots', 'unbeamedTriplets', 'longLyrics', 'keyChangesToC', 'keyChangesToFewer', 'steepBeams', 'tiesAcrossBreak', 'repeatAfterMetre',
];

// Registered outside both suites, so the build is ready before either of them serves galleryDir.
before(ensureGalleryBuild);

/**
 * Each test opens its own page through here. The order of the waits goes from the fixtures being
 * on the page, through the fonts, to a laid-out system in every score, because the tests read
 * positions straight away and do not retry them.
 */
async function openGallery(t) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1040, height: 900 } });
  const page = await app.open('/');
  await page.locator('[data-testid="fixture_threeLines"]').waitFor();
  // Glyph boxes depend on the font that draws them, so measuring before the fonts are in would
  // read a fallback's widths. The size check is needed too: a document with no font registered yet
  // already reports the status 'loaded'.
  await page.waitForFunction(() => document.fonts.status === 'loaded' && document.fonts.size > 0);
  // the systems appear once each score's scroll view has measured itself
  await page.waitForFunction(
    (names) => names.every((n) => document.querySelector(`[data-testid="fixture_${n}"] [data-testid^="system_"]`)),
    fixtures,
  );
  return page;
}

/** Boxes of the pieces of one fixture, read in the page: middle lines of each part, heads, rows. */
function measure(page, fixture, probe) {
  // The probe runs inside the page, not in the test process, so it goes over as source text. It
  // can use only its two arguments and the browser's globals. A constant or helper from the test
  // around it would be undefined there, which is why some probes declare their own overlap and
  // ink. What it returns has to survive serialisation: numbers, strings and plain objects, not
  // elements.
  return page.evaluate(
    ([name, code]) => {
      const root = document.querySelector(`[data-testid="fixture_${name}"]`);
      const box = (el) => {
        // Coordinates are relative to the viewport and change with scrolling, so compare only
        // boxes read in the same probe call.
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height, cx: r.x + r.width / 2, cy: r.y + r.height / 2 };
      };
      // q gives the first match or null, qa gives an array that may be empty. Probes that pass the
      // result of q straight on to box or head therefore throw when the piece is not drawn, and
      // the test fails there.
      const q = (el, id) => el.querySelector(`[data-testid="${id}"]`);
      const qa = (el, id) => [...el.querySelectorAll(`[data-testid="${id}"]`)];
      // The zero point for staff positions: the centre of staffLine_0 in the part that holds the
      // element. A position is a number of steps of 7 points from it, positive downwards, so
      // position 6 lies 42 points below and position -4 lies 28 points above.
      const middleOf = (el) => box(q(el.closest('[data-testid^="part_"]'), 'staffLine_0')).cy;
      // the glyph's own advance box, not its stretched text box
      const head = (note, k = 0) => {
        // k picks one head of a chord, in document order. A range around the glyph's contents
        // measures the text itself, while the element's own box may be wider than what it draws.
        const range = document.createRange();
        range.selectNodeContents(qa(note, 'notehead')[k].firstElementChild);
        return box(range);
      };
      // Turns the source text back into a function and calls it at once with the fixture's root
      // and the helpers. The parentheses around the code make an arrow function callable as an
      // expression.
      return new Function('root', 'h', `return (${code})(root, h)`)(root, { box, q, qa, middleOf, head });
    },
    [fixture, probe.toString()],
  );
}

/**
 * Takes plain numbers and accepts a difference equal to the tolerance. NaN fails the comparison.
 * The message is built on every call, passing or not, so both values must be numbers for toFixed
 * to work.
 */
const near = (actual, expected, tolerance, what) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual.toFixed(2)} is not within ${tolerance} of ${expected.toFixed(2)}`);

describe('score gallery', () => {
  test('draws every fixture and keeps a picture of each', async (t) => {
    const page = await openGallery(t);
    await mkdir(resultsDir, { recursive: true });
    for (const name of fixtures) {
      const el = page.locator(`[data-testid="fixture_${name}"]`);
      await el.scrollIntoViewIfNeeded();
      // The parts are counted before the picture is taken, so a fixture that draws nothing fails
      // by name instead of leaving a blank picture.
      const count = await el.locator('[data-testid^="part_"]').count();
      assert.ok(count > 0, `${name} draws no part`);
      await el.screenshot({ path: join(resultsDir, `scoreGallery-${name}.png`) });
    }
  });

  test('puts noteheads on their staff positions, 7 points a step, and ledger lines where they belong', async (t) => {
    const page = await openGallery(t);
    // F major: do (F4) 3, re 2, mi 1, fa 0 in bar 1; the pickup's low so (C4) at 6 on a ledger line
    const found = await measure(page, 'keysAndTimes', (root, h) => {
      const notes = [0, 1, 2, 3].map((n) => h.q(root, `note_0_1_${n}`));
      const pickup = h.q(root, 'note_0_0_0');
      return {
        middle: h.middleOf(notes[0]),
        heads: notes.map((n) => h.head(n).cy),
        pickup: h.head(pickup).cy,
        ledger: h.box(h.q(pickup, 'ledger')).cy,
        ledgerCount: h.qa(pickup, 'ledger').length,
      };
    });
    // The expected offsets are the positions times 7: the four heads stand 21, 14, 7 and 0 points
    // below the middle line, each a step higher than the one before.
    [3, 2, 1, 0].forEach((pos, i) => near(found.heads[i], found.middle + 7 * pos, 1.5, `head ${i} of bar 1`));
    near(found.pickup, found.middle + 42, 1.5, 'pickup head');
    near(found.ledger, found.middle + 42, 1, 'ledger line of C4');
    assert.equal(found.ledgerCount, 1);

    const high = await measure(page, 'chordsAndLedgers', (root, h) => {
      const note = h.q(root, 'note_0_2_2');
      return { middle: h.middleOf(note), ledgers: h.qa(note, 'ledger').map((l) => h.box(l).cy), head: h.head(note).cy };
    });
    // C6 is eight steps above the middle line, and 8 × 7 = 56. Its ledger lines belong at steps 6
    // and 8, which gives the offsets -42 and -56 expected at the end of this test.
    near(high.head, high.middle - 56, 1.5, 'C6 head');

    // A major: do, (A3) on the top line of the bass staff; the key's first sharp on the top line of the treble staff
    const bass = await measure(page, 'clefsAndKeys', (root, h) => {
      const note = h.q(root, 'note_2_1_0');
      const part = h.q(root, 'part_0_0');
      return { middle: h.middleOf(note), head: h.head(note).cy, sharpTop: h.box(h.q(part, 'keyAccidental_sharp')).y, trebleMiddle: h.box(h.q(part, 'staffLine_0')).cy };
    });
    // 541 / 1024 × 36 is about 19 points, so the glyph box's top is expected about 47 points above
    // the middle line for the ink's centre to stand 28 above it.
    near(bass.head, bass.middle - 28, 1.5, 'bass A3 head');
    // the sharp's ink centre (541 of 1024 units below its box top, at the notes' sign size 36) stands on position -4
    near(bass.sharpTop + (541 / 1024) * 36, bass.trebleMiddle - 28, 1.5, 'first sharp of the key');
    // The offsets are rounded to whole points and sorted by number, so neither the drawing order
    // nor a fraction of a point matters. A missing or extra ledger line changes the array's length
    // and fails.
    assert.deepEqual(high.ledgers.map((y) => Math.round(y - high.middle)).sort((a, b) => a - b), [-56, -42]);
  });

  test('stands each accidental before its head, centred on it (a flat by its bowl)', async (t) => {
    const page = await openGallery(t);
    // bar 3 of the second system: F sharp 4, F sharp 4 again (no sign), F natural 4, B flat 4
    const found = await measure(page, 'chordsAndLedgers', (root, h) =>
      [['note_0_3_0', 'accidental_sharp'], ['note_0_3_2', 'accidental_natural'], ['note_0_3_3', 'accidental_flat']].map(([id, sign]) => {
        const note = h.q(root, id);
        const glyph = h.q(note, sign).firstElementChild;
        const range = document.createRange();
        range.selectNodeContents(glyph);
        return { sign, box: h.box(range), head: h.head(note), signs: h.qa(note, sign).length, repeated: h.qa(h.q(root, 'note_0_3_1'), 'accidental_sharp').length };
      }),
    );
    // ink centre below the glyph box's centre at size 36: sharp 1.0, natural 0.8, flat bowl 3.1
    const drop = { accidental_sharp: 1.0, accidental_natural: 0.8, accidental_flat: 3.1 };
    // signs counts this sign on its own note and must be exactly one. repeated is read from the
    // second F sharp of the bar, the same note for all three entries, and must be zero.
    for (const { sign, box, head, signs, repeated } of found) {
      assert.equal(signs, 1, sign);
      assert.equal(repeated, 0, 'a sign already in force is not repeated');
      // Compares the sign's centre with the head's left edge, not edge with edge, because the
      // glyph's box includes empty space at its sides and may reach slightly into the head's box.
      assert.ok(box.cx < head.x, `${sign} stands before its head`);
      // Lines are 14 points apart, two steps of 7, so two staff spaces are 28 points and the
      // glyph's box has to be a little taller than that.
      assert.ok(box.h > 30, `${sign} is drawn about two staff spaces high`);
      near(box.cy + drop[sign], head.cy, 1.5, `${sign} centred on its head`);
    }
  });

  test('centres the triplet mark over the middle note of its beamed group', async (t) => {
    const page = await openGallery(t);
    const found = await measure(page, 'tiesAndTriplets', (root, h) => {
      // The mark is drawn inside the group's first note, note_0_1_1, while the stem it is compared
      // with belongs to the next note, note_0_1_2. Looking for the mark in the middle note would
      // find nothing.
      const mark = h.q(h.q(root, 'note_0_1_1'), 'truplet').firstElementChild;
      const range = document.createRange();
      range.selectNodeContents(mark);
      return { mark: h.box(range), stem: h.box(h.q(h.q(root, 'note_0_1_2'), 'stem')) };
    });
    near(found.mark.cx, found.stem.cx, 2, 'triplet mark over the middle stem');
    // The stems point up here, so the stem's top edge is where it meets the beam, and the mark's
    // bottom edge has to lie above that.
    assert.ok(found.mark.y + found.mark.h < found.stem.y, 'triplet mark above the beam');
  });

  test('stands the name row and both lyric rows under their notes, with hyphens between syllables', async (t) => {
    const page = await openGallery(t);
    const rows = await measure(page, 'lyricsAndSolfa', (root, h) =>
      [0, 1, 2].map((n) => {
        const note = h.q(root, `note_0_1_${n}`);
        return {
          middle: h.middleOf(note),
          head: h.head(note),
          solfa: h.box(h.q(note, 'solfaName')),
          lyric: h.box(h.q(note, 'lyric')),
          lyric2: h.box(h.q(note, 'lyric2')),
          hyphen: h.q(note, 'hyphen') ? h.box(h.q(note, 'hyphen')) : null,
          lyricText: h.box(h.q(note, 'lyric').querySelector('div')),
        };
      }),
    );
    // The three rows are 24 points apart, at 50.2, 74.2 and 98.2 below the middle line. They are
    // measured from the staff and not from the heads, so they stay level however high or low a
    // note stands.
    for (const [i, r] of rows.entries()) {
      near(r.solfa.y, r.middle + 50.2, 1, `solfa row ${i}`);
      near(r.lyric.y, r.middle + 74.2, 1, `first lyric ${i}`);
      near(r.lyric2.y, r.middle + 98.2, 1, `second lyric ${i}`);
      near(r.solfa.x + 17.5, r.head.cx, 3, `solfa name ${i} centred under its head`);
    }
    // "Hap" - "py": the hyphen's centre lies between the two syllables
    const hyphen = rows[0].hyphen;
    // Checked before its position is read, so a missing hyphen fails with this message and not
    // with a type error on null.
    assert.ok(hyphen, 'the first syllable has a hyphen');
    assert.ok(hyphen.cx > rows[0].head.cx && hyphen.cx < rows[1].head.cx, 'hyphen between the syllables');
    // The second syllable ends its word, so no hyphen may follow it.
    assert.equal(rows[1].hyphen, null);
  });

  test('draws barlines only where selected in the barline exercise, marking the wrong one', async (t) => {
    const page = await openGallery(t);
    // A barline that is not selected is still in the page, with opacity 0, so the test reads the
    // opacity and not whether the element exists. Computed styles are strings, hence '1' and '0'.
    // The third line is both drawn and marked wrong.
    const lines = await measure(page, 'barlineSelection', (root, h) =>
      [1, 2, 3].map((b) => {
        const el = h.q(root, `barline_${b}`);
        return { opacity: getComputedStyle(el.firstElementChild).opacity, incorrect: !!h.q(root, `incorrectBarline_${b}`) };
      }),
    );
    assert.deepEqual(lines, [
      { opacity: '1', incorrect: false },
      { opacity: '0', incorrect: false },
      { opacity: '1', incorrect: true },
    ]);
  });

  test('draws the whole-bar rest centred in its bar and the time signature on a three-line staff one line lower', async (t) => {
    const page = await openGallery(t);
    const rest = await measure(page, 'rests', (root, h) => {
      const r = h.q(root, 'rest_0_1_0');
      return { rest: h.box(r), glyph: h.box(h.q(r, 'restGlyph')) };
    });
    // The rest's outer element stands for the room the rest fills in the bar, and the glyph inside
    // it has to share its centre. Checking the glyph alone would not show where in the bar it
    // stands.
    near(rest.glyph.cx, rest.rest.cx, 2, 'whole-bar rest centre');
    const sig = await measure(page, 'threeLines', (root, h) => {
      const s = h.q(root, 'numerator');
      return { middle: h.middleOf(s), top: h.box(s).y };
    });
    // The numerator's top is expected one staff space, 14 points, above the middle line. On five
    // lines with the same spacing the top line would be 28 points above it.
    near(sig.top, sig.middle - 14, 1, 'numerator top on a three-line staff');
  });

  test('engraves chords as a musician reads them: stems join every head, ledger lines for every head, nothing overprints', async (t) => {
    const page = await openGallery(t);
    // Each probe collects its problems as text and returns them all, so one run shows every fault
    // of a fixture, with the note's id. The assertion stands inside the loop, so the first fixture
    // with problems ends the test before the later ones are measured.
    for (const name of ['wideChords', 'secondsAndDots', 'chordsAndLedgers', 'steepBeams', 'tiesAcrossBreak']) {
      const problems = await measure(page, name, (root, h) => {
        const found = [];
        // The shared area of two boxes in square points. Both factors are held at zero or above:
        // without that, two boxes apart in both directions would multiply two negative lengths
        // into a positive area.
        const overlap = (a, b) => Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
        const ink = (el) => {
          const range = document.createRange();
          range.selectNodeContents(el.firstElementChild);
          return h.box(range);
        };
        for (const note of root.querySelectorAll('[data-testid^="note_"]')) {
          const id = note.dataset.testid;
          const heads = h.qa(note, 'notehead').map((_, k) => h.head(note, k));
          const middle = h.middleOf(note);
          const stem = h.q(note, 'stem');
          // Only chords are checked against their stem. A single head, or a chord without a stem,
          // goes on to the ledger, overprint and accidental checks.
          if (stem && heads.length > 1) {
            const s = h.box(stem);
            heads.forEach((head, k) => {
              // the stem meets its root head a little off the head's centre, as the stem's length fixes
              if (head.cy < s.y - 3 || head.cy > s.y + s.h + 3) found.push(`${id}: head ${k} beyond its stem's ends`);
              if (head.x > s.x + s.w + 1 || head.x + head.w < s.x - 1) found.push(`${id}: head ${k} does not touch its stem`);
            });
          }
          const ledgers = h.qa(note, 'ledger').map((l) => h.box(l));
          // A ledger line is needed at every second step from 6 outwards up to the head. A head at
          // position 8 needs lines at 6 and 8, one at 7 needs only 6, and one at 5 needs none; the
          // second loop does the same above the staff. A line counts only when it also spans the
          // head's centre sideways, so a line under a neighbouring head does not serve.
          heads.forEach((head, k) => {
            const pos = Math.round((head.cy - middle) / 7);
            const needed = [];
            for (let q = 6; q <= pos; q += 2) needed.push(q);
            for (let q = -6; q >= pos; q -= 2) needed.push(q);
            for (const q of needed) {
              if (!ledgers.some((l) => Math.abs(l.cy - (middle + 7 * q)) <= 1.5 && l.x <= head.cx && l.x + l.w >= head.cx)) found.push(`${id}: head ${k} lacks the ledger line at ${q}`);
            }
          });
          heads.forEach((a, i) => heads.forEach((b, j) => {
            // i < j takes each pair once and leaves out a head against itself. The heads of a
            // second stand close enough for their boxes to touch, so up to a quarter of a head's
            // area may be shared.
            if (i < j && overlap(a, b) > 0.25 * a.w * a.h) found.push(`${id}: heads ${i} and ${j} overprint`);
          }));
          const signs = [...note.querySelectorAll('[data-testid^="accidental_"]')].map(ink);
          // a sign's text box holds its side bearings and leading: signs less than a sign's height apart
          // must stand in columns whose boxes barely meet
          signs.forEach((a, i) => signs.forEach((b, j) => {
            // Negative when the two signs are apart sideways. Signs with centres 28 points apart
            // and boxes 4 points into each other are reported; with centres 30 or more apart they
            // may share a column.
            const across = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
            if (i < j && Math.abs(a.cy - b.cy) < 30 && across > 3) found.push(`${id}: accidentals ${i} and ${j} overlap by ${across.toFixed(1)}`);
          }));
        }
        return found;
      });
      assert.deepEqual(problems, [], name);
    }
  });

  test('ends every stem of a beamed group on its beam, within a point', async (t) => {
    const page = await openGallery(t);
    // The probe asks elementsFromPoint what lies at each stem's tip, and that finds nothing at
    // points outside the viewport. Without this scroll, stems further down the page would seem to
    // have no beam.
    await page.locator('[data-testid="fixture_steepBeams"]').scrollIntoViewIfNeeded();
    // every eighth and sixteenth of the fixture is beamed; its quarters are not
    const found = await measure(page, 'steepBeams', (root, h) =>
      [...root.querySelectorAll('[data-testid^="note_"]')]
        .filter((note) => !['note_0_2_9', 'note_0_3_7'].includes(note.dataset.testid) && !h.q(note, 'flag'))
        .map((note) => {
          const s = h.box(h.q(note, 'stem'));
          const heads = h.qa(note, 'notehead').map((_, k) => h.head(note, k));
          // the stem starts at a head and ends at its beam
          const gap = (y) => Math.min(...heads.map((head) => Math.abs(head.cy - y)));
          // The stem's direction is worked out from the boxes. With heads at 100 and a stem from
          // 65 to 100, the lower end has gap 0 and the upper 35, so the stem points up, its tip is
          // 65 and inward is 1, towards larger y. For a stem pointing down the signs turn round.
          const up = gap(s.y + s.h) < gap(s.y);
          const tip = up ? s.y : s.y + s.h;
          const inward = up ? 1 : -1;
          // the beam is tilted, so ask the page what lies at the stem's tip rather than reading a box
          // an outer stem meets its beam's end, so look just inside the stem on either side
          const beamAt = (y) => [s.x + 0.3, s.x + s.w - 0.3].some((x) => document.elementsFromPoint(x, y).some((el) => /^beam(8|16)$|^soloBeam$/.test(el.dataset?.testid ?? '')));
          // how far the head nearest the beam stands from the stem's tip, towards the heads
          const room = Math.min(...heads.map((head) => (head.cy - tip) * inward));
          return { id: note.dataset.testid, inside: beamAt(tip + 1.5 * inward), room };
        }),
    );
    // The loops below pass on an empty list, so this makes sure that the filter has left the
    // beamed notes in.
    assert.ok(found.length >= 20, 'the beamed notes are found');
    // a stem that overshoots its beam, or stops short of it, has no beam a point and a half inside its tip
    for (const stem of found) assert.ok(stem.inside, `${stem.id}: its stem's tip is not on a beam`);
    // a head's centre stands half a head and the beam's thickness from the tip at least: clear of the beam
    for (const stem of found) assert.ok(stem.room >= 14, `${stem.id}: a head stands ${stem.room.toFixed(1)} from its beam's tip`);
  });

  test('lays every tie in a space, clear of the staff lines and the heads, tying only the heads a chord repeats', async (t) => {
    const page = await openGallery(t);
    for (const name of ['tiesAcrossBreak', 'tiesAndTriplets', 'secondsAndDots']) {
      const problems = await measure(page, name, (root, h) => {
        const found = [];
        const overlap = (a, b) => Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
        for (const note of root.querySelectorAll('[data-testid^="note_"]')) {
          const id = note.dataset.testid;
          const lines = [...note.closest('[data-testid^="part_"]').querySelectorAll('[data-testid^="staffLine_"]')].map((l) => h.box(l));
          const heads = h.qa(note, 'notehead').map((_, k) => h.head(note, k));
          for (const tie of note.querySelectorAll('[data-testid="tie"]')) {
            const box = h.box(tie);
            // A chord can hold several ties, and they are not labelled by head, so each is matched
            // to the head nearest in height. Whether it then lies below or above that head tells
            // which way its arc bulges.
            const head = heads.reduce((a, b) => (Math.abs(a.cy - box.cy) < Math.abs(b.cy - box.cy) ? a : b));
            const below = box.cy > head.cy;
            // the arc's middle, 2 points thick, is the far edge of the drawn curve; within the staff it keeps off the lines
            const curve = tie.querySelector('path').getBBox();
            const svg = tie.querySelector('svg').getBoundingClientRect();
            // Adds the path's box, in the drawing's own units, to the svg's place on the page.
            // That holds only while one unit is one point and the drawing's origin is its top-left
            // corner. With the svg at 100 and a curve from 2 to 10, the band is 108 to 110 for a
            // tie below its head and 102 to 104 for one above.
            const band = below ? [svg.y + curve.y + curve.height - 2, svg.y + curve.y + curve.height] : [svg.y + curve.y, svg.y + curve.y + 2];
            // The first and last line in document order are taken as the staff's edges, so the
            // lines have to be drawn from top to bottom. A tie whose band lies wholly beyond them
            // is not compared with the lines.
            const top = lines[0].y;
            const bottom = lines[lines.length - 1].y + lines[lines.length - 1].h;
            if (band[1] > top && band[0] < bottom) {
              for (const line of lines) if (line.y < band[1] && line.y + line.h > band[0]) found.push(`${id}: a tie lies on a staff line`);
            }
            // The tie is tested against every head of its note, its own included. Two square
            // points of shared area are let through.
            for (const [k, other] of heads.entries()) if (overlap(box, other) > 2) found.push(`${id}: a tie runs through head ${k}`);
          }
        }
        return found;
      });
      assert.deepEqual(problems, [], name);
    }
    // do, so and mi tied to do, re and mi: two ties, and two arcs again after the system break
    const ties = await measure(page, 'tiesAcrossBreak', (root, h) => ({
      out: h.qa(h.q(root, 'note_0_2_3'), 'tie').length,
      in: h.qa(h.q(root, 'note_0_3_0'), 'tieIn').length,
    }));
    // Only do and mi are in both chords, so the so of the first gets no tie. The arcs leaving the
    // bar are counted as tie, those arriving in the next system as tieIn.
    assert.deepEqual(ties, { out: 2, in: 2 });
  });

  test('cancels the dropped signs at a change to a key with fewer signs, no sign over another', async (t) => {
    const page = await openGallery(t);
    const found = await measure(page, 'keyChangesToFewer', (root, h) =>
      [...root.querySelectorAll('[data-testid="keySignature"]')].map((key) => {
        const signs = [...key.querySelectorAll('[data-testid^="keyAccidental_"]')];
        const boxes = signs.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el.firstElementChild);
          return h.box(range);
        });
        // Every pair has to be apart sideways, whatever its height, and boxes may run into each
        // other by less than 3 points. A natural drawn over a flat that stays would share nearly
        // its whole width and fail.
        const apart = boxes.every((a, i) => boxes.every((b, j) => i >= j || Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) < 3));
        return { signs: signs.map((el) => el.dataset.testid.replace('keyAccidental_', '')).join(' '), apart };
      }),
    );
    // system heads and bar ends: three flats, then to one flat; two sharps, then to one sharp; then two flats
    const changes = found.map((k) => k.signs);
    // The list holds the keys at system heads as well as the changes, so the test asks whether the
    // expected row of signs is among them. Three flats to one drops two, hence two naturals before
    // the flat that stays.
    assert.ok(changes.includes('natural natural flat'), `three flats to one: ${changes.join(' | ')}`);
    assert.ok(changes.includes('natural sharp'), `two sharps to one: ${changes.join(' | ')}`);
    for (const key of found) assert.ok(key.apart, `signs overlap in ${key.signs}`);
  });

  test('stands the repeat start at a system head clear of the key, the clef and the time signature, and the bass dots clear of the first sharp', async (t) => {
    const page = await openGallery(t);
    const found = await measure(page, 'repeatAfterMetre', (root, h) => {
      const ink = (el) => {
        const range = document.createRange();
        range.selectNodeContents(el.firstElementChild ?? el);
        return h.box(range);
      };
      // Each part must have a bass clef and at least one sharp, or the probe throws. The repeat
      // start and the time signature are optional and come back as null where a part has none.
      return [...root.querySelectorAll('[data-testid^="part_"]')].map((part) => {
        const sharps = h.qa(part, 'keyAccidental_sharp').map(ink);
        const repeat = h.q(part, 'repeatStart');
        const numerator = h.q(part, 'numerator');
        return {
          clefEnd: ink(h.q(part, 'clef_bass')).x + ink(h.q(part, 'clef_bass')).w,
          firstSharp: sharps[0].x,
          lastSharp: sharps[sharps.length - 1].x + sharps[sharps.length - 1].w,
          repeat: repeat ? h.box(repeat) : null,
          digits: numerator ? ink(numerator).x : null,
        };
      });
    });
    const head = found.find((p) => p.repeat);
    assert.ok(head, 'a system opens with the repeat start');
    // the glyphs' advance boxes carry side bearings of a point or so: clear means apart by those at least
    for (const part of found) assert.ok(part.firstSharp - part.clefEnd >= 2, `bass clef and first sharp touch: ${(part.firstSharp - part.clefEnd).toFixed(1)}`);
    assert.ok(head.repeat.x - head.lastSharp >= 2, `repeat start on the key: ${(head.repeat.x - head.lastSharp).toFixed(1)}`);
    // From left to right the order is key, repeat start, time signature, with at least 2 points
    // between neighbours. If the part has no time signature, digits is null, which counts as 0
    // here, so the check fails rather than passing unseen.
    assert.ok(head.digits - (head.repeat.x + head.repeat.w) >= 2, `time signature on the repeat start: ${(head.digits - head.repeat.x - head.repeat.w).toFixed(1)}`);
  });

  test('stands each triplet bracket clear over every note of its group', async (t) => {
    const page = await openGallery(t);
    const problems = await measure(page, 'unbeamedTriplets', (root, h) => {
      const found = [];
      // Brackets are gathered from the whole fixture and matched to notes by horizontal position
      // alone. That needs the notes and brackets to stand in one system: a note in a system above
      // a bracket would count as reaching it.
      const brackets = [...root.querySelectorAll('[data-testid="trupletBracket"]')].map((b) => h.box(b.firstElementChild));
      for (const note of root.querySelectorAll('[data-testid^="note_"]')) {
        const heads = h.qa(note, 'notehead').map((_, k) => h.head(note, k));
        const stem = h.q(note, 'stem');
        // A note's highest point is the top of its stem or of a head, whichever is higher, so
        // stems down and notes without a stem are covered too. It must stay at least a point below
        // the bracket's bottom edge.
        const tops = [...heads.map((hd) => hd.y), ...(stem ? [h.box(stem).y] : [])];
        for (const b of brackets) {
          const under = heads.some((hd) => hd.cx > b.x && hd.cx < b.x + b.w);
          if (under && Math.min(...tops) < b.y + b.h + 1) found.push(`${note.dataset.testid} reaches its triplet bracket`);
        }
      }
      return { found, brackets: brackets.length };
    });
    assert.ok(problems.brackets >= 3, 'the unbeamed groups have brackets');
    assert.deepEqual(problems.found, []);
  });

  test('keeps the white of every hand-sign head inside its picture and its outline', async (t) => {
    const page = await openGallery(t);
    const found = await measure(page, 'handSignHeads', (root) =>
      [...root.querySelectorAll('svg')].filter((svg) => svg.getAttribute('viewBox')).map((svg) => {
        const [x, y, w, hgt] = svg.getAttribute('viewBox').split(/\s+/).map(Number);
        const paths = [...svg.querySelectorAll('path')].map((p) => p.getBBox());
        // The paths' boxes and the viewBox use the same drawing units, so no conversion to page
        // points is needed, and the result does not depend on the size at which a sign is shown.
        // Half a unit is allowed for rounding.
        const inside = paths.every((b) => b.x >= x - 0.5 && b.y >= y - 0.5 && b.x + b.width <= x + w + 0.5 && b.y + b.height <= y + hgt + 0.5);
        return { inside, paths: paths.length };
      }),
    );
    assert.ok(found.length >= 7, 'the hand signs are drawn');
    for (const [i, sign] of found.entries()) assert.ok(sign.inside, `hand sign ${i} paints past its picture`);
  });

  test('keeps every lyric syllable on one line, apart from the others', async (t) => {
    const page = await openGallery(t);
    const found = await measure(page, 'longLyrics', (root, h) =>
      [...root.querySelectorAll('[data-testid="lyric"], [data-testid="lyric2"]')].flatMap((lyric) => {
        const text = lyric.firstElementChild;
        // An element without a syllable, or with only a hyphen, gives an empty array, which
        // flatMap drops.
        if (!text || text.dataset.testid === 'hyphen') return [];
        const range = document.createRange();
        range.selectNodeContents(text);
        // A text that wraps has client rectangles at different heights, so the number of distinct
        // rounded y values is the number of lines it takes.
        return [{ text: text.textContent, lines: new Set([...range.getClientRects()].map((r) => Math.round(r.y))).size, box: h.box(range) }];
      }),
    );
    assert.ok(found.length >= 12, 'every syllable is drawn');
    for (const syllable of found) assert.equal(syllable.lines, 1, `${syllable.text} stands on ${syllable.lines} lines`);
    // text boxes carry the line's leading: rows 24 points apart may touch by it, never by their letters
    const overlap = (a, b) => Math.min(a.x + a.w, b.x + b.w) > Math.max(a.x, b.x) + 0.5 && Math.abs(a.cy - b.cy) < 20;
    // Compares every syllable with every other, across both rows and all bars. Neighbours in a row
    // have the same height and must be apart sideways; the rows' centres are 24 points apart,
    // beyond the limit of 20, so they may stand above each other.
    found.forEach((a, i) => found.forEach((b, j) => {
      if (i < j) assert.ok(!overlap(a.box, b.box), `${a.text} and ${b.text} overprint`);
    }));
  });
});

describe('score primitives on the web', () => {
  async function openPrimitives(t) {
    const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1040, height: 900 } });
    const page = await app.open('/?page=primitives');
    await page.locator('[data-testid="fixture_presses"] [data-testid^="system_"]').waitFor();
    return { app, page };
  }

  test("makes every note's touch area a named button that a click, Enter and Space press", async (t) => {
    const { app, page } = await openPrimitives(t);
    const score = page.getByTestId('fixture_presses');
    const buttons = await score.getByRole('button').evaluateAll((els) => els.map((el) => ({ testID: el.dataset.testid, label: el.getAttribute('aria-label'), tabIndex: el.tabIndex })));
    // Compares the whole list, so an additional button, a missing one or another order fails. A
    // tabIndex of 0 puts each note in the page's tab order, which the Enter and Space presses
    // below rely on.
    assert.deepEqual(buttons, ['1.1', '1.2', '1.3', '1.4', '2.1', '2.2'].map((label) => ({ testID: 'noteClickable', label, tabIndex: 0 })));

    const pressed = page.getByTestId('pressed');
    await page.getByRole('button', { name: '1.2', exact: true }).click();
    await page.getByRole('button', { name: '1.4', exact: true }).press('Enter');
    // the stick note of bar 2 (it has no pitch) takes Space, without scrolling the page
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.getByRole('button', { name: '2.2', exact: true }).press('Space');
    // The label counts notes from 1 and the record from 0, so 1.2 appears as 1:1:0. The text must
    // match exactly: a key press that also set off a click would add a second entry and never
    // match.
    await until(async () => (await pressed.textContent()) === '1:1:0 1:3:0 2:1:0', { message: 'not each press seen once' });
    // Space scrolls a page by default, so an unchanged scroll position shows that the button kept
    // the key for itself.
    assert.equal(await page.evaluate(() => window.scrollY), scrolled);
    // with the focus off the notes, Enter presses none
    await page.evaluate(() => document.activeElement.blur());
    await page.keyboard.press('Enter');
    assert.equal(await pressed.textContent(), '1:1:0 1:3:0 2:1:0');
    await app.screenshot('scorePrimitives');
  });

  test("draws boxes and texts with a View's and a Text's computed style", async (t) => {
    const { page } = await openPrimitives(t);
    const differences = await page.evaluate(() => {
      const style = (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
      return [['twin_View', 'twin_Box'], ['twin_Text', 'twin_LeafText']].flatMap(([theirs, ours]) => {
        // Spreading a computed style lists its property names, and each one is compared between
        // the library's element and the score's copy. The twins therefore need the same content
        // and surroundings, since computed widths and heights are compared too.
        const a = style(theirs);
        const b = style(ours);
        return [...a].filter((name) => a.getPropertyValue(name) !== b.getPropertyValue(name)).map((name) => `${ours} ${name}: ${b.getPropertyValue(name)}, ${theirs} has ${a.getPropertyValue(name)}`);
      });
    });
    assert.deepEqual(differences, [], 'react-native-web changed the base styles of View or Text; update the copy in src/score/primitives/index.web.ts');
    // the comparison saw the base styles, not two unstyled elements
    const looks = await page.evaluate(() => ['twin_Box', 'twin_LeafText'].map((id) => {
      const s = getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
      return [s.display, s.boxSizing, s.whiteSpace, s.fontSize];
    }));
    // A plain div would show block and content-box, so these values can come only from the base
    // styles being applied to both elements.
    assert.deepEqual(looks, [['flex', 'border-box', 'normal', '16px'], ['block', 'border-box', 'pre-wrap', '14px']]);
  });
});
