import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addAnalyticsSink, type ScreenViewEvent } from '@/platform/analytics';
import { signInAs } from '@/screens/account/testing/session';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { lastCode } from '../../../demo-service/codes';
import { DEMO_USER_EMAIL } from '../../../demo-service/seed/users';
import { navigationRef, screenViewCallbacks } from '../screenViewTracking';
import { MainStack } from './MainStack';

// The two start tabs are small stand-ins; the Account tab and the stack routes are real.
function mockStandIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
}
jest.mock('@/screens/home', () => ({ HomeScreen: mockStandIn('Home') }));
jest.mock('@/screens/discover', () => ({ DiscoverScreen: mockStandIn('Discover') }));

const EMAIL = 'maya@glowra.app';

let views: ScreenViewEvent[] = [];
let removeSink: () => void;
beforeEach(() => {
  views = [];
  removeSink = addAnalyticsSink((event) => {
    views.push(event);
  });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  removeSink();
  act(() => userStore.getState().logout());
});

/** The app's container with its screen-view callbacks, around the real main stack. */
function renderApp() {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer ref={navigationRef} {...screenViewCallbacks}>
        <MainStack />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const names = () => views.map((view) => view.screen_name);

async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
}

async function press(role: 'button' | 'link', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

describe('screen views of the sign-in and account pages', () => {
  useDemoService();

  it('are logged by route name as they open, again on the way back, and never with their parameters', async () => {
    renderApp();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    await waitFor(() => expect(names()).toEqual(['Account', 'login']));

    await press('link', 'Forgot your password');
    await waitFor(() => expect(names()).toEqual(['Account', 'login', 'forgetPassword']));

    // The reset page is opened with the address and the code: its view names the route only.
    await typeInto('Email', DEMO_USER_EMAIL);
    await press('button', 'Send verification code');
    const code = lastCode(DEMO_USER_EMAIL) ?? '';
    expect(code).not.toBe('');
    await typeInto('Verification code', code);
    await press('button', 'CONTINUE');
    expect(await screen.findByRole('header', { name: 'RESET PASSWORD' })).toBeOnTheScreen();
    await waitFor(() => expect(names().slice(3)).toEqual(['resetPassword']));

    // Back on the Account tab after another tab, the page it still shows is seen again.
    await press('button', 'Home');
    await press('button', 'Account');
    await waitFor(() => expect(names().slice(4)).toEqual(['Home', 'Account', 'resetPassword']));

    // Signing in swaps the sign-in pages for the account pages, which log theirs.
    signInAs({ id: 7, email: EMAIL, first_name: 'Maya' });
    fireEvent.press(await screen.findByRole('button', { name: `Edit Email: ${EMAIL}` }));
    expect(await screen.findByText('UPDATE EMAIL ADDRESS')).toBeOnTheScreen();
    await waitFor(() => expect(names().slice(7)).toEqual(['personal-info', 'edit-email']));
    expect(names()).toHaveLength(9);

    // Each view names its route in both fields, and nothing of what the pages carried.
    for (const view of views.slice(1)) {
      expect(view.screen_name.startsWith(view.screen_class)).toBe(true);
    }
    expect(JSON.stringify(views)).not.toContain(DEMO_USER_EMAIL);
    expect(JSON.stringify(views)).not.toContain(code);
  });
});
