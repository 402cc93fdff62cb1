import type { PermissionResult } from '../permissionResult';

/** A position fix in decimal degrees. */
export type Position = {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the system gives one. */
  accuracy?: number;
  /** When the fix was taken, in ms since 1970. */
  timestamp: number;
};

/** Inputs of `currentPosition`. */
export type PositionOptions = {
  /** 'high' is the system's best (GPS); 'balanced' and 'low' spare the battery. Default 'high'. */
  accuracy?: 'high' | 'balanced' | 'low';
  /** Longest wait for a fix (default 15000). */
  timeoutMs?: number;
  /** A remembered fix at most this old is taken at once (default 10000; 0: always a new fix). */
  maxAgeMs?: number;
  /** Android: offer the system dialog that turns the location service on; a fix is tried either way. */
  askToEnableService?: boolean;
};

/** How a position request ended; refusals and time-outs are results, never exceptions. */
export type PositionResult =
  | { status: 'fixed'; position: Position }
  | { status: 'denied' }
  | { status: 'timeout' }
  | { status: 'unavailable' };

/** Asks for the fine position permission. */
export type RequestLocationPermission = () => Promise<PermissionResult>;

/** One position fix, raced against the time-out. */
export type CurrentPosition = (options?: PositionOptions) => Promise<PositionResult>;
