const path = require('node:path');

const barrelImports = require('./bundler/barrelImports');
const routeNameEquality = require('./bundler/routeNameEquality');

const APOLLO = path.join('node_modules', '@apollo', 'client');
const TSLIB = path.join('node_modules', 'tslib', 'tslib.es6.mjs');

// The GraphQL client asks `globalThis.__DEV__` before every development check and warning. As
// the bare `__DEV__` the bundler inlines it, so a production bundle drops those checks, as it
// does React Native's own.
const apolloDevChecks = ({ types }) => ({
  name: 'apollo-dev-checks',
  visitor: {
    MemberExpression(member, state) {
      if (!state.filename?.includes(APOLLO)) return;
      if (member.matchesPattern('globalThis.__DEV__')) {
        member.replaceWith(types.identifier('__DEV__'));
      }
    },
  },
});

// tslib's module build also exports one object holding every helper. Nothing imports it, but as
// long as it is there every helper counts as used and the web build's tree shaking keeps them
// all; without it only the helpers the libraries import stay.
const tslibHelpersObject = () => ({
  name: 'tslib-helpers-object',
  visitor: {
    ExportDefaultDeclaration(declaration, state) {
      if (state.filename?.endsWith(TSLIB)) declaration.remove();
    },
  },
});

// GraphQL documents are parsed when the bundle is built (web, phones and Jest alike), so the
// app does not parse every document while its scripts load. Nothing reads a document's source
// text, so it is not kept beside the parsed document. Only the app's own files: the plugin also
// deletes a package's `require('graphql-tag')`, which the client's CommonJS build (what a Node
// bundle takes) re-exports from.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      apolloDevChecks,
      tslibHelpersObject,
      routeNameEquality,
      barrelImports(['components/kit', 'components/header']),
    ],
    overrides: [
      {
        test: (file) => !file?.includes('node_modules'),
        plugins: [
          [
            'babel-plugin-graphql-tag',
            {
              strip: true,
              transform: (_source, document) => ({
                kind: document.kind,
                definitions: document.definitions,
              }),
            },
          ],
        ],
      },
    ],
  };
};
