const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const noImportCycle = require('./scripts/lint/no-import-cycle');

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
    plugins: { habitra: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'habitra/no-import-cycle': 'error' },
  },
  {
    // The layering: a screen is a thin container over its view, and the state it shows comes
    // from a store, which calls a service over the HTTP client.
    files: [
      'src/components/**/*.{ts,tsx}',
      'src/features/**/screens/**/*.{ts,tsx}',
      'src/features/**/components/**/*.{ts,tsx}',
      'src/**/*Screen.{ts,tsx}',
      'src/**/*Modal.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [HTTP_CLIENT] }] },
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
];
