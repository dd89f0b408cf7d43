// The web shell runs without Expo's runtime, so Metro has no loader for the bundles that
// `import()` splits off (the monitoring, user-pool and storage clients, the test build's
// catalogue), and the first `import()` at load would throw. This installs Expo's own loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only; its types are not ours to check
require('expo/src/async-require');

export {};
