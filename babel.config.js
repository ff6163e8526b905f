/** Expo's preset; Jest runs modules as CommonJS, so its runs turn `import()` into a deferred require. */
module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
