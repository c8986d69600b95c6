const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Some packages (lexical) ship dev and prod builds behind the "production" export condition;
// without it a production bundle carries both.
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? ['require', 'import']),
    'production',
  ];
}

// Modules the web build swaps for a stand-in: they can never run in a browser, and every byte
// of them would sit in the script that every page loads at start.
const WEB_STAND_INS = {
  [path.join(__dirname, 'node_modules/axios/lib/adapters/fetch.js')]: path.join(
    __dirname,
    'metro/axiosFetchAdapter.js',
  ),
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  const standIn =
    platform === 'web' && resolved.type === 'sourceFile' && WEB_STAND_INS[resolved.filePath];
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

module.exports = config;
