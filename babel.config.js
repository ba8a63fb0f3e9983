// The app's GraphQL documents are parsed when the bundle is built, not when it loads.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
