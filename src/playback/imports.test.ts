/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

const root = `${__dirname}/../..`;

// The lint rules that keep the runtime below the screens, tried on a file that breaks them.
// Handed in as a value: ESLint's own loader needs a module support that jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(`${root}/eslint.config.js`);

const lint = async (code: string, filePath: string) => {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
};

describe('the runtime imports nothing above it', () => {
  it.each([
    ["import { ToastBar } from '../Components/ToastBar';", 'src/playback/play.ts'],
    ["import type { Routes } from '../../navigation/routes';", 'src/playback/liveGame/timing.ts'],
    ["import { HomeworkPlay } from '../Screens/HomeworkPlay';", 'src/playback/setUp.ts'],
  ])('refuses %s in %s', async (code, file) => {
    expect(await lint(`${code}\nexport const x = 1;\n`, file)).toEqual([expect.stringContaining('The runtime must not depend')]);
  });

  it('lets tests and the exercises import across', async () => {
    const code = "import { ToastBar } from '../Components/ToastBar';\nexport const x = ToastBar;\n";
    expect(await lint(code, 'src/playback/play.test.ts')).toEqual([]);
    expect(await lint("import { play } from '../../playback';\nexport const x = play;\n", 'src/Components/TaskTypes/x.ts')).toEqual([]);
  });
});
