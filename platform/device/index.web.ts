// Loads in the browser build: a page gets no hardware id and no native version, so the id is random and kept in storage, and the version comes from the app config.
import Constants from 'expo-constants';

import { storage } from '../storage';
import { createStoredDeviceId, hexId } from './storedDeviceId';
import type { GetAppVersion, GetDeviceId, GetPlatformName } from './types';

export const getAppVersion: GetAppVersion = () => Constants.expoConfig?.version ?? '';

export const getPlatformName: GetPlatformName = () => 'web';

// getRandomValues rather than randomUUID: the latter exists only on https and localhost.
export const getDeviceId: GetDeviceId = createStoredDeviceId(storage, () =>
  hexId(crypto.getRandomValues(new Uint8Array(16))),
);
