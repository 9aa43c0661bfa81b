const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'e2e/out/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  { files: ['jest.setup.js', 'jest.globalSetup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
]);
