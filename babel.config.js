const { areaIndexVersion } = require('./metro/areaIndexImports');

module.exports = function babelConfig(api) {
  // the areas' index files decide what an import of an area becomes: a changed one is a new config
  const version = api.cache.using(areaIndexVersion);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[require.resolve('./metro/areaIndexImports'), { version }]],
  };
};
