// GraphQL documents are parsed when the bundle is built (web, phones and Jest alike), so the
// app does not parse every document while its scripts load. Nothing reads a document's source
// text, so it is not kept beside the parsed document.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
  };
};
