const path = require('node:path');

const APOLLO = path.join('node_modules', '@apollo', 'client');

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

// GraphQL documents are parsed when the bundle is built (web, phones and Jest alike), so the
// app does not parse every document while its scripts load. Nothing reads a document's source
// text, so it is not kept beside the parsed document.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      apolloDevChecks,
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
  };
};
