/**
 * The bundler tries a module's extensions in turn and, for each, the
 * platform's file before the plain one: a plain `index.ts` beside an
 * `index.web.tsx` wins on the web and the web form is never used. Each web
 * form must share its plain file's extension.
 *
 * @jest-environment node
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const srcDir = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

it('gives every web form the extension of the file it stands in for', () => {
  const all = new Set(files(srcDir));
  const mismatched = [...all]
    .filter((path) => /\.web\.tsx?$/.test(path) && !/\.test\./.test(path))
    .flatMap((path) => {
      const [, base, ext] = /^(.*)\.web\.(tsx?)$/.exec(path)!;
      const other = ext === 'ts' ? 'tsx' : 'ts';
      return all.has(`${base}.${other}`) ? [relative(srcDir, path)] : [];
    });
  expect(mismatched).toEqual([]);
});
