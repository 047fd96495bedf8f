import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '@/stores/userStore';
import { renderScreen } from '@/test/renderScreen';

import { AccountGate } from './AccountGate';

const tokenFor = (user: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify({ user })).toString('base64url')}.s`;

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

function signInAs(user: Record<string, unknown>) {
  act(() => userStore.getState().setToken(tokenFor(user)));
}

afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('the account gate', () => {
  it('shows who is signed in, and a profile field of the wrong kind as nothing', () => {
    signInAs({ id: 7, email: 'maya@glowra.app', first_name: 'Maya' });
    renderScreen(<AccountGate />, { route: { name: 'login' } });
    expect(screen.getByText('MAYA')).toBeOnTheScreen();
    expect(screen.getByText('maya@glowra.app')).toBeOnTheScreen();

    act(() => userStore.getState().setUser({ id: 7, email: 'maya@glowra.app', firstName: 42 }));
    expect(screen.queryByText('MAYA')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('signs out only after the question is confirmed, and then shows a fresh login screen', async () => {
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('gone'));
    // This test draws the gate as the only route, so the way to the Account tab is reported
    // as unhandled; the report shows where the screen asked to go.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signInAs({ id: 7, email: 'maya@glowra.app' });
    renderScreen(<AccountGate />, { route: { name: 'login' } });

    await press('SIGN OUT');
    expect(screen.getByText('Do you want to sign out of Glowra')).toBeOnTheScreen();
    await press('CANCEL');
    expect(userStore.getState().user).toBeDefined();

    await press('SIGN OUT');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'SIGN OUT' })[1]);
    });

    expect(
      await screen.findByRole('alert', { name: 'Success: You are now signed out' }),
    ).toBeOnTheScreen();
    expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
    expect(googleSignOut).toHaveBeenCalled();
    expect(String(unhandled.mock.calls[0]?.[0])).toContain('"params":{"screen":"Account"}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOG IN' })).toBeDisabled());
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
  });
});
