// Loads in the browser build: navigator.geolocation, whose own prompt is the permission request.
import { raceTimeout } from './raceTimeout';
import type { CurrentPosition, PositionResult, RequestLocationPermission } from './types';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
const PROMPT_WAIT_MS = 60000;

function ask(options: PositionOptions): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ status: 'unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) =>
        resolve({
          status: 'fixed',
          position: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          },
        }),
      (error) =>
        resolve({
          status:
            error.code === PERMISSION_DENIED
              ? 'denied'
              : error.code === TIMEOUT
                ? 'timeout'
                : 'unavailable',
        }),
      options,
    );
  });
}

export const requestLocationPermission: RequestLocationPermission = async () => {
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'granted') return 'granted';
    // A page refused once is not asked again by the browser.
    if (state?.state === 'denied') return 'blocked';
  } catch {
    // Browsers without the Permissions API: the position request below asks.
  }
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'blocked';
  // Any answer but a refusal means the prompt was accepted; a prompt left open counts as refused.
  const answer = await raceTimeout<PositionResult | 'open'>(
    ask({ maximumAge: Infinity, timeout: PROMPT_WAIT_MS }),
    PROMPT_WAIT_MS,
    'open',
  );
  return answer === 'open' || answer.status === 'denied' ? 'denied' : 'granted';
};

export const currentPosition: CurrentPosition = async ({
  accuracy = 'high',
  timeoutMs = 15000,
  maxAgeMs = 10000,
} = {}) => {
  // The browser's own time-out does not count the time its prompt is open: race it too.
  return raceTimeout(
    ask({ enableHighAccuracy: accuracy === 'high', timeout: timeoutMs, maximumAge: maxAgeMs }),
    timeoutMs,
    { status: 'timeout' },
  );
};
