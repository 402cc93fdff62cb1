import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionResult } from '../permissionResult';

/** Inputs of `QrScanner`. */
export type QrScannerProps = {
  /** Called with the text of a QR code read, at most once per `throttleMs`. */
  onScan: (text: string) => void;
  /** Shortest time between two reports (default 10000 ms). */
  throttleMs?: number;
  /** Text over the camera picture, e.g. "Di chuyển camera đến vùng chứa mã QR để quét". */
  hint?: string;
  /** The scan bar that moves up and down the frame (default shown). */
  showScanBar?: boolean;
  /** Shown instead of the picture when the camera cannot be opened (refused or missing). */
  unavailableText?: string;
  /** Told once when the camera cannot be opened. */
  onCameraError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-area camera picture that reads QR codes only. */
export type QrScannerComponent = (props: QrScannerProps) => ReactElement;

/** Asks for the camera the scanner uses; a refusal is a result, never an exception. */
export type RequestScannerPermission = () => Promise<PermissionResult>;
