/* global __dirname */
// Layers point down: the data layer uses only itself and the device facilities (pictures and
// fonts outside src/ too), and the home is imported only by what sits above it.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
const ABOVE_HOME = ['home', 'navigation', 'app'];
const BELOW_DATA = ['data', 'platform'];

/** The folder of src/ a path lies in, or null outside src/. */
const folderOf = (file) => {
  const relative = path.relative(SRC, file);
  return relative.startsWith('..') || path.isAbsolute(relative)
    ? null
    : relative.split(path.sep)[0];
};

/** Where an import points, for the app's own modules (relative or `#/`); null for packages. */
const resolve = (file, specifier) => {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  if (specifier.startsWith('#/')) return path.join(SRC, specifier.slice(2));
  return null;
};

const LOADERS = ['require', 'jest.requireActual', 'jest.mock', 'jest.doMock'];

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier'
      ? `${callee.object.name}.${callee.property.name}`
      : null;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports that point up the layers' },
    messages: {
      home: '{{from}}/ imports the home ({{specifier}}); only the home, the navigator and the app may.',
      data: 'The data layer imports {{to}}/ ({{specifier}}); it may use only itself and src/platform.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (from === null) return {};

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = resolve(file, node.value);
      const to = target && folderOf(target);
      if (!to) return;
      const data = { from, to, specifier: node.value };
      if (from === 'data' && !BELOW_DATA.includes(to))
        context.report({ node, messageId: 'data', data });
      else if (to === 'home' && !ABOVE_HOME.includes(from))
        context.report({ node, messageId: 'home', data });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (LOADERS.includes(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
