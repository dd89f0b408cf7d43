const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const noImportCycle = require('./scripts/lint/no-import-cycle');
const layers = require('./scripts/lint/layers');
const layerExceptions = require('./scripts/lint/layerExceptions');
const pressableRole = require('./scripts/lint/pressable-role');

/**
 * The layers, bottom first: a module imports from its own layer and those below it only.
 * core holds what every layer uses (log, settings, environment, contexts); assets are data.
 * routing is what the session and the features need of navigation (route names and param
 * lists, the stack helper, the navigation service, the push-tap router); the navigators sit
 * on top, in navigation.
 */
const LAYERS = [['platform', 'core', 'assets'], 'api', 'routing', 'session', 'theme', 'components', 'features', 'navigation', 'app'];

/** Tests, fixtures and mocks compose any layers they exercise. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/__fixtures__/**', '**/__mocks__/**', '**/*.testing.{ts,tsx}', '**/*.perf-test.{ts,tsx}'];

/** Import paths of the HTTP client: the library, and the app's clients and their interceptors. */
const HTTP_CLIENT = {
  group: ['axios', 'axios/*', '**/api', '**/api/index', '**/api/client', '**/api/direct', '**/api/interceptors', '**/api/interceptors/*'],
  allowTypeImports: true,
  message: 'Screens and components reach the API through a store and its service, never through the HTTP client.',
};

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    plugins: { habitra: { rules: { 'no-import-cycle': noImportCycle, layers, 'pressable-role': pressableRole } } },
    rules: { 'habitra/no-import-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'habitra/layers': ['error', { root: 'src', layers: LAYERS, features: 'features', exceptions: layerExceptions.all }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'habitra/pressable-role': 'error' },
  },
  {
    // The layering: a screen is a thin container over its view, and the state it shows comes
    // from a store, which calls a service over the HTTP client.
    files: [
      'src/components/**/*.{ts,tsx}',
      // Every file of a feature but its stores (their flows under actions/ too) and services, which are the ones that reach the API.
      'src/features/**/*.{ts,tsx}',
      'src/features/**/screens/**/*.{ts,tsx}',
      'src/features/**/components/**/*.{ts,tsx}',
      'src/**/*Screen.{ts,tsx}',
      'src/**/*Modal.{ts,tsx}',
    ],
    ignores: [
      ...TEST_FILES,
      'src/features/**/*Store.tsx',
      'src/features/**/actions/*.ts',
      'src/features/**/*Service.ts',
      // The public holiday list has its own service apart from the portal's client; no store keeps it.
      'src/features/payments/screens/useHolidays.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [HTTP_CLIENT] }] },
  },
  {
    // One import style: a module that leaves its folder names it from the source root.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^\\.\\./', message: "Import from outside this folder with '#/' (or '#root/' outside src), not '../'." }] }],
    },
  },
  {
    // Tests load modules afresh with require() to observe values fixed at load.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The test harness and the build scripts run in Node, outside the app.
    files: ['e2e/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The check of the bundler's narrowed libraries runs in Node, beside the files it reads.
    files: ['metro/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
