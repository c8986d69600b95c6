/*
 * Checks the Babel plugin that turns imports from a feature area's index into imports from the
 * files behind it. Small snippets go through the plugin alone, and the printed code is compared as
 * text or the thrown message is matched. The last test leaves snippets aside and asks the plugin's
 * entriesOf about each area folder that has an index.ts.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const plugin = require('../metro/areaIndexImports.js');

/**
 * Project Babel settings are shut out, so the output shows this plugin's work alone. TypeScript is
 * parsed but not stripped, which lets a type-only import survive, and double quotes become single
 * ones to match the expected strings.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: path.join(ROOT, 'features/profile/example.ts'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin],
  })?.code?.replaceAll('"', "'");

describe("an area's index read back to its files", () => {
  // Names from one file share one import: the first and third names end up together although a
  // name from another file stands between them.
  it('imports each name from the file the index takes it from, keeping local names', () => {
    expect(
      transform(
        "import { loadPageScript as load, loadWebViewBotomSheet, providePageScriptLoader } from '@/features/pageScripts';",
      ),
    ).toBe(
      [
        "import { loadPageScript as load, providePageScriptLoader } from '@/features/pageScripts/pageScriptLoader';",
        "import { loadWebViewBotomSheet } from '@/features/pageScripts/platform/deferredModules';",
      ].join('\n'),
    );
  });

  it('re-exports from the files too, and leaves type-only imports and other modules alone', () => {
    expect(
      transform(
        [
          "export { loadPageScript as default } from '@/features/pageScripts';",
          "import type { Anything } from '@/features/pageScripts';",
          "import { helper } from '@/features/pageScripts/pageScriptLoader';",
          "import { t } from '@/core/strings/i18n';",
        ].join('\n'),
      ),
    ).toBe(
      [
        "export { loadPageScript as default } from '@/features/pageScripts/pageScriptLoader';",
        "import type { Anything } from '@/features/pageScripts';",
        "import { helper } from '@/features/pageScripts/pageScriptLoader';",
        "import { t } from '@/core/strings/i18n';",
      ].join('\n'),
    );
  });

  it.each([
    [
      "import { nothingLikeThis } from '@/features/pageScripts';",
      /does not export nothingLikeThis/,
    ],
    ["import * as scripts from '@/features/pageScripts';", /entered by name only/],
    ["import scripts from '@/features/pageScripts';", /entered by name only/],
  ])('fails the build on %s', (code, message) => {
    expect(() => transform(code)).toThrow(message);
  });

  it('holds every index of the tree to named re-exports of its own files', () => {
    const areas = fs
      .readdirSync(path.join(ROOT, 'features'))
      .filter((area) => fs.existsSync(path.join(ROOT, 'features', area, 'index.ts')));
    // Guards the loop below, which would pass without checking anything if no area were found.
    expect(areas.length).toBeGreaterThan(10);
    for (const area of areas) {
      const entries: Map<string, { source: string }> = plugin.entriesOf(area);
      expect(entries.size).toBeGreaterThan(0);
      for (const { source } of entries.values()) {
        expect(source.startsWith(`@/features/${area}/`)).toBe(true);
      }
    }
  });
});
