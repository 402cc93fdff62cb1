import { cleanupAsync, configure } from '@testing-library/react-native/pure';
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

// The preset's native constants call this React Native 1000.0. The stack navigator takes its
// path for releases before 0.82 by that number and asks for the deprecated InteractionManager,
// which the app (0.86) never does; the installed version keeps tests on the app's path.
{
  const nativeModules = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const original = nativeModules.PlatformConstants.getConstants;
  nativeModules.PlatformConstants.getConstants = () => ({
    ...original(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Unmount what a test rendered before anything else runs after it. The library's own clean-up
// first waits a turn of the event loop outside act(), in which the navigators' pending frames and
// the lists' batched renders land on a mounted tree and warn.
afterEach(async () => {
  await cleanupAsync();
});

// findBy* and waitFor give up after this long. They return as soon as what they wait for is
// there, so the bound costs nothing when tests pass; the library's one second is too short for
// a screen's first render (its modules load then) on a machine running two suites at once.
configure({ asyncUtilTimeout: 5000 });

// A function (or anything else that is not plain data) in the navigation state survives neither
// a state restore nor the browser's history: React Navigation's warning of one fails the test.
// A test that replaces console.warn with its own stand-in checks the warning itself.
{
  const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
  let found: string[] = [];
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (String(args[0]).includes(NON_SERIALIZABLE)) found.push(String(args[0]));
    warn(...args);
  };
  afterEach(() => {
    const warned = found;
    found = [];
    if (warned.length > 0) throw new Error(warned.join('\n\n'));
  });
}
