// Picks Babel plugins by NODE_ENV, which also keys the cached configuration.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? [require.resolve('./jest/dynamicImportAsRequire')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
