// Every score that the local service's plans hold (so every score of the demo
// and of the browser tests) and every score of the gallery, drawn by the app's
// Score in Chromium: nothing it draws (stems, beams, flags, texts) lies
// outside the score's own box, where the scroll view would cut it off.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { demoOverlayFile, loadFixtures } from '../service/state.mjs';
import { startApp } from '../helpers/index.mjs';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';

before(ensureGalleryBuild);

/**
 * Every score of every fixture plan, as the tests and as the demo serve them:
 * its scores entries and the scores inside task data (a flow's pages too),
 * each drawing once.
 */
function planScores() {
  const found = [];
  const isScore = (score) => score && typeof score === 'object' && score.bars;
  for (const [form, plans] of [['', loadFixtures().plans], ['demo ', loadFixtures(undefined, Date.now(), demoOverlayFile).plans]]) {
    for (const plan of plans) {
      for (const entry of plan.scores ?? []) {
        if (isScore(entry?.score)) found.push({ name: `${form}${plan._id} ${entry._id}`, score: entry.score, scale: entry.scale });
      }
      for (const task of plan.tasks ?? []) {
        if (isScore(task.data?.score)) found.push({ name: `${form}${plan._id} task ${task.id}`, score: task.data.score });
        (Array.isArray(task.data?.scores) ? task.data.scores : []).forEach((score, page) => {
          if (isScore(score)) found.push({ name: `${form}${plan._id} task ${task.id} page ${page}`, score, scale: task.data.scales?.[page] });
        });
      }
    }
  }
  const drawn = new Set();
  return found.filter(({ score, scale }) => {
    const key = JSON.stringify([score, scale ?? 1]);
    return !drawn.has(key) && drawn.add(key);
  });
}

/** What lies outside its score's box, by score: the piece's test id and how far out it reaches. */
function findOverflows(page) {
  return page.evaluate(() => {
    const found = [];
    for (const holder of document.querySelectorAll('[data-testid^="scoreBox_"]')) {
      // the scroll view's content: what lies outside it is cut off or out of reach
      const score = holder.querySelector('[data-testid="score"]').firstElementChild;
      const box = score.getBoundingClientRect();
      const out = [];
      const check = (r, el) => {
        if (r.width < 0.5 || r.height < 0.5) return;
        const reach = Math.max(box.left - r.left, r.right - box.right, box.top - r.top, r.bottom - box.bottom);
        if (reach > 1) out.push({ id: el.closest('[data-testid]')?.dataset.testid ?? el.tagName, reach: Math.round(reach) });
      };
      for (const el of score.querySelectorAll('*')) {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // a text counts by its glyphs' own box, not by the box of the element around it
        const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
        if (texts.length) {
          const range = document.createRange();
          range.selectNodeContents(el);
          check(range.getBoundingClientRect(), el);
        } else if (!el.children.length) check(el.getBoundingClientRect(), el);
      }
      if (out.length) found.push({ index: Number(holder.dataset.testid.slice('scoreBox_'.length)), out });
    }
    return found;
  });
}

async function openPage(t) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1320, height: 900 } });
  const page = await app.open('/?page=scoreBoxes');
  await page.waitForFunction(() => window.scoreBoxes && document.fonts.status === 'loaded' && document.fonts.size > 0);
  return page;
}

/** Waits until every score has laid itself out, then lists what lies outside, by name. */
async function overflowsOf(page, names) {
  await page.waitForFunction((n) => window.scoreBoxes.drawn() === n, names.length, { timeout: 60_000 });
  const overflows = await findOverflows(page);
  return overflows.map(({ index, out }) => `${names[index]}: ${out.slice(0, 6).map((o) => `${o.id} ${o.reach} px`).join(', ')}${out.length > 6 ? ` and ${out.length - 6} more` : ''}`);
}

describe('score boxes', () => {
  test('nothing a score of the plans draws lies outside its box', async (t) => {
    const entries = planScores();
    const page = await openPage(t);
    await page.evaluate((list) => window.scoreBoxes.draw(list), entries);
    assert.deepEqual(await overflowsOf(page, entries.map((e) => e.name)), []);
  });

  test('nothing a score of the gallery draws lies outside its box', async (t) => {
    const page = await openPage(t);
    const count = await page.evaluate(() => window.scoreBoxes.drawGallery());
    const names = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="scoreBox_"]')].map((el) => el.previousElementSibling?.textContent ?? ''));
    assert.equal(names.length, count);
    assert.deepEqual(await overflowsOf(page, names), []);
  });
});
