// Benchmarks run as jest files under the app's preset, with the list laid out as on a phone.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/layoutSetup.ts'],
};
