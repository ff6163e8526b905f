/**
 * Expo's preset; Jest runs modules as CommonJS, so its runs turn `import()` into a deferred require. The React
 * Compiler is on for the app (app.json) and, since Jest's caller does not ask for it, added here for the tests,
 * so they run the code the app runs.
 */
module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: [
          [
            'babel-plugin-react-compiler',
            { target: '19', sources: (filename) => !filename.includes('node_modules') },
          ],
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    },
  };
};
