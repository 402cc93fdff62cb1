// Loads on Android and iOS: expo-location, its fine-position permission and one fix at a time.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { permissionResultOf } from '../permissionResult';
import { raceTimeout } from './raceTimeout';
import type { CurrentPosition, PositionResult, RequestLocationPermission } from './types';

export const requestLocationPermission: RequestLocationPermission = async () => {
  try {
    const known = await Location.getForegroundPermissionsAsync();
    if (known.granted) return 'granted';
    return permissionResultOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'denied';
  }
};

function accuracyOf(accuracy: 'high' | 'balanced' | 'low'): Location.Accuracy {
  if (accuracy === 'low') return Location.Accuracy.Low;
  if (accuracy === 'balanced') return Location.Accuracy.Balanced;
  // iOS's "best" is expo's Highest; Android's high-accuracy mode is expo's High.
  return Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.High;
}

function fixOf(location: Location.LocationObject): PositionResult {
  return {
    status: 'fixed',
    position: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      accuracy: location.coords.accuracy ?? undefined,
      timestamp: location.timestamp,
    },
  };
}

export const currentPosition: CurrentPosition = async ({
  accuracy = 'high',
  timeoutMs = 15000,
  maxAgeMs = 10000,
  askToEnableService = false,
} = {}) => {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    if (askToEnableService && Platform.OS === 'android') {
      // Declining the dialog rejects; the fix below is still tried, as the network may serve one.
      await Location.enableNetworkProviderAsync().catch(() => undefined);
    }
    if (maxAgeMs > 0) {
      const last = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }).catch(() => null);
      if (last) return fixOf(last);
    }
    const fix = Location.getCurrentPositionAsync({ accuracy: accuracyOf(accuracy) }).then(fixOf);
    return await raceTimeout<PositionResult>(fix, timeoutMs, { status: 'timeout' });
  } catch {
    return { status: 'unavailable' };
  }
};
