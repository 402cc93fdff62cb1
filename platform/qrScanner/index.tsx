// Loads on Android and iOS: expo-camera's CameraView decodes QR codes natively.
import { Camera, CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { permissionResultOf } from '../permissionResult';
import { ScanOverlay } from './ScanOverlay';
import { createScanThrottle, DEFAULT_SCAN_THROTTLE_MS } from './scanThrottle';
import type { QrScannerComponent, RequestScannerPermission } from './types';

/**
 * A request that throws is answered as 'denied', so callers handle a result and need no catch of
 * their own.
 */
export const requestScannerPermission: RequestScannerPermission = async () => {
  try {
    return permissionResultOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
};

const qrOnly = { barcodeTypes: ['qr' as const] };

export const QrScanner: QrScannerComponent = ({
  onScan,
  throttleMs = DEFAULT_SCAN_THROTTLE_MS,
  hint,
  showScanBar = true,
  onCameraError,
  style,
  testID = 'qrScanner',
}) => {
  // The gate remembers when it last reported, so it has to survive re-renders; a new one on every
  // render would let repeated reads through. Changing `throttleMs` starts a fresh gate.
  const accept = useMemo(() => createScanThrottle(throttleMs), [throttleMs]);
  const handle = (result: BarcodeScanningResult) => {
    // The window applies to any text, not per code: with 10000 ms, a code reported at 0 also holds
    // back a different code at 9999.
    if (accept(result.data, Date.now())) onScan(result.data);
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={qrOnly}
        onBarcodeScanned={handle}
        onMountError={() => onCameraError?.()}
      />
      <ScanOverlay hint={hint} showScanBar={showScanBar} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
