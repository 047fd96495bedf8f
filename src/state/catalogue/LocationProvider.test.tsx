/*
 * Drives the provider with a mocked platform module, so permission answers and position reports
 * arrive exactly when a test sends them. The chain under test runs from the permission to the
 * watch, then from each report to `locationStore`, and ends with the watch being stopped on
 * unmount.
 */
import { act, render } from '@testing-library/react-native';

import { requestLocationPermission, watchPosition, type DevicePosition } from '@/platform/location';

import { LocationProvider } from './LocationProvider';
import { locationStore } from './locationStore';

// Jest hoists this call above the imports, so the provider receives these mocks too.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  watchPosition: jest.fn(),
}));

const permission = jest.mocked(requestLocationPermission);
const watcher = jest.mocked(watchPosition);

/**
 * Holds the callback the provider last handed to `watchPosition`; calling it plays the part of the
 * device.
 */
let report: (position: DevicePosition) => void = () => undefined;
const stop = jest.fn();

beforeEach(() => {
  locationStore.setState({ location: {} });
  stop.mockReset();
  watcher.mockReset().mockImplementation(async (onPosition) => {
    report = onPosition;
    return stop;
  });
});

/**
 * An empty async `act` lets the awaited permission and watch promises resolve before the
 * assertions run.
 */
const flush = () => act(async () => undefined);

describe('LocationProvider', () => {
  it('keeps the store on reported positions, ignoring zero coordinates, and stops on unmount', async () => {
    permission.mockResolvedValue(true);
    const view = render(<LocationProvider>{null}</LocationProvider>);
    await flush();
    expect(watcher).toHaveBeenCalledTimes(1);

    act(() => report({ latitude: 43.65, longitude: -79.38 }));
    // One zero coordinate is enough to drop a whole report, so the store still holds the first
    // position after this one and the next.
    act(() => report({ latitude: 0, longitude: -79.38 }));
    act(() => report({ latitude: 43.7, longitude: 0 }));
    expect(locationStore.getState().location).toEqual({ latitude: 43.65, longitude: -79.38 });

    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never watches without the permission: no position is known', async () => {
    permission.mockResolvedValue(false);
    render(<LocationProvider>{null}</LocationProvider>);
    await flush();
    expect(watcher).not.toHaveBeenCalled();
    expect(locationStore.getState().location).toEqual({});
  });

  it('starts no watch when the permission arrives after the provider has gone', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    // The promise stays pending until `grant` is called, which puts the unmount before the answer;
    // the provider then finds itself inactive and returns before it asks for a watch.
    permission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const view = render(<LocationProvider>{null}</LocationProvider>);
    view.unmount();
    await act(async () => grant(true));
    expect(watcher).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });
});
