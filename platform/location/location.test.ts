/*
 * Runs the phone adapter against a mocked expo-location and the browser adapter against a
 * hand-made navigator, then checks the test double and raceTimeout briefly. Permission is granted
 * before each test, so a case that needs another answer queues a one-time value over that default.
 * Refusals, service errors and time-outs are expected as resolved statuses; a rejection is
 * expected from raceTimeout alone.
 */
import * as Location from 'expo-location';

import type * as LocationAdapter from './index.web';
import { raceTimeout } from './raceTimeout';
import { currentPosition as positionFromDouble, locationDouble } from './testDouble';

// Jest hoists this call above the imports, so the Location import already gets these functions.
// The remembered position defaults to null, which sends a test on to getCurrentPositionAsync
// unless it queues a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Typed as the web module, so both adapters are held to one set of signatures.
 */
const native = jest.requireActual<typeof LocationAdapter>('./index');
/**
 * Both expo-location and the browser report coords plus timestamp, so one object feeds both halves
 * of the tests.
 */
const fix = { coords: { latitude: 21.03, longitude: 105.85, accuracy: 8 }, timestamp: 5 };
/**
 * Never settles, which leaves the timer as the one way a race can end.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so the null default above survives and the
  // not-called checks count their own test alone.
  jest.clearAllMocks();
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('position permission on a phone', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('a request answered %j is %s', async (answer, result) => {
    // The check has to answer no first; with the granted default the request would not be reached.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(native.requestLocationPermission()).resolves.toBe(result);
  });

  it('asks nothing when already granted', async () => {
    await expect(native.requestLocationPermission()).resolves.toBe('granted');
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('a position fix on a phone', () => {
  it('takes a recent remembered fix at once', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix as never);
    await expect(native.currentPosition({ maxAgeMs: 10000 })).resolves.toEqual({
      status: 'fixed',
      position: { latitude: 21.03, longitude: 105.85, accuracy: 8, timestamp: 5 },
    });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks a new fix otherwise', async () => {
    // No remembered fix is queued here, so the null default applies and this new fix is the one
    // returned.
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix as never);
    await expect(native.currentPosition()).resolves.toMatchObject({ status: 'fixed' });
  });

  it('gives up at the time-out', async () => {
    // Fake timers must be in place before the call, or the adapter would start its time-out on the
    // real clock.
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockImplementationOnce(never);
    const result = native.currentPosition({ timeoutMs: 15000, maxAgeMs: 0 });
    // The async form also lets pending promises run, so a timer set after an await inside the
    // adapter still gets its 15000 ms.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(result).resolves.toEqual({ status: 'timeout' });
    jest.useRealTimers();
  });

  it.each([
    [
      'no permission',
      () =>
        location.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
      'denied',
    ],
    [
      'a service error',
      () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('off')),
      'unavailable',
    ],
  ])('reports %s as a result', async (_case, arrange, status) => {
    // Run inside the test so the one-time answer is queued after beforeEach has set the default.
    arrange();
    await expect(native.currentPosition()).resolves.toEqual({ status });
  });
});

describe('a position fix in the browser', () => {
  // The web adapter looks up navigator on each call, so swapping the global later is enough and
  // one load serves all the cases.
  const web = jest.requireActual<typeof LocationAdapter>('./index.web');
  const g = globalThis as unknown as { navigator: unknown };
  const original = g.navigator;
  afterEach(() => {
    g.navigator = original;
  });
  // Leaving out state gives a browser without the Permissions API; currentPosition does not
  // consult it anyway.
  const browser = (
    getCurrentPosition: (ok: (f: unknown) => void, fail: (e: { code: number }) => void) => void,
    state?: string,
  ) => {
    g.navigator = {
      geolocation: { getCurrentPosition },
      permissions: state ? { query: async () => ({ state }) } : undefined,
    };
  };

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('geolocation error %d is %s', async (code, status) => {
    browser((_ok, fail) => fail({ code }));
    await expect(web.currentPosition()).resolves.toEqual({ status });
  });

  it('gives the fix', async () => {
    browser((ok) => ok(fix));
    await expect(web.currentPosition()).resolves.toMatchObject({
      status: 'fixed',
      position: { latitude: 21.03 },
    });
  });

  // The first two rows end at the permission query: a stored denial gives blocked even though the
  // position call would succeed. With prompt the position request decides: code 1 is a refusal,
  // while code 2 means no position was found but the prompt was accepted, hence granted.
  it.each([
    ['granted', undefined, 'granted'],
    ['denied', undefined, 'blocked'],
    ['prompt', 1, 'denied'],
    ['prompt', 2, 'granted'],
  ])('permission %s (answer %p) is %s', async (state, code, result) => {
    browser((ok, fail) => (code ? fail({ code }) : ok(fix)), state);
    await expect(web.requestLocationPermission()).resolves.toBe(result);
  });
});

describe('the position double and race', () => {
  it('answers the set permission', async () => {
    // A position result has no blocked status, so the double reports any permission other than
    // granted as denied. The setting lives in the module and lasts until reset or another
    // setPermission.
    locationDouble.setPermission('blocked');
    await expect(positionFromDouble()).resolves.toEqual({ status: 'denied' });
  });

  it('passes a rejection through', async () => {
    await expect(raceTimeout(Promise.reject(new Error('x')), 10, 'late')).rejects.toThrow('x');
  });
});
