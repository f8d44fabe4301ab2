// The app is built for Android phones and tablets: its tests run on the Android platform.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/failOnConsole.ts', './jest/dataLayer.ts'],
  // Screen tests against the simulator take seconds when the machine is busy.
  testTimeout: 30_000,
  // Half the cores: each worker's screen tests start simulators of their own, and the machine
  // keeps room for them and for its other work.
  maxWorkers: '50%',
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/backend/**/*.test.ts',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,js}',
    '<rootDir>/bench/**/*.test.ts',
  ],
  // d3-path ships only ES modules as .mjs, which Jest does not transform: take its UMD build.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@backend/(.*)$': '<rootDir>/backend/$1',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|styled-components|d3-shape|d3-path|linkify-it|uc.micro|react-native-reanimated-carousel|react-native-worklets|react-native-reanimated|react-native-toast-message|react-native-drawer-layout|nanoid))',
  ],
};
