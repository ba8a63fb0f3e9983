const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Web exports are tree-shaken (EXPO_UNSTABLE_TREE_SHAKING in .env), which needs imports kept as
// ES modules until the bundle is put together. A module is initialised when one of its names is
// first used (inline requires), so a phone and the web's first script run only the modules the
// screen being drawn reaches; the modules whose set-up must run at start anyway are started by
// the entry (index.ts; test/startModules.test.ts holds every module to one or the other).
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The kit's icon lookup names every family of the icon package in fallback requires, which puts
// all their glyph maps in the bundle. Every family the app draws is registered with the kit
// (src/components/kit/iconFamilies.ts), loaded on demand on the web, so the kit looks types up
// among those alone (bundler/kitIconLookup.js).
const KIT_ICON_LOOKUP = /(^|\/)getIconType$/;
const KIT_ICON_REGISTRY = path.join(__dirname, 'bundler', 'kitIconLookup.js');
// The navigators and the kit (which pins an older major with the same calls) share a light
// colour module with the library's results for the models its parser reads
// (bundler/colorLite.js), without the library's conversions between every colour model.
const COLOR_LITE = path.join(__dirname, 'bundler', 'colorLite.js');
const KIT = path.join('node_modules', '@rneui', 'base', 'dist');
// The GraphQL client imports a handful of graphql's functions through the package's index.
const GRAPHQL_CLIENT = path.join('node_modules', '@apollo', 'client');
const GRAPHQL_RUNTIME = path.join(__dirname, 'bundler', 'graphqlRuntime.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(KIT) && KIT_ICON_LOOKUP.test(moduleName)) {
    return { type: 'sourceFile', filePath: KIT_ICON_REGISTRY };
  }
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR_LITE };
  }
  if (moduleName === 'graphql' && context.originModulePath.includes(GRAPHQL_CLIENT)) {
    return { type: 'sourceFile', filePath: GRAPHQL_RUNTIME };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Imports through the kit's and the header's index are rewritten to the files the index names
// (bundler/barrelImports.js), so a changed index must renew every cached transform.
config.cacheVersion = createHash('sha256')
  .update(
    ['kit', 'header']
      .map((folder) => readFileSync(path.join(__dirname, 'src', 'components', folder, 'index.ts')))
      .join('\n'),
  )
  .digest('hex');

module.exports = config;
