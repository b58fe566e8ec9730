import { execFileSync } from 'node:child_process';

// The map's background tile is drawn by a seeded script; its check fails when the committed file differs.
it('the background tile script would draw the committed picture unchanged', () => {
  expect(() => execFileSync('node', ['scripts/art/polygonBack.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
});
