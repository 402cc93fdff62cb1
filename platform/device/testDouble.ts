// Loads only in tests: fixed, settable device facts.
import type { GetAppVersion, GetDeviceId, GetPlatformName, PlatformName } from './types';

type DeviceFacts = { version: string; platform: PlatformName; deviceId: string };
const DEFAULTS: DeviceFacts = { version: '1.0.0', platform: 'android', deviceId: 'test-device-id' };
let facts: DeviceFacts = { ...DEFAULTS };

/** Same names as the real adapter so `jest.mock('…/platform/device', () => jest.requireActual('…/platform/device/testDouble'))` works. */
export const getAppVersion: GetAppVersion = () => facts.version;
export const getPlatformName: GetPlatformName = () => facts.platform;
export const getDeviceId: GetDeviceId = async () => facts.deviceId;

export const deviceDouble = {
  set: (next: Partial<DeviceFacts>) => {
    facts = { ...facts, ...next };
  },
  reset: () => {
    facts = { ...DEFAULTS };
  },
};
