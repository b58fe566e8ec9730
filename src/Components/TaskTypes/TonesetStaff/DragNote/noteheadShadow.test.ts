import { execFileSync } from 'node:child_process';

// The shadow picture is drawn by a script; its check fails when the committed file differs.
it('the notehead shadow script would draw the committed picture unchanged', () => {
  expect(() => execFileSync('node', ['scripts/art/noteheadShadow.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
});
