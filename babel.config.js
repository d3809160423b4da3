module.exports = function (api) {
  // Metro turns `import()` into a chunk load itself; under Jest it becomes a require.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
