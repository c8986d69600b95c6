import loadedAfter from './pageScripts.json';
import type * as Kits from './pageScriptKits';
import type { PageScriptName } from './platform/appPagesSource';

// The web's loading, where no script is in the package from the start: each import is recorded
// and answered with the script's name.
const imported: PageScriptName[] = [];
jest.mock('./platform/appPagesSource', () => ({
  preloadedPageScripts: undefined,
  importPageScript: jest.fn(async (name: PageScriptName) => {
    imported.push(name);
    return { name };
  }),
}));

/** The kits as a fresh start has them: nothing loaded yet. */
function freshKits(): typeof Kits {
  let kits: typeof Kits | undefined;
  jest.isolateModules(() => {
    kits = jest.requireActual<typeof Kits>('./pageScriptKits');
  });
  return kits!;
}

const ALL: PageScriptName[] = [
  'shared',
  'outside',
  'forms',
  'signIn',
  'tabs',
  'more',
  'practice',
  'settings',
  'rewards',
];

beforeEach(() => {
  imported.length = 0;
});

describe('page scripts loaded after others', () => {
  it.each<[PageScriptName, PageScriptName[]]>([
    ['shared', ['shared']],
    ['outside', ['shared', 'outside']],
    ['signIn', ['shared', 'forms', 'signIn']],
    ['tabs', ['shared', 'tabs']],
    ['practice', ['shared', 'tabs', 'forms', 'more', 'practice']],
    ['rewards', ['shared', 'tabs', 'rewards']],
  ])(
    'loading %s counts the scripts it comes after as loaded too, so their pages draw at once',
    async (name, withIt) => {
      const { loadPageScript, pageScripts } = freshKits();
      await loadPageScript(name);
      const loaded = ALL.filter((script) => pageScripts[script].isLoaded());
      expect(new Set(loaded)).toEqual(new Set(withIt));
      // each one once, and none before a script it is loaded after
      expect([...imported].sort()).toEqual([...withIt].sort());
      expect(imported.at(-1)).toBe(name);
      for (const [at, script] of imported.entries()) {
        for (const before of loadedAfter[script] as PageScriptName[]) {
          expect(imported.indexOf(before)).toBeLessThan(at);
        }
      }
      for (const script of withIt) {
        expect(pageScripts[script].loaded()).toEqual({ name: script });
      }
    },
  );

  it('fetches a script that came with an earlier one only once', async () => {
    const { loadPageScript } = freshKits();
    await loadPageScript('outside');
    await loadPageScript('signIn');
    await loadPageScript('shared');
    expect(imported).toEqual(['shared', 'outside', 'forms', 'signIn']);
  });
});
