/** Jest on the jest-expo preset (iOS flavour), with msw for the service. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/jest/setupGlobals.js',
    // Google sign-in's own double of its native module, which is absent under Jest.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The first test of a screen file also transforms the screen's lazily loaded modules (the HTML
  // stack, the option sheet); on a fresh checkout with no transform cache that alone can pass
  // Jest's 5 s default while every worker is busy.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw publishes its node entry under an export condition the react-native
    // resolver does not pick.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // msw's dependencies ship ES modules as .mjs files, which the preset does not transform.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|msw|@mswjs|until-async|rettime|@bundled-es-modules|@stripe|@react-native-google-signin|@ptomasroos|zustand))(?!.*\\.mjs$)',
  ],
};
