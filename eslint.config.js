const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The areas under src/screens; each keeps to itself.
const SCREEN_AREAS = ['auth', 'browse', 'account', 'checkout', 'wallet'];

// A colour written as #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = '/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i';

// Colours and type sizes written out of the theme.
const THEME_SYNTAX = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Take colours from `colors` in src/widgets/theme.ts.',
  },
  {
    selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
    message: 'Take colours from `colors` in src/widgets/theme.ts.',
  },
  {
    selector: ":matches(Property[key.name='fontSize'], Property[key.value='fontSize']) > Literal[value=type(number)]",
    message: 'Take type sizes from `fontSizes` or a `text` preset in src/widgets/theme.ts.',
  },
  {
    selector:
      ":matches(Property[key.name='fontSize'], Property[key.value='fontSize']) > ConditionalExpression > Literal[value=type(number)]",
    message: 'Take type sizes from `fontSizes` or a `text` preset in src/widgets/theme.ts.',
  },
  {
    selector: "JSXAttribute[name.name='fs'] > JSXExpressionContainer > Literal[value=type(number)]",
    message: 'Take the nav-bar title size from `fontSizes` in src/widgets/theme.ts.',
  },
];

// A screen draws a reply as its domain's reader read it, never as a cast of its own.
const READ_REPLIES = {
  selector: 'CallExpression[callee.name=/^(recordOf|listOf)$/][typeArguments]',
  message:
    'Read a reply with its domain reader (services/api/<domain>/<domain>Read.ts) instead of casting it with `recordOf`/`listOf`.',
};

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
    // A file's head reads the same everywhere: libraries, then the app's own modules
    // (`@/…`), then the feature's neighbours, each group alphabetised.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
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
    // Colours and type sizes are named once, in the theme; everything else draws from it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_SYNTAX] },
  },
  {
    // The screens keep the theme's rules and draw replies only as read.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_SYNTAX, READ_REPLIES] },
  },
  {
    // Playwright fixtures take `use` and an empty first argument; they are not React hooks.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
