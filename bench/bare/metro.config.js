// The bare app borrows the repository's node_modules, so Metro must watch the repository.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];

module.exports = config;
