/** Default shortest time between two reported scans. */
export const DEFAULT_SCAN_THROTTLE_MS = 10000;

/** "Không mở được camera": the camera could not be opened. */
export const CAMERA_UNAVAILABLE_TEXT = 'Không mở được camera';

/**
 * A gate for scan reports: the camera sees the same code many times a second, and a code is
 * reported only when it has text and the last report is at least `throttleMs` old.
 */
export function createScanThrottle(throttleMs: number = DEFAULT_SCAN_THROTTLE_MS) {
  let lastReportAt: number | null = null;
  return (text: string | null | undefined, nowMs: number): text is string => {
    if (!text) return false;
    if (lastReportAt !== null && nowMs - lastReportAt < throttleMs) return false;
    lastReportAt = nowMs;
    return true;
  };
}
