import { useEffect, type ReactNode } from 'react';

import { requestLocationPermission, watchPosition } from '@/platform/location';

import { locationStore } from './locationStore';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Keeps `locationStore` on the device position. The permission is asked once, when the
 * provider is first shown; without it no position is ever known and nothing is shown. A
 * report with a zero latitude or longitude is the platform's "no fix" and is ignored. The
 * watch stops when the provider goes away.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;
    void (async () => {
      const granted = await requestLocationPermission();
      if (!granted || !active) return;
      const stopWatching = await watchPosition(({ latitude, longitude }) => {
        if (isCoordinate(latitude) && isCoordinate(longitude)) {
          locationStore.getState().setLocation({ latitude, longitude });
        }
      });
      if (active) stop = stopWatching;
      else stopWatching();
    })();
    return () => {
      active = false;
      stop?.();
    };
  }, []);
  return <>{children}</>;
}
