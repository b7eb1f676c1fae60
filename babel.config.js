module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS, where a native import() needs
      // experimental flags. Only under test: Metro must see each import() to
      // split the web bundle there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
