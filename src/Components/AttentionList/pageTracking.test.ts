/*
 * Checks the pager's arithmetic as plain functions, without drawing a list.
 */
import { acceptedPage, dotCount } from './pageTracking';

describe('the pager', () => {
  // A phone page is the visible width, a tablet page half of it.
  it.each([
    ['a phone at a whole page', 800, 400, false, 0, 2],
    ['a phone 0.4 short of a page', 640, 400, false, 0, 2],
    ['a phone 0.4 past a page', 560, 400, false, 3, 1],
    ['a phone in the middle between pages', 180, 400, false, 1, 1],
    ['a phone just beyond 0.4 of both pages', 0.45 * 400, 400, false, 2, 2],
    ['a tablet at its third half page', 1000, 1000, true, 0, 2],
    ['a tablet 0.4 short of its first half page', 300, 1000, true, 0, 1],
    ['a tablet between half pages', 250, 1000, true, 3, 3],
    ['a list not laid out yet', 100, 0, false, 4, 4],
  ])('%s', (_case, offset, width, tablet, current, page) => {
    // Offset 640 over a page of 400 is 1.6, within 0.4 of page 2, so 2 is accepted. Offset 180 is
    // 0.45, too far from both 0 and 1, so the current page stays, as it does at width 0.
    expect(acceptedPage(offset, width, tablet, current)).toBe(page);
  });

  it.each([
    [6, false, 6],
    [6, true, 5],
    [0, true, 0],
  ])('draws, for %i cards (tablet %p), %i dots', (count, tablet, dots) => {
    // A tablet shows two cards at once, so six cards have five resting places; no cards give 0,
    // not -1.
    expect(dotCount(count, tablet)).toBe(dots);
  });
});
