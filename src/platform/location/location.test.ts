/*
 * Checks how permission replies become a plain yes or no and how a position watch thins out its
 * reports. `expo-location` is replaced by mocks, so each test decides what the device answers.
 * `request` and `watch` are shared by the tests and emptied after each one. The watch test also
 * supplies the clock, so 30 seconds pass without waiting.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { requestLocationPermission, watchPosition } from './index';

// Jest lifts this call above the imports, so the factory builds its values inline. `Highest: 5` is
// the number the watch test expects back as `accuracy`.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const watch = jest.mocked(Location.watchPositionAsync);

// Restoring puts back `Platform.OS` and `console.warn`; the two resets drop prepared answers and
// recorded calls, without which `not.toHaveBeenCalled` could fail because of an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  request.mockReset();
  watch.mockReset();
});

/**
 * Without an accuracy the `android` key is left out altogether, as in the iOS rows. The cast is
 * needed because only the fields under test are filled in.
 */
const answer = (status: string, accuracy?: 'fine' | 'coarse') =>
  ({
    status,
    ...(accuracy ? { android: { accuracy } } : {}),
  }) as unknown as Location.LocationPermissionResponse;

describe('requestLocationPermission', () => {
  // On Android both parts must hold: a granted but coarse position counts as refused, and so does
  // a fine one that was denied.
  it.each([
    ['ios', answer('granted'), true],
    ['ios', answer('denied'), false],
    ['android', answer('granted', 'fine'), true],
    ['android', answer('granted', 'coarse'), false],
    ['android', answer('denied', 'fine'), false],
  ] as const)('on %s answers %p with %s', async (os, reply, granted) => {
    jest.replaceProperty(Platform, 'OS', os);
    request.mockResolvedValue(reply);
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });

  it('does not ask on other platforms', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts a permission that cannot be asked as refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('no permission text configured'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});

describe('watchPosition', () => {
  it('watches with the highest accuracy, 0 m and 60 s, passing on at most one report per 30 s', async () => {
    const remove = jest.fn();
    watch.mockResolvedValue({ remove });
    let now = 0;
    const reports: unknown[] = [];
    const stop = await watchPosition(
      (position) => reports.push(position),
      () => now,
    );

    expect(watch).toHaveBeenCalledWith(
      { accuracy: 5, distanceInterval: 0, timeInterval: 60_000 },
      expect.any(Function),
      expect.any(Function),
    );
    // The second argument of the mocked call is the position callback; calling it plays the
    // device's part.
    const report = watch.mock.calls[0][1];
    const at = (ms: number, latitude: number) => {
      now = ms;
      report({ coords: { latitude, longitude: -79 } } as Location.LocationObject);
    };
    // The report at 0 passes, the one at 29,999 ms is dropped, and the one at 30,000 ms passes.
    // The gap is therefore counted from the last report passed on, not from the dropped one 1 ms
    // earlier, and exactly 30 s is enough.
    at(0, 1);
    at(29_999, 2);
    at(30_000, 3);
    expect(reports).toEqual([
      { latitude: 1, longitude: -79 },
      { latitude: 3, longitude: -79 },
    ]);

    // The second call must not reach the subscription again, hence a single `remove`.
    stop();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('resolves with a stop that does nothing when the watch cannot start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    watch.mockRejectedValue(new Error('location services off'));
    const stop = await watchPosition(() => undefined);
    expect(stop).not.toThrow();
  });
});
