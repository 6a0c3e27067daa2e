// Two projects: the phone tree (jest-expo's preset, `name.ts` before `name.web.ts`'s sibling) and
// the web tree (its web preset: react-native-web in jsdom, `name.web.ts` first). A test of a web
// piece is named `*.web.test.ts(x)` and runs in the web project only.
// The asset studio is a package of its own, tested with its own Jest (tools/assets).
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/tools/assets/'];
const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@material/material-color-utilities)',
  ],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
      ...shared,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
      ...shared,
    },
  ],
};
