import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { hideSplashScreen } from '@/platform/splash';
import { resetHydrationForTests } from '@/stores/persistedStore';
import { userStore } from '@/stores/userStore';

import { App } from './App';

let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => mockFonts,
}));
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

beforeEach(async () => {
  resetHydrationForTests();
  await AsyncStorage.clear();
});

test('the overlay replaces the splash screen at once and stays while the fonts load', async () => {
  mockFonts = [false, null];
  render(<App />);
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('WAIT A MOMENT')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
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
  await SecureStore.setItemAsync(
    'userStore',
    JSON.stringify({ state: { user: { id: 1, email: 'back@x.ca' }, token: 't' }, version: 0 }),
  );
  render(<App />);
  expect(await screen.findByRole('button', { name: 'Account' })).toBeOnTheScreen();
  expect(userStore.getState().user?.email).toBe('back@x.ca');
});
