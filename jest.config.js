module.exports = {
  preset: 'jest-expo',
  // A screen test that mounts the whole app takes well under a second on an idle machine and ten
  // times that on a shared CI machine running several builds: the limit is for a test that hangs.
  testTimeout: 60000,
  // Jest gives a worker half a second to exit once the run ends. A worker grown large, or one of many on
  // a machine that also bundles the phone builds, missed that and was killed: workers start anew past
  // this size, and half the cores run tests.
  workerIdleMemoryLimit: '700MB',
  maxWorkers: '50%',
  // The gesture library's native module has no Jest build: its shipped mocks.
  setupFiles: ['<rootDir>/jest.quietLibraries.ts', '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Native modules with no Jest build: their shipped mocks (the app's own fakes are installed on top).
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^react-native-reanimated$': '<rootDir>/node_modules/react-native-reanimated/mock',
    '^react-native-worklets$': '<rootDir>/node_modules/react-native-worklets/lib/module/mock',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-redux|react-native-svg|react-native-qrcode-svg|mobx-react-lite|@sentry/.*|mime/|react-native-.*|supercluster|kdbush))',
  ],
};
