import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Device adapters resolve to their test doubles; each test starts from a clean double.
jest.mock('./platform/secureStorage', () =>
  jest.requireActual('./platform/secureStorage/testDouble'),
);
jest.mock('./platform/crypto', () => jest.requireActual('./platform/crypto/testDouble'));
jest.mock('./platform/device', () => jest.requireActual('./platform/device/testDouble'));
jest.mock('./platform/alert', () => jest.requireActual('./platform/alert/testDouble'));
jest.mock('./platform/links', () => jest.requireActual('./platform/links/testDouble'));
jest.mock('./platform/push', () => jest.requireActual('./platform/push/testDouble'));
jest.mock('./platform/files', () => jest.requireActual('./platform/files/testDouble'));
jest.mock('./platform/imagePicker', () => jest.requireActual('./platform/imagePicker/testDouble'));
jest.mock('./platform/documentPicker', () =>
  jest.requireActual('./platform/documentPicker/testDouble'),
);
jest.mock('./platform/location', () => jest.requireActual('./platform/location/testDouble'));
jest.mock('./platform/qrScanner', () => jest.requireActual('./platform/qrScanner/testDouble'));
jest.mock('./platform/map', () => jest.requireActual('./platform/map/testDouble'));
jest.mock('./platform/statusBar', () => jest.requireActual('./platform/statusBar/testDouble'));
jest.mock('./platform/keyboard', () => jest.requireActual('./platform/keyboard/testDouble'));
jest.mock('./platform/appState', () => jest.requireActual('./platform/appState/testDouble'));
jest.mock('react-native-gifted-charts', () => jest.requireActual('./test/giftedChartsStandIn'));
beforeEach(() => jest.requireActual('./platform/resetPlatformDoubles').resetPlatformDoubles());

// Icon fonts count as loaded, so icons draw at once instead of after a state update outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
