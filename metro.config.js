const { getDefaultConfig } = require('expo/metro-config');
const { areaIndexVersion } = require('./metro/areaIndexImports');
const { withPageScripts } = require('./metro/pageScripts');
const { withWebStandIns } = require('./metro/webStandIns');

const config = getDefaultConfig(__dirname);

// Some packages (lexical) ship dev and prod builds behind the "production" export condition;
// without it a production bundle carries both.
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? ['require', 'import']),
    'production',
  ];
}

config.resolver.resolveRequest = withWebStandIns(config.resolver.resolveRequest);

// an import of an area is compiled to imports of the files its index.ts names (babel.config.js),
// so a changed index invalidates every cached compile
config.cacheVersion = [config.cacheVersion, areaIndexVersion()].filter(Boolean).join(':');

module.exports = withPageScripts(config);
