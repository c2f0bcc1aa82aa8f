// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-dev/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.test-results/*',
    ],
  },
  {
    files: ['*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      'react/display-name': 'off',
      // A cycle breaks module start-up in development bundles: none is allowed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
