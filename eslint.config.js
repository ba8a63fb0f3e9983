// Expo's flat config brings the React, React hooks and import rules; prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importThroughAlias = require('./eslint/importThroughAlias');
const layerImports = require('./eslint/layerImports');
const noVariableWrite = require('./eslint/noVariableWrite');

const shopfront = {
  rules: {
    'import-through-alias': importThroughAlias,
    'layer-imports': layerImports,
    'no-variable-write': noVariableWrite,
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Components only: the mutation objects and the stores are where variables are written.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/navigation/renderInShell.tsx'],
    plugins: { shopfront },
    rules: { 'shopfront/no-variable-write': 'error' },
  },
  {
    // Tests too: a test that reaches up a layer ties the lower one to it all the same.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { shopfront },
    rules: { 'shopfront/layer-imports': 'error' },
  },
  {
    // What Metro and Jest load from src/ names src/ through the alias (tsconfig.base.json).
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { shopfront },
    rules: { 'shopfront/import-through-alias': 'error' },
  },
]);
