const fs = require('node:fs');
const path = require('node:path');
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
// What several areas use lives once, in a shared area (or widgets/, platform/, app/store). An
// area imports its own files, the shared areas and the layers below; never another area's
// insides. Every folder of features/ is an area, so a new one is kept to itself from the start.
const sharedAreas = ['bsc', 'personnel'];
const areas = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = areas.map((area) => ({
  target: `./features/${area}`,
  from: './features',
  except: sharedAreas.includes(area)
    ? [`./${area}`]
    : [`./${area}`, ...sharedAreas.map((shared) => `./${shared}`)],
  message: sharedAreas.includes(area)
    ? 'A shared area uses no area; move what both need here or lower.'
    : `Move what ${area} shares with another area to a shared area (${sharedAreas.join(', ')}), widgets/ or platform/.`,
}));
const layerZones = [
  {
    target: './features',
    from: './app',
    except: ['./store', './navigation', './settings.ts', './startedAt.ts'],
    message: 'Areas use the store (app/store) and navigation helpers, not the app start-up.',
  },
  {
    target: ['./widgets', './platform', './api', './theme'],
    from: './features',
    message: 'The shared layers know no area: take the data as props, or move the piece here.',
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
    files: ['{features,widgets,platform,api,theme}/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...areaZones, ...layerZones] },
      ],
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
  {
    // The config itself is CommonJS and finds the areas next to it.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
