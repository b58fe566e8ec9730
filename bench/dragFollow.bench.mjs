// Drag follow of a bar card (the notation jigsaw), 500 px across and 220 up. Printed only.
import { runDragFollow, straight } from './lib/dragFollow.mjs';

await runDragFollow({
  title: 'bar-card',
  address: 'homework=hw-barsorting2&task=1',
  testId: 'bar-card-0',
  grab: (box) => ({ x: box.x + 20, y: box.y + 15 }),
  pathOf: straight(500, -220),
});
