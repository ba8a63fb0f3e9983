// Expo's flat config brings the React, React hooks and import rules; prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noVariableWrite = require('./eslint/noVariableWrite');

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
    plugins: { shopfront: { rules: { 'no-variable-write': noVariableWrite } } },
    rules: { 'shopfront/no-variable-write': 'error' },
  },
]);
