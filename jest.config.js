/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several suites share the machine: a few workers each keeps memory in bounds; CI has it alone.
  maxWorkers: process.env.CI ? '50%' : 3,
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|reselect|i18n-js|make-plural|date-fns|@date-fns/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*|nanoid|supercluster|kdbush))',
  ],
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
  // Generous per-test limit: the suite shares the machine with other work.
  testTimeout: 30_000,
};
