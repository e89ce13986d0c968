module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Jest runs modules as CommonJS: there `import()` of lazily loaded code becomes a deferred require.
    // Metro bundles keep `import()`.
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
