const path = require('path');

const ROOT = path.dirname(require.resolve('../package.json'));

// Modules the web build swaps for a stand-in: the web never uses them, and every byte
// of them would sit in the script that every page loads at start.
const WEB_STAND_INS = {
  [path.join(ROOT, 'node_modules/axios/lib/adapters/fetch.js')]: path.join(
    ROOT,
    'metro/axiosFetchAdapter.js',
  ),
  [path.join(ROOT, 'node_modules/zod/v4/locales/index.js')]: path.join(ROOT, 'metro/zodLocales.js'),
};

/** Metro's `resolveRequest`, with the web build's stand-ins over `upstream` (Metro's own when absent). */
function withWebStandIns(upstream) {
  return (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const standIn =
      platform === 'web' && resolved.type === 'sourceFile' && WEB_STAND_INS[resolved.filePath];
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}

module.exports = { withWebStandIns };
