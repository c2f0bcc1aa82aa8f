// Under Jest the pages that the route table loads on demand arrive through `import()`, which
// Jest's CommonJS runtime cannot run: mark the file so that the CommonJS module transform turns
// each `import()` into a require inside a promise, as Babel's dynamic-import plugin does.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
