const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The areas under src/screens; each keeps to itself.
const SCREEN_AREAS = ['auth', 'browse', 'account', 'checkout', 'wallet'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'e2e/out/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    files: [
      'jest.setup.js',
      'jest.globalSetup.js',
      'jest.config.js',
      'devserver/jest.config.js',
      'scripts/regions/jest.config.js',
      'native/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // Imports run one way: app -> screens -> widgets -> services, with navigation below
    // the screens. An area of screens reaches another only through navigation and events.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app', message: 'Screens never import the app.' },
            {
              target: './src/navigation',
              from: ['./src/app', './src/screens', './src/widgets'],
              message: 'Navigation sits below the screens and the app.',
            },
            {
              target: './src/widgets',
              from: ['./src/app', './src/screens'],
              message: 'Widgets never import screens or the app.',
            },
            {
              target: './src/services',
              from: ['./src/app', './src/screens', './src/widgets', './src/navigation'],
              message: 'Services never import the layers above them.',
            },
            ...SCREEN_AREAS.map((area) => ({
              target: `./src/screens/${area}`,
              from: SCREEN_AREAS.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
              message: 'An area of screens reaches another only through navigation and events.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument; they are not React hooks.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
