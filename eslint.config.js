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
      // Import cycles are checked by scripts/import_cycles.ts (seconds, where this rule took
      // minutes): `npm run lint` and `npm test` run it.
      'import/no-cycle': 'off',
    },
  },
]);
