const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceImports = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use platform/alert.' },
  { name: 'expo-secure-store', message: 'Use platform/secureStorage.' },
  { name: 'expo-notifications', message: 'Use platform/push.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use platform/storage.' },
  { name: 'expo-application', message: 'Use platform/device.' },
  { name: 'expo-device', message: 'Use platform/device.' },
  { name: 'expo-crypto', message: 'Use platform/crypto.' },
  { name: 'expo-file-system', message: 'Use platform/files or platform/documentPicker.' },
  { name: 'expo-file-system/legacy', message: 'Use platform/files or platform/documentPicker.' },
  { name: 'expo-image-picker', message: 'Use platform/imagePicker.' },
  { name: 'expo-document-picker', message: 'Use platform/documentPicker.' },
  { name: 'expo-location', message: 'Use platform/location.' },
  { name: 'expo-camera', message: 'Use platform/qrScanner.' },
  { name: 'jsqr', message: 'Use platform/qrScanner.' },
  { name: 'react-native-maps', message: 'Use platform/map.' },
  { name: 'react-native-keyboard-controller', message: 'Use platform/keyboard.' },
  // The typed hooks know the state tree and take thunks.
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch/useAppSelector from app/store/hooks.',
  },
];

// Requests go out one way: only api/ and the areas' *Api.ts modules reach the HTTP client.
const httpImports = [
  {
    group: ['axios', '**/api/http', '**/api/RequestHelper', '**/api/queryRequests'],
    message: 'Send requests from an *Api.ts module (api/http send); thunks and screens call that.',
  },
];
// Screens, components and hooks read requests through thunks and useRequest, never an *Api call.
const apiModuleImports = [
  {
    regex: '(^|/)[A-Za-z_]+Api$',
    caseSensitive: true,
    message: 'Screens and components use thunks and useRequest (app/store), not *Api modules.',
  },
];
const restricted = (...patterns) => ['error', { paths: deviceImports, patterns: patterns.flat() }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.bench/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': restricted(httpImports),
    },
  },
  {
    // Nothing imports a test file, so no import cycle can pass through one; the rule walks the
    // whole import graph afresh from each file outside one it has seen, which made it most of
    // the lint's time.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: [
      '{features,shell,session,widgets,app}/**/*.tsx',
      '{features,shell,session,widgets,app}/**/use*.ts',
    ],
    rules: { 'no-restricted-imports': restricted(httpImports, apiModuleImports) },
  },
  {
    files: ['api/**', '**/*Api.ts'],
    rules: { 'no-restricted-imports': restricted() },
  },
  {
    files: [
      'platform/**',
      'app/store/hooks.ts',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
]);
