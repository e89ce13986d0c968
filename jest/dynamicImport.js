// Jest runs modules as CommonJS: turn `import()` (a separate chunk in the web export) into a deferred
// require. The CommonJS transform does so once a file is marked like this.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
