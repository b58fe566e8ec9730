// Drag follow of a rhythm box (rhythm-card sorting), 500 px across and 220 up. Printed only.
import { runDragFollow, straight } from './lib/dragFollow.mjs';

await runDragFollow({
  title: 'rhythm-box',
  address: 'homework=hw-rhyt-sorting&task=0',
  testId: 'rhyt-box-0',
  grab: (box) => ({ x: box.x + 30, y: box.y + 15 }),
  pathOf: straight(500, -220),
});
