import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Device adapters resolve to their test doubles; each test starts from a clean double.
jest.mock('./platform/secureStorage', () => jest.requireActual('./platform/secureStorage/testDouble'));
jest.mock('./platform/crypto', () => jest.requireActual('./platform/crypto/testDouble'));
jest.mock('./platform/device', () => jest.requireActual('./platform/device/testDouble'));
jest.mock('./platform/alert', () => jest.requireActual('./platform/alert/testDouble'));
jest.mock('./platform/links', () => jest.requireActual('./platform/links/testDouble'));
jest.mock('./platform/push', () => jest.requireActual('./platform/push/testDouble'));
jest.mock('./platform/imagePicker', () => jest.requireActual('./platform/imagePicker/testDouble'));
beforeEach(() => jest.requireActual('./platform/resetPlatformDoubles').resetPlatformDoubles());

// Icon fonts count as loaded, so icons draw at once instead of after a state update outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
