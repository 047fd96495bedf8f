/*
 * Walks the forgotten-password pages inside the whole account gate, finding fields and buttons by
 * their accessible names. The demo service answers the requests, and a test that needs another
 * reply puts its own handler in front of it. The user store lives outside the rendered tree and is
 * shared by the tests, so each one ends by logging out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountGate } from '@/screens/account';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { lastCode } from '../../../demo-service/codes';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';

const NEW_PASSWORD = 'Renewed2026';

/**
 * Pages lower in the stack stay rendered, so a label such as "Email" can match on the login page
 * and again on the page above it; the last match belongs to the top one.
 */
const topmost = <T,>(found: T[]): T => found[found.length - 1];
const field = (label: string) => topmost(screen.getAllByLabelText(label));
const button = (name: string) => topmost(screen.getAllByRole('button', { name }));

/**
 * The empty async act lets updates and promises started by the change settle before the next
 * query.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await act(async () => {});
}

async function press(name: string, role: 'button' | 'link' = 'button') {
  await act(async () => {
    fireEvent.press(topmost(screen.getAllByRole(role, { name })));
  });
}

/**
 * The address typed first goes into the login form, not the forgotten-password one, so that a test
 * can look for it again after coming back.
 */
async function openForgetPassword() {
  renderScreen(<AccountGate />, { route: { name: 'login' } });
  await type('Email', 'left@as.typed');
  await press('Forgot your password', 'link');
  expect(screen.getByRole('header', { name: 'FORGET PASSWORD' })).toBeOnTheScreen();
}

afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('password reset', () => {
  useDemoService();

  it('checks the mailed code, takes the new password, and returns to the login form as it was left', async () => {
    await openForgetPassword();
    expect(button('CONTINUE')).toBeDisabled();
    await type('Email', DEMO_USER_EMAIL);
    await press('Send verification code');
    expect(
      await screen.findByRole('alert', {
        name: 'Success: Verification code has been sent to your email',
      }),
    ).toBeOnTheScreen();
    // Read after the success alert, because the code exists only once the service has handled the
    // request.
    await type('Verification code', lastCode(DEMO_USER_EMAIL) ?? '');
    await press('CONTINUE');

    expect(await screen.findByRole('header', { name: 'RESET PASSWORD' })).toBeOnTheScreen();
    expect(screen.getByText('Passwords must contain 8-16 characters including:')).toBeOnTheScreen();
    expect(screen.getByText('• Uppercase and lowercase letters')).toBeOnTheScreen();
    expect(screen.getByText('• At least one number')).toBeOnTheScreen();
    await type('Password', NEW_PASSWORD);
    await type('Confirm Password', NEW_PASSWORD);
    await press('SUBMIT');

    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your password has been reset.\n You can login now with your new password.',
      }),
    ).toBeOnTheScreen();
    // The success toast is raised before the page is popped, so finding the alert does not yet
    // mean the page has gone.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'RESET PASSWORD' })).toBeNull(),
    );
    expect(screen.queryByRole('header', { name: 'FORGET PASSWORD' })).toBeNull();
    // With both upper pages gone, the last "Email" field is the login form's, and its old text
    // shows that the same screen was uncovered rather than a new one opened.
    expect(field('Email')).toHaveDisplayValue('left@as.typed');
    expect(userStore.getState().user).toBeUndefined();

    // The old password has to fail first; signing in with the new one alone would not show that
    // the old one stopped working.
    await type('Email', DEMO_USER_EMAIL);
    await type('Password', DEMO_USER_PASSWORD);
    await press('LOG IN');
    expect(await screen.findByText('Incorrect email or password')).toBeOnTheScreen();
    await type('Password', NEW_PASSWORD);
    await press('LOG IN');
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Code expired' }, { status: 400 }),
      'Code expired',
    ],
    ['a bare-text refusal', () => new HttpResponse('Wrong code', { status: 400 }), 'Wrong code'],
  ])('shows %s of the check titled "Error" and stays', async (_label, reply, message) => {
    server.use(http.post('*/api/v1/index/check-vericode', reply));
    await openForgetPassword();
    await type('Email', DEMO_USER_EMAIL);
    await type('Verification code', '123456');
    await press('CONTINUE');

    expect(
      await screen.findByRole('alert', { name: `Warning: Error: ${message}` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'FORGET PASSWORD' })).toBeOnTheScreen();
  });

  it('shows a refused reset untitled and stays with the passwords typed', async () => {
    // Accepting every code lets the wrong 999999 through to the reset page, where the demo
    // service, still answering the reset itself, refuses it.
    server.use(
      http.post('*/api/v1/index/check-vericode', () => HttpResponse.json({ message: 'ok' })),
    );
    await openForgetPassword();
    await type('Email', DEMO_USER_EMAIL);
    await type('Verification code', '999999');
    await press('CONTINUE');
    await screen.findByRole('header', { name: 'RESET PASSWORD' });
    await type('Password', NEW_PASSWORD);
    await type('Confirm Password', NEW_PASSWORD);
    await press('SUBMIT');

    expect(
      await screen.findByRole('alert', {
        name: 'Warning: The verification code is incorrect or has expired',
      }),
    ).toBeOnTheScreen();
    expect(field('Password')).toHaveDisplayValue(NEW_PASSWORD);
  });
});
