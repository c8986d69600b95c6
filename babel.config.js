const { areaIndexVersion } = require('./metro/areaIndexImports');

module.exports = function babelConfig(api) {
  // the areas' index files decide what an import of an area becomes
  const version = areaIndexVersion();
  api.cache.using(() => version);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[require.resolve('./metro/areaIndexImports'), { version }]],
  };
};
