// Stand-alone jest project for the demo server: plain Node, TypeScript through
// babel. Run with `npx jest -c devserver/jest.config.js`; the root config may
// also list this file under "projects".
module.exports = {
  displayName: 'devserver',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
