// Which screen the pupil sees: hidden tabs and cards stay mounted, so being in
// the page is not enough; the screen's centre must show the screen itself.
import { until } from './until.mjs';

/** A screen's root by its name, or by any of several (a tab's screen may carry the route's name). */
export const screenOf = (page, names) =>
  page.locator([names].flat().map((n) => `[data-testid="screen-${n}"]`).join(', ')).first();

/** Whether the element is in the page and on top at its centre. */
export async function isOnTop(locator) {
  if ((await locator.count()) === 0) return false;
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
}

/** Waits until the pupil sees the screen (or one of the names). */
export const waitForScreen = (page, names) =>
  until(() => isOnTop(screenOf(page, names)), { message: `screen ${[names].flat()[0]} not shown` });
