const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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
// (src/components/kit/iconFamilies.ts), loaded on demand on the web, so the kit looks types up
// among those alone (bundler/kitIconLookup.js).
const KIT_ICON_LOOKUP = /(^|\/)getIconType$/;
const KIT_ICON_REGISTRY = path.join(__dirname, 'bundler', 'kitIconLookup.js');
// The navigators and the kit (which pins an older major with the same calls) share a light
// colour module with the library's results for the models its parser reads
// (bundler/colorLite.js), without the library's conversions between every colour model.
const COLOR_LITE = path.join(__dirname, 'bundler', 'colorLite.js');
const KIT = path.join('node_modules', '@rneui', 'base', 'dist');
// On the web the navigators' screens are views: they take two of them from the native screens
// package's index, which brings every native view with it.
const NAVIGATORS = path.join('node_modules', '@react-navigation');
const SCREENS_WEB = path.join(__dirname, 'bundler', 'screensWeb.js');
// Their elements package's index brings the header views, which the app never draws: on the web
// they take the rest from the package's files, and the header views, with the stack's own
// header container, from a script loaded when a header may first be drawn. Those files are not
// among the packages' exports, so the app's modules reach them by path.
const ELEMENTS = '@react-navigation/elements';
const NAVIGATOR_ELEMENTS = path.join(__dirname, 'bundler', 'navigatorElements.js');
const STACK_VIEW = path.join(
  NAVIGATORS,
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'StackView.js',
);
const STACK_HEADER = '../Header/HeaderContainer.js';
const STACK_HEADER_CONTAINER = path.join(__dirname, 'bundler', 'stackHeaderContainer.js');
const HEADER_VIEWS = path.join(__dirname, 'bundler', 'headerViews.js');
const NAVIGATOR_FILES = /^@react-navigation\/(elements|stack)\/lib\//;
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
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(NAVIGATORS)
  ) {
    return { type: 'sourceFile', filePath: SCREENS_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === ELEMENTS &&
    context.originModulePath.includes(NAVIGATORS)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATOR_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === STACK_HEADER &&
    context.originModulePath.endsWith(STACK_VIEW)
  ) {
    return { type: 'sourceFile', filePath: STACK_HEADER_CONTAINER };
  }
  if (
    NAVIGATOR_FILES.test(moduleName) &&
    [NAVIGATOR_ELEMENTS, HEADER_VIEWS].includes(context.originModulePath)
  ) {
    return context.resolveRequest(
      { ...context, unstable_enablePackageExports: false },
      moduleName,
      platform,
    );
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
