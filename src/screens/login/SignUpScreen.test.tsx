/*
 * Drives registration through the account gate, from the login page over the region choice to the
 * form and back. Most requests reach the demo service; two tests replace a handler, one to capture
 * the body sent and one to hold a reply back until the countdown has been seen running. Logging
 * out after each test clears the session that a sign-in leaves in the shared store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastMessage } from '@/components/ToastMessage';
import { AccountGate } from '@/screens/account';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { lastCode } from '../../../demo-service/codes';

const EMAIL = 'new.person@glowra.example';
/**
 * Fits the password rule with 9 characters, an upper-case letter, lower-case letters and digits; a
 * value outside it would keep "SIGN UP" disabled.
 */
const PASSWORD = 'Fresh1234';

/** The field of the screen on top: screens below it in the stack stay drawn. */
const topmost = <T,>(found: T[]): T => found[found.length - 1];
const field = (label: string) => topmost(screen.getAllByLabelText(label));
const button = (name: string) => topmost(screen.getAllByRole('button', { name }));

async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await act(async () => {});
}

/**
 * The press runs in an async act, so state changes and promises that settle at once are done on
 * return; replies from the service still need a find or waitFor.
 */
async function press(name: string, role: 'button' | 'link' | 'checkbox' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(topmost(screen.getAllByRole(role, { name })));
  });
}

/**
 * Without a region the preset Canada is kept. With one, the button opens the choice and the radio
 * of that name is pressed before continuing.
 */
async function openSignUp(region?: string) {
  renderScreen(<AccountGate />, { route: { name: 'login' } });
  await press('Create an account', 'link');
  expect(screen.getByRole('header', { name: 'CREATE NEW ACCOUNT' })).toBeOnTheScreen();
  if (region) {
    await press('Region, Canada');
    await press(region, 'radio');
  }
  await press('CONTINUE');
  expect(screen.getByRole('header', { name: 'SIGN UP' })).toBeOnTheScreen();
}

/**
 * Fills what the button needs except gender, which already holds a preset value, and leaves the
 * optional invitation code blank.
 */
async function fillSignUp({ code }: { code: string }) {
  await type('Email', EMAIL);
  await type('Verification code', code);
  await type('Name', 'New Person');
  await type('Password', PASSWORD);
  await type('Confirm Password', PASSWORD);
  await press('I agree to the Terms of use and the Privacy Policy', 'checkbox');
}

afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('sign-up', () => {
  useDemoService();

  it('goes back from the form to the region choice, and from there to login', async () => {
    await openSignUp();
    await press('Go back');
    await waitFor(() => expect(screen.queryByRole('header', { name: 'SIGN UP' })).toBeNull());
    expect(screen.getByRole('header', { name: 'CREATE NEW ACCOUNT' })).toBeOnTheScreen();
    await press('Log in', 'link');
    // A popped page may stay in the tree for a moment, so its absence is waited for before looking
    // at the one below.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'CREATE NEW ACCOUNT' })).toBeNull(),
    );
    expect(button('LOG IN')).toBeOnTheScreen();
  });

  it('creates the account with the mailed code, returns to login signed out, and the account then signs in', async () => {
    await openSignUp();
    await type('Email', EMAIL);
    await press('Send verification code');
    expect(
      await screen.findByRole('alert', {
        name: 'Success: Verification code has been sent to your email address!',
      }),
    ).toBeOnTheScreen();
    // Only the e-mail is filled at this point, so the button must still refuse.
    expect(button('SIGN UP')).toBeDisabled();

    await fillSignUp({ code: lastCode(EMAIL) ?? '' });
    expect(button('SIGN UP')).toBeEnabled();
    await press('SIGN UP');

    expect(
      await screen.findByRole('alert', {
        name: 'Success: CONGRATULATIONS!: Your account was created',
      }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('header', { name: 'SIGN UP' })).toBeNull());
    // Registering must not open a session; the sign-in that follows is what brings up the account
    // screen with its "Settings" button.
    expect(userStore.getState().user).toBeUndefined();

    await type('Email', EMAIL);
    await type('Password', PASSWORD);
    await press('LOG IN');
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('sends the body as the service expects it, without the region, invitation code empty when blank', async () => {
    let sent: unknown;
    server.use(
      http.post('*/api/v1/index/signup', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openSignUp('USA');
    await fillSignUp({ code: '123456' });
    // The label carries the current choice, so this line also relies on Female being preselected;
    // changing it shows that the picked value is what gets sent.
    await press('Gender, Female');
    await press('Male', 'radio');
    await press('SIGN UP');

    await waitFor(() => expect(sent).toBeDefined());
    // The exact match also proves what is left out: the region picked earlier, the repeated
    // password and the agreement.
    expect(sent).toEqual({
      email: EMAIL,
      password: PASSWORD,
      username: 'New Person',
      gender: 'male',
      oneTimeToken: '123456',
      invitationCode: '',
    });
  });

  it('shows a refused code titled "Error!" and keeps the form as typed', async () => {
    await openSignUp();
    // No code was requested for this address, so the demo service has none that could match.
    await fillSignUp({ code: '000000' });
    await press('SIGN UP');

    expect(
      await screen.findByRole('alert', {
        name: 'Warning: Error!: The verification code is incorrect or has expired',
      }),
    ).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue(EMAIL);
    expect(field('Verification code')).toHaveDisplayValue('000000');
    expect(userStore.getState().user).toBeUndefined();
  });
});

describe('the code countdown when the service cannot be reached', () => {
  useDemoService();
  // Advancing with real time keeps the waits and the mocked network moving while the test can
  // still jump the countdown forward.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('ends the countdown, offers SEND again and keeps what was typed', async () => {
    // Holds the function that ends the request, so the test decides when the failure arrives.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        '*/api/v1/index/signup-vericode',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.error());
          }),
      ),
    );
    const warning = jest.spyOn(ToastMessage, 'warning');
    await openSignUp();
    await type('Email', EMAIL);
    await press('Send verification code');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('00:54')).toBeOnTheScreen();

    // Until the handler has run there is nothing to call, and the optional call below would
    // silently do nothing.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(warning).toHaveBeenCalled());
    // The second argument of a warning is its title, the first its message.
    expect(warning.mock.calls[0][1]).toBe('Error!');
    expect(button('Send verification code')).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue(EMAIL);
  });
});
