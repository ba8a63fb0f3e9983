const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Web exports are tree-shaken (EXPO_UNSTABLE_TREE_SHAKING in .env), which needs imports kept as
// ES modules until the bundle is put together.
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// The kit's icon lookup names every family of the icon package in fallback requires, which puts
// all their glyph maps in the bundle. Every family the app draws is registered with the kit
// (src/components/kit/iconFamilies.ts), loaded on demand on the web, so none is required here.
const KIT_ICON_LOOKUP = path.join('@rneui', 'base', 'dist', 'helpers', 'getIconType.js');
const ICON_FAMILY = /vector-icons\//;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.originModulePath.endsWith(KIT_ICON_LOOKUP) && ICON_FAMILY.test(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
