module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits the bundle at import() itself; Jest runs modules as CommonJS and needs
      // import() turned into a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
