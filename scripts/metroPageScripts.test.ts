/*
 * Checks how modules shared by several page scripts are spread over the chunks of a web bundle,
 * without running the bundler. A helper builds a fake module graph and its chunks, lets the
 * placement code rearrange them in place, and returns readers for the outcome. Other cases ask for
 * the place of a set of users directly, and hold the table of page scripts against the files on
 * disk.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const {
  PAGE_SCRIPTS,
  placeFor,
  placeSharedPageModules,
  scriptFile,
} = require('../metro/pageScripts.js');

/**
 * `dependencies` is keyed by the path of the imported module, the same key the graph uses.
 */
type FakeModule = { path: string; dependencies: Map<string, unknown> };
type FakeChunk = {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry?: boolean;
  sealed?: boolean;
  graph: { dependencies: Map<string, FakeModule> };
};

/**
 * A build: `imports` names each module's static imports (`>x` an import() of x); the chunks are
 * what the bundler made of it, with every module two lazily loaded chunks share in __common.
 */
function build(imports: Record<string, string[]>, chunks: Record<string, string[]>) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  // A name from the table resolves to its real script file; any other, such as `timer`, becomes a
  // path under the root that need not exist.
  const file = (name: string) =>
    name in PAGE_SCRIPTS ? scriptFile(name) : path.join(ROOT, `${name}.ts`);
  // Creates a module on first mention and returns the same object afterwards. The chunks hold
  // modules in sets, which compare by identity, so a second object for one path would count as
  // another module.
  const mod = (name: string) => {
    const p = file(name);
    if (!graph.dependencies.has(p)) graph.dependencies.set(p, { path: p, dependencies: new Map() });
    return graph.dependencies.get(p)!;
  };
  for (const [name, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const lazy = target.startsWith('>');
      const to = mod(lazy ? target.slice(1) : target);
      // `>practice` is stored under the path of `practice` with `asyncType` set to `async`; a
      // static import gets null.
      mod(name).dependencies.set(to.path, {
        absolutePath: to.path,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  // The first member listed for a chunk becomes its entry, so each list has to start with the
  // chunk's own module. In the common chunk every member is an entry.
  const made = Object.entries(chunks).map(([name, members]): FakeChunk => {
    // `deps` is copied below so that the common chunk's `entries` and `deps` are separate sets,
    // and a change to one leaves the other alone.
    const deps = new Set(members.map(mod));
    const isCommon = name === '/__common.js';
    return {
      name,
      entries: isCommon ? deps : new Set([mod(members[0])]),
      deps: new Set(deps),
      isAsync: name !== 'entry' && !isCommon,
      isEntry: name === 'entry',
      graph,
    };
  });
  const chunksByPath = new Map<string, FakeChunk>();
  // A module listed in two chunks would be mapped to the later one.
  for (const chunk of made) for (const m of chunk.deps) chunksByPath.set(m.path, chunk);
  placeSharedPageModules(new Set(made), chunksByPath);
  // Page script paths are cut back to their table names, so `features/shell/pages/morePages` reads
  // as `more`. Sorting frees the expected lists from the order in which modules were moved.
  const contents = (chunkName: string) =>
    [...made.find((c) => c.name === chunkName)!.deps]
      .map((m) => path.relative(ROOT, m.path).replace(/\.ts$/, ''))
      .map((p) => p.replace(/^features\/shell\/pages\/(\w+)Pages$/, '$1'))
      .sort();
  return { contents, chunksByPath, file };
}

describe('page scripts of the web build', () => {
  it.each([
    [['tabs'], 'tabs'],
    [['practice', 'settings'], 'more'],
    [['practice', 'rewards'], 'tabs'],
    [['signIn', 'practice', 'settings'], 'forms'],
    [['signIn', 'tabs'], 'shared'],
    [['outside', 'tabs'], 'shared'],
    [['outside', 'signIn', 'rewards'], 'shared'],
  ])('puts a module that %j share into %s, which each of them is loaded after', (users, place) => {
    expect(placeFor(users)).toBe(place);
  });

  it('moves modules only page scripts share out of the start, and keeps the rest there', () => {
    // No page script imports `motion` itself: `practice` reaches it through `timer` and `settings`
    // through `reorder`, so its users must be traced along the graph. `facade` is used by `form`,
    // which moves, but also by `routeA`, which holds it back.
    const { contents, chunksByPath, file } = build(
      {
        app: ['>routeA', '>practice', '>settings', '>outside', '>kit'],
        routeA: ['facade'],
        practice: ['timer', 'form'],
        settings: ['reorder', 'form'],
        timer: ['motion'],
        reorder: ['motion'],
        outside: ['button'],
        kit: ['button'],
        form: ['facade'],
      },
      {
        entry: ['app'],
        routeA: ['routeA'],
        practice: ['practice', 'timer'],
        settings: ['settings', 'reorder'],
        outside: ['outside'],
        kit: ['kit'],
        more: ['more'],
        '/__common.js': ['facade', 'form', 'motion', 'button'],
      },
    );
    // the practice and settings scripts are both loaded after "more"
    expect(contents('more')).toEqual(['form', 'more', 'motion']);
    // a route and a library of its own share these with the pages: they stay at start
    expect(contents('/__common.js')).toEqual(['button', 'facade']);
    // The lookup by path has to follow the move as well, not only the chunk's own set.
    expect(chunksByPath.get(file('motion'))?.name).toBe('more');
  });

  it('has a script file and a loader for every script of the table, each loaded after known ones', () => {
    // Read as plain text, so the match below depends on the exact spelling of each loader, quotes
    // and spacing included.
    const loaders = fs.readFileSync(
      path.join(ROOT, 'features/shell/platform/appPagesSource.web.ts'),
      'utf8',
    );
    // Each script maps to the scripts loaded before it; an empty list skips the inner check.
    for (const [name, after] of Object.entries(PAGE_SCRIPTS as Record<string, string[]>)) {
      expect(fs.existsSync(scriptFile(name))).toBe(true);
      expect(loaders).toContain(`${name}: () => import('../pages/${name}Pages')`);
      for (const before of after) expect(Object.keys(PAGE_SCRIPTS)).toContain(before);
    }
  });
});
