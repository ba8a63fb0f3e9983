// GraphQL documents are parsed when the bundle is built (web, phones and Jest alike), so the
// app does not parse every document while its scripts load.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
