// The bare app borrows the repository's node_modules, so Metro must watch the repository.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];
// The app's bundler settings: imports kept as ES modules so tree shaking can drop what is unused.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
