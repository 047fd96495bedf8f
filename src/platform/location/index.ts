import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { WATCH_SETTINGS, type DevicePosition, type StopWatching } from './types';

export { WATCH_SETTINGS, type DevicePosition, type StopWatching } from './types';

/**
 * Asks for the location permission the app works with: on iOS access while the app is in
 * use, on Android precise (fine) location. Other platforms are not asked and count as
 * refused, as does a permission that cannot be asked at all. Only "granted" (and on Android
 * only a precise grant) gives true.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status !== Location.PermissionStatus.GRANTED) return false;
    return Platform.OS === 'android' ? answer.android?.accuracy === 'fine' : true;
  } catch (error) {
    console.warn('[location] permission could not be asked', error);
    return false;
  }
}

/**
 * Watches the device position with the highest accuracy (Android's high-accuracy mode,
 * iOS's best mode) and no minimum distance. The platform is asked for a report every
 * 60 s; reports that come sooner than 30 s after the last one passed on are dropped (iOS
 * has no interval setting of its own). Position errors are ignored. Resolves with the
 * function that stops the watch; a watch that cannot start resolves with one that does
 * nothing.
 */
export async function watchPosition(
  onPosition: (position: DevicePosition) => void,
  now: () => number = Date.now,
): Promise<StopWatching> {
  let lastReport = -Infinity;
  try {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.Highest,
        distanceInterval: WATCH_SETTINGS.distanceM,
        timeInterval: WATCH_SETTINGS.intervalMs,
      },
      ({ coords }) => {
        const at = now();
        if (at - lastReport < WATCH_SETTINGS.fastestIntervalMs) return;
        lastReport = at;
        onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
    );
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      subscription.remove();
    };
  } catch (error) {
    console.warn('[location] position watch could not start', error);
    return () => undefined;
  }
}
