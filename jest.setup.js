
// Native modules that ship their own jest mocks; Amplify reads async-storage's default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@datadog/mobile-react-native', () => require('./node_modules/@datadog/mobile-react-native/jest/mock.js'));
require('react-native-gesture-handler/jestSetup');

// The secure credential store ships no jest mock: by default it holds nothing and accepts writes.
jest.mock('react-native-keychain', () => ({
  ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
  getGenericPassword: jest.fn(async () => false),
  setGenericPassword: jest.fn(async () => ({ service: 'mock', storage: 'mock' })),
  resetGenericPassword: jest.fn(async () => true),
}));

// The push service is the phone's; tests play it through the fake beside the module.
jest.mock('./src/platform/push');
// The PDF view is a native component; tests see its source address.
jest.mock('./src/platform/pdf');

// Screen tests wait for the whole app to settle (start-up gate, navigation); the library gives
// up after 1 s by default, too little on a machine busy with every other suite. Only its config
// module is loaded here: loading the library itself before the test framework exists would skip
// its automatic clean-up after each test.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// Object storage is the builder's cloud bucket; by default every key has a plain link.
jest.mock('./src/session/objectStorage', () => {
  const ObjectStorage = { linkFor: jest.fn(async (key) => `https://objects.example.test/${key}`) };
  return { __esModule: true, ObjectStorage, default: ObjectStorage };
});
