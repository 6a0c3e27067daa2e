// The studio's tests run under plain Node: no React Native preset, only TypeScript compiled per file.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testPathIgnorePatterns: ['/node_modules/'],
  // ts-jest compiles each file alone (isolatedModules in tsconfig.json); tsc checks the types.
  transform: {
    '^.+\\.ts$': 'ts-jest',
    // @iconify/utils ships only as ES modules: compiled to CommonJS like the studio's own code.
    '^.+\\.js$': ['ts-jest', { tsconfig: { allowJs: true, isolatedModules: true } }],
  },
  transformIgnorePatterns: ['/node_modules/(?!@iconify/utils/)'],
  // The app's catalogue, which the studio reads, imports through the app's `@/` alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/../../src/$1' },
};
