import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { performRequest } from '@/api/performRequest';
import { UserApi } from '@/api/userApi';
import { hideSplashScreen } from '@/platform/splash';
import { hydratePersistedStores, resetHydrationForTests } from '@/state/persist/persistedStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../demo-service/seed/users';

import { App } from './App';

/** What the recovery page says, as the user reads it. */
const RECOVERY_TEXT = 'Something went wrong while showing this page.';

let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => mockFonts,
}));
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// Records every commit that draws the overlay, also those no query could catch.
const mockOverlayDrawn = jest.fn();
jest.mock('@/components/LoadingIndicator', () => {
  const { LoadingIndicator } = jest.requireActual('@/components/LoadingIndicator');
  return {
    LoadingIndicator: (props: { visible?: boolean }) => {
      if (props.visible) mockOverlayDrawn();
      return LoadingIndicator(props);
    },
  };
});
// The app's own cache would keep its collection timers alive after the last test, which holds
// the worker open; the test cache collects nothing and retries nothing.
jest.mock('@/api/queryClient', () => ({
  ...jest.requireActual('@/api/queryClient'),
  createQueryClient: () => jest.requireActual('@/test/renderWithClient').testQueryClient(),
}));

// A data provider sits outside every screen, so only the root boundary can catch it.
let mockProviderBroken = false;
function mockBreakable(Provider: (props: { children: ReactNode }) => ReactNode) {
  return function Breakable(props: { children: ReactNode }) {
    if (mockProviderBroken) throw new Error('provider cannot be drawn');
    return <Provider {...props} />;
  };
}
jest.mock('@/state/catalogue/HomeSlidesLoader', () => ({
  HomeSlidesLoader: mockBreakable(
    jest.requireActual('@/state/catalogue/HomeSlidesLoader').HomeSlidesLoader,
  ),
}));

describe('App', () => {
  useDemoService();

  beforeEach(async () => {
    mockOverlayDrawn.mockClear();
    resetHydrationForTests();
    await AsyncStorage.clear();
    // Home's list draws arriving rows on a timer; fake timers keep that work inside act().
    // The service's answers travel on the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the overlay replaces the splash screen at once and stays while the fonts load', async () => {
    mockFonts = [false, null];
    render(<App />);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WAIT A MOMENT')).toBeOnTheScreen();
    // Nothing else mounts while the fonts load: no loader asks the service for anything, even
    // once the stored state is back.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await act(() => hydratePersistedStores());
    // Long enough for a request to reach the service, which answers on the real event loop.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked).toEqual([]);
    expect(screen.getByText('WAIT A MOMENT')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    server.events.removeAllListeners('request:start');
  });

  test('a start that finds the fonts and the stored state in never draws the overlay', async () => {
    mockFonts = [true, null];
    await hydratePersistedStores();
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Home' })).toBeSelected();
    // Also not for the one commit before the screens, which no query could catch.
    expect(mockOverlayDrawn).not.toHaveBeenCalled();
  });

  test('an overlay shown while the fonts load stays up until the screens are drawn', async () => {
    mockFonts = [false, null];
    const { rerender } = render(<App />);
    await act(() => hydratePersistedStores());
    mockFonts = [true, null];
    mockOverlayDrawn.mockClear();
    rerender(<App />);
    expect(await screen.findByRole('button', { name: 'Home' })).toBeSelected();
    // The commit before the screens drew it once more rather than a blank page.
    expect(mockOverlayDrawn).toHaveBeenCalled();
  });

  test('fonts that fail to load do not keep the app on the overlay', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFonts = [false, new Error('font file missing')];
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Home' })).toBeSelected();
  });

  test('corrupt stored entries never stop the start; a stored session is back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFonts = [true, null];
    await AsyncStorage.setItem('clinicStore', 'not json at all');
    // A session the service still accepts: one it refused would end at its first call.
    const { token } = await performRequest(UserApi.login(), {
      email: DEMO_USER_EMAIL,
      password: DEMO_USER_PASSWORD,
    });
    await SecureStore.setItemAsync(
      'userStore',
      JSON.stringify({ state: { user: { id: 1, email: DEMO_USER_EMAIL }, token }, version: 0 }),
    );
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Account' })).toBeOnTheScreen();
    expect(userStore.getState().user?.email).toBe(DEMO_USER_EMAIL);
  });

  test('a render error outside any screen shows the recovery page; its button brings the tabs', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFonts = [true, null];
    mockProviderBroken = true;
    render(<App />);
    expect(await screen.findByText(RECOVERY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();

    mockProviderBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
    expect(await screen.findByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  });
});
