/*
 * Tests the scan throttle alone, then the phone scanner, then the scanner double. The phone
 * scanner runs against a stubbed expo-camera whose `CameraView` draws nothing and records its
 * props; a test takes the newest props and calls `onBarcodeScanned` itself, as the camera would.
 * The double needs no camera stub, because codes and time are fed in through `qrScannerDouble`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type * as Scanner from './index.web';
import { createScanThrottle } from './scanThrottle';
import { QrScanner as ScannerDouble, qrScannerDouble } from './testDouble';

type CameraProps = {
  onBarcodeScanned?: (r: { data: string }) => void;
  barcodeScannerSettings?: unknown;
  children?: ReactNode;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockCameras: CameraProps[] = [];

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: CameraProps) => {
    mockCameras.push(props);
    return null;
  },
}));

/**
 * `requireActual` gets the real scanner even where the setup swaps in the double; its expo-camera
 * import still resolves to the stub above.
 */
const native = jest.requireActual<typeof Scanner>('./index');

describe('the scan gate', () => {
  it('lets one report through per throttle window and none without text', () => {
    const accept = createScanThrottle(10000);
    // With a 10000 ms window, 50 and 9999 are too close to the report at 0, and 10000 just passes.
    // The null at 30000 must not count as a report: 20000 is then measured from 10000 and passes.
    const reports = [
      ['', 0],
      ['KELO-CC-01', 0],
      ['KELO-CC-01', 50],
      ['KELO-CC-02', 9999],
      ['KELO-CC-02', 10000],
      [null, 30000],
      ['KELO-CC-01', 20000],
    ] as const;
    expect(
      reports.filter(([text, at]) => accept(text, at)).map(([text, at]) => `${text}@${at}`),
    ).toEqual(['KELO-CC-01@0', 'KELO-CC-02@10000', 'KELO-CC-01@20000']);
  });
});

describe('the phone scanner', () => {
  beforeEach(() => {
    // Empties the array in place, since the stub keeps pushing to this same one.
    mockCameras.length = 0;
  });

  it('asks the camera for QR codes only and reports a code held before it once', () => {
    const onScan = jest.fn();
    render(<QrScannerHost onScan={onScan} />);
    // The stub records every render, so the last entry holds the current handlers.
    const camera = mockCameras[mockCameras.length - 1];
    expect(camera.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Both reads fall within the default 10 s window, so the second is swallowed.
    act(() => {
      camera.onBarcodeScanned?.({ data: 'KELO-CC-01' });
      camera.onBarcodeScanned?.({ data: 'KELO-CC-01' });
    });
    expect(onScan.mock.calls).toEqual([['KELO-CC-01']]);
    expect(screen.getByText('Di chuyển camera đến vùng chứa mã QR để quét')).toBeOnTheScreen();
  });

  it.each([
    [{ granted: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('camera answer %j is %s', async (answer, result) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(native.requestScannerPermission()).resolves.toBe(result);
  });
});

function QrScannerHost({ onScan }: { onScan: (text: string) => void }) {
  const { QrScanner } = native;
  return (
    <View style={{ flex: 1 }}>
      <QrScanner
        onScan={onScan}
        hint="Di chuyển camera đến vùng chứa mã QR để quét"
        showScanBar={false}
      />
    </View>
  );
}

describe('the scanner double', () => {
  it('reports codes shown to a mounted scanner through its throttle', () => {
    const onScan = jest.fn();
    const { unmount } = render(<ScannerDouble onScan={onScan} throttleMs={10000} />);
    expect(screen.getByTestId('qrScanner')).toBeOnTheScreen();
    // The double's clock stands still between calls: A and B come at the same moment, so B is
    // dropped, and C passes once the clock has moved a full window.
    act(() => {
      qrScannerDouble.show('A');
      qrScannerDouble.show('B');
      qrScannerDouble.advance(10000);
      qrScannerDouble.show('C');
    });
    expect(onScan.mock.calls).toEqual([['A'], ['C']]);
    unmount();
    expect(qrScannerDouble.isMounted()).toBe(false);
  });
});
