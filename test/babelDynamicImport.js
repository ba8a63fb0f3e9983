// Jest loads modules as CommonJS, where a native import() cannot run. Flagging the file the way
// Babel's dynamic-import plugin does lets the CommonJS transform turn import() into a
// promised require, so lazily loaded screens and parts render in tests.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
