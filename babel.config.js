/**
 * Jest runs modules as CommonJS: there `import()` of the lazily loaded game types becomes a deferred
 * `require` (the flag is what @babel/plugin-transform-dynamic-import sets). Metro bundles keep `import()`.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
