// The app (jest-expo), the demo shop server, the region-tree generator and the phone
// build's config rules (plain Node).
module.exports = {
  globalSetup: './jest.globalSetup.js',
  projects: [
    {
      rootDir: __dirname,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|gifted-charts-core|@quidone))',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    '<rootDir>/devserver/jest.config.js',
    '<rootDir>/scripts/regions/jest.config.js',
    '<rootDir>/native/jest.config.js',
  ],
};
