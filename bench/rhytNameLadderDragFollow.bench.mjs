// Drag follow of the rhythm-naming ladder's quarter handle (Kodály system):
// from "ta" along the lines to the whole note. Printed only.
import { runDragFollow } from './lib/dragFollow.mjs';

const HANDLE = 'kodaly-ladder-handle-rhyt4';

/** Through the centres of the half, the dotted half and the whole note's rungs (x only grows on this path). */
async function ladderPath(page, start) {
  const centre = async (id) => {
    const b = await page.getByTestId(id).boundingBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const path = [start, ...(await Promise.all(['kodaly-ladder-rhyt2', 'kodaly-ladder-rhyt2d', 'kodaly-ladder-rhyt1'].map(centre)))];
  return (p) => {
    const leg = Math.min(path.length - 2, Math.floor(p * (path.length - 1)));
    const k = p * (path.length - 1) - leg;
    return { x: path[leg].x + (path[leg + 1].x - path[leg].x) * k, y: path[leg].y + (path[leg + 1].y - path[leg].y) * k };
  };
}

await runDragFollow({
  title: 'ladder',
  // The task with a whole note: ta, a, a, a are all on the ladder.
  address: 'homework=hw-rhyt-name&task=1&rhythmSyllableType=kodaly',
  testId: HANDLE,
  grab: (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }),
  pathOf: ladderPath,
});
