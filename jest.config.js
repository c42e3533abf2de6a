// One time zone for every run, away from UTC, so local-time formatting is tested as it is.
process.env.TZ = 'Asia/Kolkata';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-flash-message',
  'react-native-onesignal',
  'lottie-react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  '@open-draft/.*',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'graphql',
];

// msw ships some dependencies as .mjs only.
const transform = { '^.+\\.mjs$': 'babel-jest' };

const transformIgnorePatterns = [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`];

module.exports = {
  // Screen tests render whole navigators; a busy machine must not turn slowness into failures.
  // (A global option: Jest ignores it inside a project.)
  testTimeout: 20000,
  // Screen tests grow a worker's heap past half a gigabyte, and freeing that many pages as the
  // worker ends takes longer than Jest's 500 ms grace ("A worker process has failed to exit
  // gracefully", though nothing leaks). A worker above this after a test file is replaced, so
  // every worker ends small.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test-utils/afterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // Spies go back to the real functions after every test.
      restoreMocks: true,
      transform,
      transformIgnorePatterns,
      testEnvironmentOptions: { customExportConditions: [''] },
    },
  ],
};
