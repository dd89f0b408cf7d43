
// Native modules that ship their own jest mocks; Amplify reads async-storage's default export.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@datadog/mobile-react-native', () => require('./node_modules/@datadog/mobile-react-native/jest/mock.js'));
require('react-native-gesture-handler/jestSetup');
