// Loads on Android and iOS: the system's Linking hands the address to the dialer, mail app, browser or store.
import { Linking } from 'react-native';

import { linkKind } from './linkKind';
import type { OpenAppSettings, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  if (!linkKind(url)) return false;
  try {
    // Straight to openURL: canOpenURL needs every scheme declared in the manifest on Android 11+.
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
