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

// Files still moving onto the one request path; each leaves this list as its area moves.
const stillMoving = [
  'shell/menuActions.ts',
  'shell/menuReducers.ts',
  'features/attendance/attendanceSummaryActions.ts',
  'features/attendance/lateEarlyActions.ts',
  'features/attendance/ChamCongOptionScreen.tsx',
  'features/unit_performance/unitPerformanceActions.ts',
  'features/unit_performance/useKPIDashboard.ts',
  'features/unit_performance/components/KPIDonViListScreen.tsx',
  'features/unit_performance/components/KPIDonViSheetList.tsx',
  'features/unit_performance/ListKRIDonviScreen.tsx',
  'features/profile/profileActions.ts',
  'features/profile_approval/ProfileApprovingScreen.tsx',
  'features/profile_approval/components/ApprovalUnitPicker.tsx',
  'features/profile_approval/sections/sectionTables.ts',
  'features/survey/reportSurveyActions.ts',
  'features/survey/components/SurveyAnswerForm.tsx',
  'features/survey/ListSurveyScreen.tsx',
  'features/survey/SurveyDetailScreen.tsx',
  'features/survey/ReviewSurveyScreen.tsx',
  'features/leave/leaveApprovalActions.ts',
  'features/leave/components/LeaveApprovalList.tsx',
  'features/leave/PheDuyetLan2Screen.tsx',
  'features/leave/GuiPheDuyetNghiPhepScreen.tsx',
  'features/leave/useDayCount.ts',
  'features/leave/DangKyNghiPhepScreen.tsx',
  'features/leave/XemDangKyNghiPhepScreen.tsx',
  'features/leave/NghiPhepScreen.tsx',
  'features/income/StaffIncomeTabs.tsx',
  'features/directory/records/components/StaffRecordFrame.tsx',
  'features/directory/records/useStaffRecord.ts',
  'features/directory/useUnitTree.ts',
  'features/directory/ContactsScreen.tsx',
  'features/directory/personnel/HoSoNhanSuScreen.tsx',
  'features/directory/personnel/AdvancedSearchSheet.tsx',
  'features/income/MonthIncomeDetail.tsx',
  'features/income/QuarterYearIncomeDetail.tsx',
  'features/profile_sections/attachments/AttachmentField.tsx',
  'features/kri_evaluation/kriCongViecActions.ts',
  'features/kri_evaluation/kri_evaluationActions.ts',
  'features/kri_evaluation/CreateDiemP3KRIScreen.tsx',
  'features/kri_evaluation/components/KRIP3RowEditor.tsx',
  'features/kri_evaluation/DetailXacNhanP3KRICaNhanScreen.tsx',
];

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
    files: [
      '{features,shell,session,widgets,app}/**/*.tsx',
      '{features,shell,session,widgets,app}/**/use*.ts',
    ],
    rules: { 'no-restricted-imports': restricted(httpImports, apiModuleImports) },
  },
  {
    files: ['api/**', '**/*Api.ts', ...stillMoving],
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
