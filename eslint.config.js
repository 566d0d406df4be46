const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'artifacts/**',
      'src/i18n/catalog.*.ts',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A state table and its type share one name (`PinState`), by design.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      // The package's index pulls every icon font into the web build: import families one by one.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one family, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time configuration runs in Node and reads its settings by name.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: [
      'jest.setup.ts',
      'jest.setup.phone.ts',
      'jest.after-env.ts',
      'test/**',
      '**/__tests__/**',
      '**/__phone__/**',
      '*.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests of the phone forms import a module and its web twin side by side; the import
    // resolver takes both names for the web file.
    files: ['**/__phone__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
