// Loads on Android and iOS: the OS gives an install-scoped id (Android ID, iOS identifier for vendor) and the native version name.
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as ExpoCrypto from 'expo-crypto';
import { Platform } from 'react-native';

import { storage } from '../storage';
import { createStoredDeviceId, hexId } from './storedDeviceId';
import type { GetAppVersion, GetDeviceId, GetPlatformName } from './types';

export const getAppVersion: GetAppVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getPlatformName: GetPlatformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

// iOS withholds the vendor id right after a device restart, before the first unlock.
const storedId = createStoredDeviceId(storage, () =>
  hexId(ExpoCrypto.getRandomValues(new Uint8Array(16))),
);

export const getDeviceId: GetDeviceId = async () => {
  try {
    const native =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (native) return native;
  } catch {
    // Fall through to the stored id.
  }
  return storedId();
};
