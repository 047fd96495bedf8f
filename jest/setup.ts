import { act, configure } from '@testing-library/react-native';
import * as zustand from 'zustand';

// Screen tests wait for replies of the in-process demo service through several renders; on a
// busy machine (CI runs the suite on every core) that can take longer than the library's
// one second. A wait still fails, only later.
configure({ asyncUtilTimeout: 4000 });

// The service access reads the session as the app's start-up connects it. In a hook, not at
// import, so the modules a test file replaces (jest.mock) are the ones connected. Tests draw
// the later screens without the lazily loaded module that brings their English texts in the
// app, so those texts are added here.
beforeAll(() => {
  const wiring: typeof import('@/app/sessionWiring') = require('@/app/sessionWiring');
  wiring.connectApiToSession();
  require('@/i18n/later');
});

// expo-secure-store's automatic mock forgets what it stored; tests need a real round trip.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Fonts are files on a device; in tests every font counts as loaded, so icon components do not
// update themselves after the test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));

// Nobody answers the location prompt under Jest: the permission counts as refused, as when a
// user says no (the automatic mock answers nothing, which the adapter logs as a failure).
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
}));

// Stripe's native module is absent under Jest; its own mock stands in, with a provider that
// draws its children (the mock's draws nothing).
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

// The safe-area provider waits for native measurements before drawing its children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every zustand store goes back to its initial state after each test (see __mocks__/zustand).
// Drawn trees are unmounted first (Testing Library's own cleanup); act() covers any
// subscriber that is still listening. The import goes the way the app's imports go, so it
// reaches the same instance of the mock that made the app's stores.
afterEach(() => {
  act(() => (zustand as unknown as { resetAllStores: () => void }).resetAllStores());
});
