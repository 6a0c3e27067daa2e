// The studio's tests run under plain Node: no React Native preset, only TypeScript compiled per file.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { '^.+\\.ts$': ['ts-jest', { isolatedModules: true }] },
};
