/*
 * Lints small sources with the project's ESLint configuration and compares the ids of the rules
 * they break with what each case expects. Most cases read a fixture from disk but pass it to the
 * linter under a made-up path, because the verdict depends on where a file sits: the same source
 * may fail in one folder and pass in another. Two linter instances are shared by the cases, and
 * they differ in whether the import cycle check runs.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Also the linter's `cwd`, from which the local area rule derives its `features` folder, so placed
 * paths have to be built on this same root.
 */
const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(ROOT, 'jest/fixtures/lint');

// the config is handed over as a value: loading it by path needs ES module support jest lacks
const linter = (...extra: object[]) =>
  new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...require('../eslint.config.js'), ...extra],
    ignore: false,
  });
/**
 * Keeps the configuration whole, cycle check included. It is the default for `rulesBrokenBy`, and
 * the cases that lint a file under its real path depend on it.
 */
const eslint = linter();
// the cycle check reads the file itself from disk, and a placed fixture is not there
const placedLinter = linter({ rules: { 'import/no-cycle': 'off' } });

/**
 * Gives one entry per message and keeps repeats, which the counting cases need. `filePath` is what
 * the configuration and the path-based rules judge by; the text itself comes from the argument.
 */
async function rulesBrokenBy(text: string, filePath: string, by = eslint): Promise<string[]> {
  const [result] = await by.lintText(text, { filePath });
  // A message without a rule id, such as a parse error, is listed by its text, so a broken fixture
  // shows up in the failed comparison with its reason.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/** The rules a fixture breaks when it sits at `asPath` in the tree. */
const rulesBroken = (fixture: string, asPath: string) =>
  rulesBrokenBy(
    fs.readFileSync(path.join(FIXTURES, fixture), 'utf8'),
    path.join(ROOT, asPath),
    placedLinter,
  );

// Replaces jest's default of five seconds per test, as linting with the full configuration can
// take longer.
jest.setTimeout(120_000);

describe('lint rules', () => {
  it.each([
    ['coreImportsUi.ts', 'core/lintFixture.ts', 'import/no-restricted-paths'],
    ['uiImportsFeatures.ts', 'ui/lintFixture.ts', 'import/no-restricted-paths'],
    ['uiImportsCoreApi.ts', 'ui/lintFixture.ts', 'import/no-restricted-paths'],
    ['routeImportsCore.ts', 'routes/lintFixture.ts', 'import/no-restricted-paths'],
    ['appImportsTestHelper.ts', 'features/lintFixture.ts', 'import/no-restricted-paths'],
    ['consoleLog.ts', 'features/lintFixture.ts', 'no-console'],
    ['nativeText.tsx', 'features/lintFixture.tsx', 'no-restricted-imports'],
    ['svgValue.tsx', 'ui/lintFixture.tsx', '@typescript-eslint/no-restricted-imports'],
    ['chineseText.tsx', 'features/lintFixture.tsx', 'local/no-chinese-literal'],
    ['chineseText.tsx', 'ui/components/lintFixture.tsx', 'local/no-chinese-literal'],
    ['hexColour.ts', 'features/lintFixture.ts', 'local/no-raw-hex-colour'],
    ['hexColour.ts', 'ui/components/lintFixture.ts', 'local/no-raw-hex-colour'],
    ['hexColour.ts', 'core/lintFixture.ts', 'local/no-raw-hex-colour'],
    ['pageSleep.ts', 'e2e/lintFixture.e2e.ts', 'no-restricted-properties'],
    ['realSleep.ts', 'features/lintFixture.test.ts', 'no-restricted-syntax'],
    ['readsReply.ts', 'ui/lintFixture.ts', 'import/no-restricted-paths'],
    ['areaImportsMission.ts', 'features/gamification/lintFixture.ts', 'import/no-restricted-paths'],
    ['areaImportsMission.ts', 'features/auth/lintFixture.ts', 'import/no-restricted-paths'],
    ['areaReachesIn.ts', 'routes/lintFixture.ts', 'local/enter-area-by-index'],
    ['areaReachesIn.ts', 'features/reward/lintFixture.ts', 'local/enter-area-by-index'],
    ['areaImportsShell.ts', 'features/profile/lintFixture.ts', 'import/no-restricted-paths'],
    [
      'areaImportsPagesScript.ts',
      'features/mission/lintFixture.ts',
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'areaImportsPagesScript.ts',
      'features/mission/platform/lintFixture.ts',
      '@typescript-eslint/no-restricted-imports',
    ],
  ])('fails %s placed at %s on %s', async (fixture, asPath, rule) => {
    // Other rules may fire on the same fixture too; only the presence of the named one is checked
    // here.
    expect(await rulesBroken(fixture, asPath)).toContain(rule);
  });

  // Several rows reuse a fixture that fails above, now at a place where it is allowed. For
  // example, `hexColour.ts` fails under `ui/components` but passes under `ui/theme`.
  it.each([
    ['routeReexportsFeature.ts', 'routes/lintFixture.ts'],
    ['appImportsTestHelper.ts', 'features/lintFixture.test.ts'],
    ['consoleLog.ts', 'scripts/lintFixture.ts'],
    ['nativeText.tsx', 'ui/lintFixture.tsx'],
    ['svgValue.tsx', 'features/lintFixture.test.tsx'],
    ['chineseText.tsx', 'features/lintFixture.test.tsx'],
    ['chineseText.tsx', 'fake-api/src/data/lintFixture.tsx'],
    ['chineseNames.tsx', 'features/lintFixture.tsx'],
    ['hexColour.ts', 'ui/theme/lintFixture.ts'],
    ['hexColour.ts', 'ui/components/lintFixture.test.ts'],
    ['notHexColour.ts', 'features/lintFixture.ts'],
    ['loopTurn.ts', 'features/lintFixture.test.ts'],
    ['readsReply.ts', 'ui/lintFixture.test.ts'],
    ['areaImportsMission.ts', 'features/reward/lintFixture.ts'],
    ['areaImportsMission.ts', 'features/shell/lintFixture.ts'],
    ['areaImportsPagesScript.ts', 'features/mission/platform/lintFixture.web.ts'],
    ['areaReachesIn.ts', 'features/mission/lintFixture.ts'],
    ['areaReachesIn.ts', 'features/reward/lintFixture.test.ts'],
  ])('passes %s placed at %s', async (fixture, asPath) => {
    // The whole list has to be empty, so a fixture used here must satisfy every rule that applies
    // at its path, not just the one it was written for.
    expect(await rulesBroken(fixture, asPath)).toEqual([]);
  });

  // every spelling in the fixture is caught, not only the first
  it.each([
    ['chineseText.tsx', 'features/lintFixture.tsx', 'local/no-chinese-literal', 5],
    ['hexColour.ts', 'features/lintFixture.ts', 'local/no-raw-hex-colour', 4],
  ])('finds every text of %s placed at %s', async (fixture, asPath, rule, count) => {
    // The count is of reported texts, not of matches: the hex rule reports a string once even if
    // it holds two colours. An extra message, a missing one or one from another rule fails the
    // comparison.
    expect(await rulesBroken(fixture, asPath)).toEqual(Array(count).fill(rule));
  });

  it('fails a relative import that climbs into another area', async () => {
    // Resolved from `features/reward`, this import lands in
    // `features/mission/components/MissionCardSkeleton`. The target's area is `mission`, the
    // importer's is `reward`, and the remaining path is not the index, so it is reported. This
    // covers the relative branch of the rule, apart from the `@/features/` one.
    const text =
      "import { MissionCardSkeleton } from '../mission/components/MissionCardSkeleton';\n";
    expect(
      await rulesBrokenBy(text, path.join(ROOT, 'features/reward/lintFixture.ts'), placedLinter),
    ).toContain('local/enter-area-by-index');
  });

  it.each(['first.ts', 'second.ts'])(
    'fails %s of two modules that import each other',
    async (name) => {
      // The real path is kept because the cycle check follows imports on disk, where both modules
      // must be found.
      const file = path.join(FIXTURES, 'cycle', name);
      expect(await rulesBrokenBy(fs.readFileSync(file, 'utf8'), file)).toEqual(['import/no-cycle']);
    },
  );
});
