/** Component and unit tests run on the phone preset; the API path and the demo server run in plain Node. */
// A loaded CI machine can take seconds for one full-interface render; the limit is a net, not a measure.
const testTimeout = 30000;

module.exports = {
  // A global option: projects may not set it.
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Worklets' phone files need the native runtime; its resolver picks the web files instead.
      resolver: 'react-native-worklets/jest/resolver.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-native-svg|react-native-picker-select|@react-native-picker/.*|ics|ical\\.js|stringify-entities|character-entities-legacy|character-entities-html4|ramda|immer|@reduxjs/.*|react-redux|redux|reselect))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/app/**/*.node.test.ts', '<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
