// Loads only in tests: a scanner with no camera; the test shows it codes through `qrScannerDouble`.
import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import type { PermissionResult } from '../permissionResult';
import { createScanThrottle, DEFAULT_SCAN_THROTTLE_MS } from './scanThrottle';
import type { QrScannerComponent, RequestScannerPermission } from './types';

type Mounted = { show: (text: string) => void };

let mounted: Mounted[] = [];
let permission: PermissionResult = 'granted';
let clockMs = 0;

/** Same names as the real adapter, for `jest.mock('…/platform/qrScanner', () => jest.requireActual('…/platform/qrScanner/testDouble'))`. */
export const requestScannerPermission: RequestScannerPermission = async () => permission;

export const QrScanner: QrScannerComponent = ({
  onScan,
  throttleMs = DEFAULT_SCAN_THROTTLE_MS,
  hint,
  testID = 'qrScanner',
}) => {
  const accept = useMemo(() => createScanThrottle(throttleMs), [throttleMs]);
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  });
  useEffect(() => {
    const entry: Mounted = {
      show: (text) => {
        if (accept(text, clockMs)) onScanRef.current(text);
      },
    };
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((other) => other !== entry);
    };
  }, [accept]);
  return <View testID={testID}>{hint ? <Text>{hint}</Text> : null}</View>;
};

export const qrScannerDouble = {
  /** Holds a code before every mounted scanner, as the camera would, through the scanners' throttle. */
  show: (text: string) => mounted.forEach((entry) => entry.show(text)),
  /** Moves the scanners' clock on, so the throttle lets the next code through. */
  advance: (ms: number) => {
    clockMs += ms;
  },
  isMounted: () => mounted.length > 0,
  setPermission: (next: PermissionResult) => {
    permission = next;
  },
  reset: () => {
    permission = 'granted';
    clockMs = 0;
  },
};
