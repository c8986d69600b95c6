const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.dirname(require.resolve('../package.json'));
const FEATURES = path.join(ROOT, 'features');
const AREA_INDEX = /^@\/features\/([^/]+)$/;

const indexFile = (area) => path.join(FEATURES, area, 'index.ts');

let known = { stamp: '', version: '' };

/**
 * Every area's index.ts, so a changed one invalidates the bundler's and the tests' caches. Asked
 * for each compiled file, so the files are read again only when one has changed on disk.
 */
function areaIndexVersion() {
  const files = fs
    .readdirSync(FEATURES)
    .sort()
    .map((area) => indexFile(area))
    .filter((file) => fs.existsSync(file));
  const stamp = files.map((file) => `${file}:${fs.statSync(file).mtimeMs}`).join('|');
  if (stamp !== known.stamp) {
    const hash = crypto.createHash('sha1');
    for (const file of files)
      hash.update(path.relative(FEATURES, file)).update(fs.readFileSync(file));
    known = { stamp, version: hash.digest('hex') };
  }
  return known.version;
}

const read = new Map();

/**
 * The names an area's index.ts re-exports, each with the file it comes from. An index holds only
 * named re-exports, so this is the whole of what it offers.
 */
function entriesOf(area) {
  const file = indexFile(area);
  const stamp = fs.statSync(file).mtimeMs;
  const cached = read.get(file);
  if (cached?.stamp === stamp) return cached.entries;
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  });
  const entries = new Map();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) {
      throw new Error(`${path.relative(ROOT, file)}: an area's index.ts only re-exports by name`);
    }
    const source = statement.source.value;
    if (!source.startsWith('./')) {
      throw new Error(`${path.relative(ROOT, file)}: re-exports only the area's own files`);
    }
    for (const specifier of statement.specifiers) {
      entries.set(specifier.exported.name, {
        source: `@/features/${area}/${source.slice(2)}`,
        imported: specifier.local.name,
      });
    }
  }
  read.set(file, { stamp, entries });
  return entries;
}

/**
 * Reads `import { a } from '@/features/x'` as the import of a's own file. Areas are entered
 * through their index.ts, but an index that is itself a module would tie every file it names to
 * whichever page script imports one of them; resolved here, each page script still takes only the
 * files it uses.
 */
module.exports = function areaIndexImports({ types: t }) {
  function resolved(pathOf, declaration, kind) {
    const match = AREA_INDEX.exec(declaration.source.value);
    if (!match || declaration[`${kind}Kind`] === 'type') return null;
    const entries = entriesOf(match[1]);
    const bySource = new Map();
    for (const specifier of declaration.specifiers) {
      const name =
        kind === 'import'
          ? specifier.type === 'ImportSpecifier' && specifier.imported.name
          : specifier.type === 'ExportSpecifier' && specifier.local.name;
      if (!name) {
        throw pathOf.buildCodeFrameError(`features/${match[1]} is entered by name only`);
      }
      const entry = entries.get(name);
      if (!entry) {
        throw pathOf.buildCodeFrameError(`features/${match[1]}/index.ts does not export ${name}`);
      }
      const imported = t.identifier(entry.imported);
      const moved =
        kind === 'import'
          ? t.importSpecifier(t.identifier(specifier.local.name), imported)
          : t.exportSpecifier(imported, t.identifier(specifier.exported.name));
      moved[`${kind}Kind`] = specifier[`${kind}Kind`];
      if (!bySource.has(entry.source)) bySource.set(entry.source, []);
      bySource.get(entry.source).push(moved);
    }
    return [...bySource].map(([source, specifiers]) =>
      kind === 'import'
        ? t.importDeclaration(specifiers, t.stringLiteral(source))
        : t.exportNamedDeclaration(null, specifiers, t.stringLiteral(source)),
    );
  }
  return {
    name: 'area-index-imports',
    visitor: {
      ImportDeclaration(p) {
        const direct = resolved(p, p.node, 'import');
        if (direct) p.replaceWithMultiple(direct);
      },
      ExportNamedDeclaration(p) {
        if (!p.node.source) return;
        const direct = resolved(p, p.node, 'export');
        if (direct) p.replaceWithMultiple(direct);
      },
    },
  };
};

module.exports.areaIndexVersion = areaIndexVersion;
module.exports.entriesOf = entriesOf;
