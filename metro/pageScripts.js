const path = require('path');

const ROOT = path.dirname(require.resolve('../package.json'));

/**
 * The web build's page scripts and the scripts each one is loaded after, by name; a script's file
 * is features/shell/pages/<name>Pages.ts. The app's loaders read the same table.
 */
const PAGE_SCRIPTS = require('../features/shell/pageScripts.json');

const scriptFile = (name) => path.join(ROOT, 'features/shell/pages', `${name}Pages.ts`);

/** Every script loaded before `name`, and `name` itself. */
function loadedWith(name, seen = new Set()) {
  if (seen.has(name)) return seen;
  seen.add(name);
  for (const before of PAGE_SCRIPTS[name]) loadedWith(before, seen);
  return seen;
}

/**
 * Where a module that several page scripts import goes: a script that every one of them is loaded
 * after (or is), the one loaded last among those; none when the scripts have no such script.
 */
function placeFor(users) {
  let common = null;
  for (const user of users) {
    const withUser = loadedWith(user);
    common = common ? new Set([...common].filter((name) => withUser.has(name))) : withUser;
  }
  if (!common || common.size === 0) return null;
  // the one that is loaded after all the others: the most scripts come with it
  return [...common].sort((a, b) => loadedWith(b).size - loadedWith(a).size)[0];
}

const isAsync = (dependency) => Boolean(dependency.data?.data?.asyncType);

/**
 * The bundler puts every module that two lazily loaded scripts share into the script that loads at
 * start. A module shared only by page scripts instead goes into a page script loaded before all of
 * them (see PAGE_SCRIPTS), so it is fetched with the first page that needs it and never at start.
 * Modules that any other script (a library fetched on its own) shares stay where they are.
 */
function placeSharedPageModules(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === '/__common.js');
  if (!common) return;
  const byFile = new Map(Object.keys(PAGE_SCRIPTS).map((name) => [scriptFile(name), name]));
  const scriptOf = new Map();
  for (const chunk of all) {
    for (const entry of chunk.entries) {
      const name = byFile.get(entry.path);
      if (name) scriptOf.set(chunk, name);
    }
  }
  if (scriptOf.size === 0) return;

  // a lazily loaded script's own first module stays where the bundler's import() finds it
  const entryPaths = new Set(
    all
      .filter((chunk) => chunk !== common)
      .flatMap((chunk) => [...chunk.entries].map((e) => e.path)),
  );
  const startChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const graph = common.graph;

  // which lazily loaded scripts reach each shared module without crossing an import()
  const users = new Map();
  for (const chunk of all) {
    if (!chunk.isAsync || chunk === common || chunk.sealed) continue;
    const seen = new Set();
    const stack = [...chunk.entries];
    while (stack.length) {
      const module = stack.pop();
      if (seen.has(module) || startChunk?.deps.has(module)) continue;
      seen.add(module);
      if (common.deps.has(module)) {
        if (!users.has(module)) users.set(module, new Set());
        users.get(module).add(chunk);
      }
      for (const dependency of module.dependencies.values()) {
        if (isAsync(dependency) || !dependency.absolutePath) continue;
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next) stack.push(next);
      }
    }
  }

  const chunkOf = new Map([...scriptOf].map(([chunk, name]) => [name, chunk]));
  for (const [module, chunkUsers] of users) {
    if (entryPaths.has(module.path)) continue;
    const names = [...chunkUsers].map((chunk) => scriptOf.get(chunk));
    if (names.some((name) => !name)) continue;
    const place = placeFor(names);
    if (!place) continue;
    common.deps.delete(module);
    common.entries.delete(module);
    chunkOf.get(place).deps.add(module);
    chunksByPath.set(module.path, chunkOf.get(place));
  }
}

let installed = false;

/** Installs the placement in the web export's chunking (Expo's serializer, which names the chunks next). */
function withPageScripts(config) {
  if (installed) return config;
  installed = true;
  const expoConfigDir = path.dirname(require.resolve('expo/metro-config'));
  const filenames = require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
      paths: [expoConfigDir],
    }),
  );
  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = (args) => {
    placeSharedPageModules(args.chunks, args.chunksByPath);
    return precompute(args);
  };
  return config;
}

module.exports = { withPageScripts, placeFor, placeSharedPageModules, scriptFile, PAGE_SCRIPTS };
