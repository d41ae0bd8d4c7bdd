/**
 * Component and unit tests run on both phone presets, so a branch for one phone is tested on that
 * phone; the API path and the demo server run in plain Node.
 */
// A loaded CI machine can take seconds for one full-interface render; the limit is a net, not a measure.
const testTimeout = 30000;

/** One phone: jest-expo's preset picks that phone's files and `Platform.OS`; the name says which phone failed. */
const phone = (name, preset) => ({
  displayName: name,
  preset,
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated's and worklets' phone files need the native runtime; reanimated's resolver (which
  // wraps worklets' own) picks their web files instead.
  resolver: 'react-native-reanimated/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-native-svg|ical\\.js|stringify-entities|character-entities-legacy|character-entities-html4|ramda|immer|@reduxjs/.*|react-redux|redux|reselect))',
  ],
});

module.exports = {
  // A global option: projects may not set it.
  testTimeout,
  projects: [
    phone('ios', 'jest-expo/ios'),
    phone('android', 'jest-expo/android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/app/**/*.node.test.ts', '<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
