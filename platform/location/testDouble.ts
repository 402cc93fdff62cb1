// Loads only in tests: a fixed position and permission the test sets.
import type { PermissionResult } from '../permissionResult';
import type {
  CurrentPosition,
  Position,
  PositionOptions,
  PositionResult,
  RequestLocationPermission,
} from './types';

/** A fix in Hà Nội for tests that only pass a position along. */
export const SAMPLE_POSITION: Position = {
  latitude: 21.0285,
  longitude: 105.8542,
  accuracy: 5,
  timestamp: 0,
};

let permission: PermissionResult = 'granted';
let answer: PositionResult = { status: 'fixed', position: SAMPLE_POSITION };
let asked: (PositionOptions | undefined)[] = [];

/** Same names as the real adapter, for `jest.mock('…/platform/location', () => jest.requireActual('…/platform/location/testDouble'))`. */
export const requestLocationPermission: RequestLocationPermission = async () => permission;

export const currentPosition: CurrentPosition = async (options) => {
  asked = [...asked, options];
  return permission === 'granted' ? answer : { status: 'denied' };
};

export const locationDouble = {
  setPermission: (next: PermissionResult) => {
    permission = next;
  },
  /** What later fixes answer while the permission is granted. */
  answerWith: (next: PositionResult) => {
    answer = next;
  },
  asked: () => asked,
  reset: () => {
    permission = 'granted';
    answer = { status: 'fixed', position: SAMPLE_POSITION };
    asked = [];
  },
};
