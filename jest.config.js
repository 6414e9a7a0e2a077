/** Component tests: the Android target, a real navigator, and Node's fetch to a stand-in back end. */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 15000,
  // Each worker holds the whole app and React Native, about 1 GB by the end of a
  // run; jest gives the workers 500 ms to exit, and a dozen such processes
  // freeing their memory at once took longer (the run ended with "A worker
  // process has failed to exit gracefully" though nothing was left open).
  // Half the cores, and a worker renewed once it passes 700 MB, end in ~200 ms.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '700MB',
  testEnvironment: '<rootDir>/jest/env.js',
  // The bare app the bench compares against is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/backend/**/__tests__/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-onesignal|react-native-inappbrowser-reborn))',
  ],
};
