// The app (jest-expo, as iOS; the tests named *.phones.test.* once more as Android), the
// demo shop server, the region-tree generator and the phone build's config rules (plain Node).
const expoPreset = require('jest-expo/jest-preset');

/** The Expo preset's transforms, compiling for another platform. */
function transformFor(platform) {
  return Object.fromEntries(
    Object.entries(expoPreset.transform).map(([files, transformer]) =>
      Array.isArray(transformer)
        ? [files, [transformer[0], { ...transformer[1], caller: { ...transformer[1].caller, platform } }]]
        : [files, transformer],
    ),
  );
}

const app = {
  rootDir: __dirname,
  setupFiles: ['./jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|gifted-charts-core|@quidone))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  globalSetup: './jest.globalSetup.js',
  projects: [
    { ...app, displayName: 'app', preset: 'jest-expo', testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'] },
    {
      ...app,
      // What differs by platform, with the Android twins of the platform files.
      displayName: 'app-android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testMatch: ['<rootDir>/src/**/*.phones.test.{ts,tsx}'],
    },
    '<rootDir>/devserver/jest.config.js',
    '<rootDir>/scripts/regions/jest.config.js',
    '<rootDir>/native/jest.config.js',
  ],
};
