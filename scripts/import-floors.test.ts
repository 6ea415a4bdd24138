// The floor rule of eslint.config.js, run as `npm run lint` runs it, over
// one-line files placed in the real folders and importing real files.
import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The folder above scripts/ is the working directory, so relative paths such as src/feed/a.ts
 * resolve against the project root.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Counts the messages of this one rule, so whatever else the linter says about a bare one-line
 * import cannot change a result. The specifier has to lead to an existing module, because the rule
 * passes over imports it cannot resolve.
 */
async function refusals(filePath: string, specifier: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The text is linted as if it stood at
  // filePath, so no a.ts has to exist there.
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * Direct subfolders only: loose files such as src/main.tsx drop out.
 */
const folders = (path: string) =>
  readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

describe('the import floors', () => {
  it.each([
    ['ground to the top', 'src/feed/a.ts', '../app/ScreenStack'],
    ['ground to the shell', 'src/lib/a.ts', '../shell/notices'],
    ['the navigator to a module', 'src/navigation/a.ts', '../Screens/home/situationMessage'],
    ['shell to the kit', 'src/shell/a.tsx', '../map/MapSummary'],
    ['kit to a module', 'src/map/a.ts', '../Screens/home/situationMessage'],
    ['kit to the top', 'src/list/a.ts', '../app/screenTable'],
    ['a module to the start-up', 'src/Screens/home/a.ts', '../../main'],
    [
      "a module to another module's screen",
      'src/Screens/home/a.ts',
      '../advisory/FloodAdvisoryHome',
    ],
    ["a module to another module's hook", 'src/Screens/advisory/a.ts', '../home/useHomeFeed'],
    ["a module to another module's entry", 'src/Screens/home/a.ts', '../advisory/screens'],
  ])('refuse %s', async (_name, file, specifier) => {
    // Exactly one message, not at least one: if two zones matched the same import, each would
    // report it and the case would fail.
    expect(await refusals(file, specifier)).toHaveLength(1);
  });

  it.each([
    ['the top to a module', 'src/app/a.ts', '../Screens/home/screens'],
    ['the start-up to the top', 'src/main.tsx', './app/ScreenStack'],
    ['a module to the kit', 'src/Screens/home/a.ts', '../../map/MapSummary'],
    ['a module within itself', 'src/Screens/home/a.ts', './HomeScreen'],
    [
      "a module to another module's pure logic",
      'src/Screens/alerts/a.ts',
      '../home/situationMessage',
    ],
    ['the kit to the shell', 'src/list/a.ts', '../shell/notices'],
    ['the shell to the navigator', 'src/shell/a.ts', '../navigation/navigator'],
    ['ground to ground', 'src/feed/a.ts', '../texts/Lang'],
    ['a test to what it drives', 'src/feed/a.test.ts', '../Screens/reservoir/reservoirMap'],
  ])('allow %s', async (_name, file, specifier) => {
    expect(await refusals(file, specifier)).toEqual([]);
  });

  // A folder left out of the floors would import anything unchecked.
  it.each(folders('src').filter((name) => name !== 'app'))(
    'src/%s is a floor below the top',
    async (name) => {
      // The names are read from disk, so a new folder under src/ gets its case without an edit
      // here. The app folder is filtered out because the import target lives in it.
      expect(await refusals(`src/${name}/a.ts`, '../app/ScreenStack')).toHaveLength(1);
    },
  );

  // Home is left out because the target is its own screen, and a module may import from itself, as
  // the allow cases above show.
  it.each(folders('src/Screens').filter((name) => name !== 'home'))(
    'src/Screens/%s stands beside the other modules',
    async (name) => {
      expect(await refusals(`src/Screens/${name}/a.ts`, '../home/HomeScreen')).toHaveLength(1);
    },
  );
});
