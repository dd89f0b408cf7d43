// Dates are computed in the customers' time zone, so tests pin it before any worker starts.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // No console line of a test may hold a secret of the fixtures.
  setupFilesAfterEnv: ['<rootDir>/jest/logGuard.js'],
  // A suite that renders the whole app transforms most of the tree on a cold cache; on a busy
  // machine that alone outlasts jest's 5 s default, so the limit is set for the slowest first test.
  testTimeout: 30000,
  // jest's own test files and the render-count scenarios, which jest/sequencer.js keeps to their own run.
  testMatch: ['**/__tests__/**/*.[jt]s?(x)', '**/?(*.)+(spec|test).[tj]s?(x)', '**/*.perf-test.[jt]s?(x)'],
  testSequencer: '<rootDir>/jest/sequencer.js',
  // The app's import alias, as tsconfig.json gives it to TypeScript and the bundler.
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1', '^#root/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|uuid|aws-amplify|@aws-amplify/.*|@datadog/.*)',
  ],
};
