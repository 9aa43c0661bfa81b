const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'e2e/out/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    files: ['jest.setup.js', 'jest.globalSetup.js', 'jest.config.js', 'devserver/jest.config.js'],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // Playwright fixtures take `use` and an empty first argument; they are not React hooks.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
