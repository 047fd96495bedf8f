import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { MainStack } from './MainStack';

/** What the recovery page says, as the user reads it. */
const RECOVERY_TEXT = 'Something went wrong while showing this page.';

// Which screen throws while drawing; the tab and stack screens below are small stand-ins.
let mockBroken: 'Home' | 'clinicDetails' | null = null;

/**
 * Being a function declaration, this already exists when the lifted `jest.mock` factories run
 * during the imports, and its `mock` prefix is what babel-jest requires of outer names used there.
 * `mockBroken` is read on each render, so a mounted screen can be broken or mended.
 */
function mockScreen(name: 'Home' | 'Discover' | 'clinicDetails') {
  return function StandIn() {
    if (mockBroken === name) throw new Error(`${name} cannot be drawn`);
    return <Text>{`${name} screen`}</Text>;
  };
}

jest.mock('@/screens/home', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('@/screens/discover', () => ({ DiscoverScreen: mockScreen('Discover') }));
// Only the clinic page's own module is replaced; the rest of the area is real.
jest.mock('@/screens/clinics/ClinicDetailsScreen', () => ({
  ClinicDetailsScreen: mockScreen('clinicDetails'),
}));

beforeEach(() => {
  // React reports every caught render error on the console; here they are expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mockBroken = null;
});

const restore = () => fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));

describe('a screen that throws while drawing', () => {
  it('shows the recovery page in its tab, keeps the tab bar, and the button restores the tabs', async () => {
    mockBroken = 'Home';
    const { navigation } = renderScreen(<MainStack />);
    // `findByText` waits, since screens may appear only after asynchronous work.
    expect(await screen.findByText(RECOVERY_TEXT)).toBeOnTheScreen();

    // The other tabs still work while Home is broken.
    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(await screen.findByText('Discover screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Leaving the tab and coming back does not clear the caught error.
    expect(screen.getByText(RECOVERY_TEXT)).toBeOnTheScreen();

    // Mending must come before the press, or Home would throw again as soon as it was redrawn.
    mockBroken = null;
    restore();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });

  it('on a stack route, takes only that screen; the button resets the stack to the tabs', async () => {
    mockBroken = 'clinicDetails';
    const { navigation } = renderScreen(<MainStack />);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();

    // Puts `clinicDetails` over `main`; after recovery the root state must hold `main` alone, so
    // the broken page is gone from the back history.
    act(() => navigation.navigate('clinicDetails', { id: '7', name: 'Glow' }));
    expect(await screen.findByText(RECOVERY_TEXT)).toBeOnTheScreen();

    restore();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });
});
