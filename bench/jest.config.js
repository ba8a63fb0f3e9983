// Benchmarks run as jest files under the app's preset, with the list laid out as on a phone.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

// The phone bundle initialises a module when one of its names is first used (inline requires in
// metro.config.js), so the benchmarks' modules are too: every import is made lazy, as the
// bundler does it.
const [[files, [transformer, options]]] = Object.entries(app.transform);
const onFirstUse = [require.resolve('babel-preset-expo'), { lazyImports: () => true }];

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/layoutSetup.ts'],
  transform: { [files]: [transformer, { ...options, presets: [onFirstUse] }] },
};
