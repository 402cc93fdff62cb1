// Loads in the browser build: the camera through getUserMedia and a pure-JavaScript decoder (jsqr)
// over the video frames, since the browser's BarcodeDetector (what expo-camera relies on for the
// web) is missing from desktop chromium on Linux and from Firefox.
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionResult } from '../permissionResult';
import { ScanOverlay } from './ScanOverlay';
import {
  CAMERA_UNAVAILABLE_TEXT,
  createScanThrottle,
  DEFAULT_SCAN_THROTTLE_MS,
} from './scanThrottle';
import type { QrScannerComponent, RequestScannerPermission } from './types';

// Frames are decoded a few times a second, on a copy at most this wide, to spare the page.
const SCAN_INTERVAL_MS = 150;
const MAX_DECODE_WIDTH = 640;

/**
 * Stopping the tracks is what releases the camera; a null stream is accepted, so cleanup can run
 * before one was opened.
 */
function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export const requestScannerPermission: RequestScannerPermission = async () => {
  // Browsers leave out `mediaDevices` on pages not served securely; asking again cannot help
  // there, hence 'blocked'.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'blocked';
  try {
    // The stream is opened just to bring up the browser's prompt and is stopped at once, so the
    // camera is free when the scanner opens its own.
    stopStream(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    // No camera at all can never be granted; a refusal may be asked again after a reload.
    const result: PermissionResult =
      name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'blocked';
    return result;
  }
};

export const QrScanner: QrScannerComponent = ({
  onScan,
  throttleMs = DEFAULT_SCAN_THROTTLE_MS,
  hint,
  showScanBar = true,
  unavailableText = CAMERA_UNAVAILABLE_TEXT,
  onCameraError,
  style,
  testID = 'qrScanner',
}) => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The camera effect reads the callbacks through refs, so a parent passing a new inline `onScan`
  // on each render does not close and reopen the camera.
  const onScanRef = useRef(onScan);
  const onErrorRef = useRef(onCameraError);
  const [unavailable, setUnavailable] = useState(false);

  // Has no dependency list on purpose: it runs after every render and keeps both refs current.
  useEffect(() => {
    onScanRef.current = onScan;
    onErrorRef.current = onCameraError;
  });

  // Owns the camera from opening to release. `stopped`, `stream` and `timer` belong to one run of
  // the effect, so a change of `throttleMs` closes the old run and starts another with its own
  // gate.
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const accept = createScanThrottle(throttleMs);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const decode = (video: HTMLVideoElement) => {
      // Below readyState 2 the video has no current frame, and a width of 0 would make
      // `getImageData` throw.
      if (!context || video.readyState < 2 || !video.videoWidth) return;
      // Scales down but never up: 1280x720 gives ratio 0.5 and a 640x360 copy, while 480x360 keeps
      // its size.
      const ratio = Math.min(1, MAX_DECODE_WIDTH / video.videoWidth);
      const width = Math.round(video.videoWidth * ratio);
      const height = Math.round(video.videoHeight * ratio);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const frame = context.getImageData(0, 0, width, height);
      const code = jsQR(frame.data, width, height, { inversionAttempts: 'attemptBoth' });
      // jsQR gives null when it finds no code; the gate then gets undefined and refuses it, which
      // is why `code!` holds after a pass.
      if (accept(code?.data, Date.now())) onScanRef.current(code!.data);
    };

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        // A failure that arrives after unmount is dropped, so neither state nor the parent's
        // callback is touched.
        if (!stopped) {
          setUnavailable(true);
          onErrorRef.current?.();
        }
        return;
      }
      const video = videoRef.current;
      // If the component unmounted while the prompt was open, the cleanup ran with `stream` still
      // null, so the late stream has to be stopped here or the camera stays on.
      if (stopped || !video) {
        stopStream(stream);
        return;
      }
      video.srcObject = stream;
      // A rejected `play()` is ignored; the loop starts anyway, and `decode` skips until frames
      // arrive.
      await video.play().catch(() => undefined);
      const tick = () => {
        if (stopped) return;
        decode(video);
        // The next turn is booked after decoding ends, so slow decodes never overlap; 150 ms is
        // the pause between them, not a fixed rate.
        timer = setTimeout(tick, SCAN_INTERVAL_MS);
      };
      tick();
    };
    void start();
    return () => {
      // The flag covers what clearing the timer cannot: a `start` still waiting on the camera or
      // on `play()`.
      stopped = true;
      if (timer) clearTimeout(timer);
      stopStream(stream);
    };
  }, [throttleMs]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {unavailable ? (
        <Text style={styles.unavailable}>{unavailableText}</Text>
      ) : (
        <>
          <video ref={videoRef} muted playsInline autoPlay style={videoStyle} />
          <ScanOverlay hint={hint} showScanBar={showScanBar} />
        </>
      )}
    </View>
  );
};

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  unavailable: { color: '#fff', textAlign: 'center', padding: 24 },
});
