const expoPreset = require('jest-expo/android/jest-preset');

// Metro turns the React Compiler on from the app config's `experiments.reactCompiler`; Jest's
// caller does not say so, so it is said here and the tests run the compiled components. Lazily
// loaded screens come in as Metro's Android bundle brings them (scripts/jestDynamicImport.cjs).
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...entry[1],
              caller: { ...entry[1].caller, supportsReactCompiler: true },
              plugins: [require.resolve('./scripts/jestDynamicImport.cjs')],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo/android',
  transform,
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Screen tests render whole navigators; on a loaded machine a cold first render is slow.
  testTimeout: 30000,
  maxWorkers: '50%',
  // The app imports these packages module by module to keep their unused parts out of the
  // bundle; here every such path is the package, so one mock in jest.setup.ts stands in for all.
  moduleNameMapper: {
    '^expo-notifications/build/.+$': 'expo-notifications',
    '^expo-sharing/build/.+$': 'expo-sharing',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|hono|@hono/.*))',
  ],
};
