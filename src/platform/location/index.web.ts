import type { DevicePosition, StopWatching } from './types';

export { WATCH_SETTINGS, type DevicePosition, type StopWatching } from './types';

// The app asks for the position only on iOS and Android; in the browser no position is ever
// known. This stand-in says so without the location library, which the web's start would
// otherwise download and run for nothing.

/** The browser is not asked: counts as refused. */
export async function requestLocationPermission(): Promise<boolean> {
  return false;
}

/** Never called in the browser (the permission is refused); watches nothing. */
export const watchPosition: (
  onPosition: (position: DevicePosition) => void,
) => Promise<StopWatching> = async () => () => undefined;
