// A jest project of plain Node code with TypeScript tests, compiled by babel alone
// (no Expo preset): the demo server, the region-tree generator and the build config rules.
module.exports = function nodeProject(displayName, rootDir) {
  return {
    displayName,
    rootDir,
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
};
