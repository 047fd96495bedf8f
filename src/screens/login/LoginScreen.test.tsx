/*
 * Tests signing in by password and by Google through the account gate, with msw answering the
 * requests. Some tests use the demo service's own replies; others put a single handler in front of
 * it to return broken ones. Beyond what is drawn, they read userStore, because a bad reply must
 * leave no user behind. The last group opens the login page with a redirect to the business form
 * and checks where each reply leads.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastMessage } from '@/components/ToastMessage';
import { GOOGLE_WEB_CLIENT_ID } from '@/config/settings';
import { showLanguage } from '@/i18n';
import { AccountGate } from '@/screens/account';
import { signInRedirectStore } from '@/state/session/signInRedirectStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';

/**
 * The leading wildcard matches the path on whichever host the client calls.
 */
const LOGIN = '*/api/v1/index/login';

/** A token whose payload is the given claims; the signature is never checked here. */
const tokenWith = (claims: unknown) =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * Builds an error like those of the Google module, which the screen tells apart by `code`; the
 * message text is deliberately one that no expected toast contains.
 */
const coded = (code: string) => Object.assign(new Error('from the module'), { code });

function renderGate() {
  return renderScreen(<AccountGate />, { route: { name: 'login' } });
}

/**
 * Looks the button up afresh at each use, so its enabled state is the current one.
 */
const logInButton = () => screen.getByRole('button', { name: 'LOG IN' });

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // Lets the form's validation finish, since LOG IN stays disabled until it has passed and a press
  // on a disabled button does nothing.
  await act(async () => {});
}

async function logIn() {
  await act(async () => {
    fireEvent.press(logInButton());
  });
}

afterEach(() => {
  // The store outlives the rendered tree, and the gate would not show the login page to a user
  // still signed in.
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('the login screen', () => {
  useDemoService();

  it('keeps LOG IN disabled until both fields pass their rules', async () => {
    renderGate();
    expect(logInButton()).toBeDisabled();
    // 'Glowrademo' differs from the accepted password below by the missing digit alone, so the
    // password rule is what keeps the button disabled.
    await typeCredentials(DEMO_USER_EMAIL, 'Glowrademo');
    expect(logInButton()).toBeDisabled();
    await typeCredentials(DEMO_USER_EMAIL, 'Glowrademo1');
    expect(logInButton()).toBeEnabled();
  });

  it('signs in with the right password and shows the account screen without a success toast', async () => {
    // A spy without a replacement still runs the real toast, so it counts calls without changing
    // what the screen shows.
    const success = jest.spyOn(ToastMessage, 'success');
    renderGate();
    await typeCredentials(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await logIn();

    // The address may be drawn more than once on the account screen, and findByText would throw on
    // several matches.
    expect((await screen.findAllByText(DEMO_USER_EMAIL))[0]).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(userStore.getState().user?.email).toBe(DEMO_USER_EMAIL);
    expect(success).not.toHaveBeenCalled();
  });

  it('shows each refusal of the service as its own untitled warning and keeps the values', async () => {
    const warning = jest.spyOn(ToastMessage, 'warning');
    renderGate();
    await typeCredentials(DEMO_USER_EMAIL, 'WrongPass1');

    await logIn();
    expect(
      await screen.findByRole('alert', { name: 'Warning: Incorrect email or password' }),
    ).toBeOnTheScreen();
    await logIn();
    // The second toast reads the same as the first, so finding it on screen would prove nothing;
    // the call count shows that the second refusal was reported as well.
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(2));

    // Each call is listed with a single argument, which is what makes the warning untitled.
    expect(warning.mock.calls).toEqual([
      ['Incorrect email or password'],
      ['Incorrect email or password'],
    ]);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(DEMO_USER_EMAIL);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('WrongPass1');
    // Both must be empty: a refused sign-in may leave neither a user nor a token.
    expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
  });

  // Three ways to fail without a usable message: a body of markup, no body, and a network error
  // with no response at all.
  it.each([
    [
      'an HTML error page',
      () => new HttpResponse('<html><body>502</body></html>', { status: 502 }),
    ],
    ['an empty failure body', () => new HttpResponse(null, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('reports %s with a plain sentence and signs nobody in', async (_label, reply) => {
    // A handler added with server.use is tried before the existing ones, so it replaces the demo
    // service's login while the rest keeps working.
    server.use(http.post(LOGIN, reply));
    const warning = jest.spyOn(ToastMessage, 'warning');
    renderGate();
    await typeCredentials(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await logIn();

    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    const [message, title] = warning.mock.calls[0];
    // The pattern needs at least one character and allows no angle bracket, so both an empty
    // message and a leaked '<html>' page fail.
    expect(message).toEqual(expect.stringMatching(/^[^<>]+$/));
    expect(title).toBeUndefined();
    expect(userStore.getState().user).toBeUndefined();
    expect(logInButton()).toBeOnTheScreen();
  });

  // These replies all have status 200, so success cannot be judged by the status: the token has to
  // decode and hold a user.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is not JSON', () => new HttpResponse('OK', { status: 200 })],
    ['a token of the wrong kind', () => HttpResponse.json({ token: 42 })],
    ['a token that does not decode', () => HttpResponse.json({ token: 'not-a-token' })],
    ['a token without a user claim', () => HttpResponse.json({ token: tokenWith({ sub: 1 }) })],
    ['a token with a null user', () => HttpResponse.json({ token: tokenWith({ user: null }) })],
  ])('keeps the login screen after a reply with %s', async (_label, reply) => {
    server.use(http.post(LOGIN, reply));
    renderGate();
    await typeCredentials(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await logIn();

    // The test expects no particular message to wait for, so pending work is flushed first;
    // otherwise the checks could pass before the reply was handled.
    await act(async () => {});
    expect(userStore.getState().user).toBeUndefined();
    expect(logInButton()).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(DEMO_USER_EMAIL);
  });

  it('sends a very long password as typed and shows the refusal', async () => {
    // 4003 characters: 'Aa1' supplies a capital, a small letter and a digit so that the form lets
    // it through, and 4000 more make the length.
    const long = `Aa1${'x'.repeat(4000)}`;
    let sent: unknown;
    server.use(
      http.post(LOGIN, async ({ request }) => {
        // Captures the body as it arrived, so the comparison below would show a password that was
        // cut or altered on the way.
        sent = await request.json();
        return HttpResponse.json({ message: 'Incorrect email or password' }, { status: 401 });
      }),
    );
    renderGate();
    await typeCredentials(DEMO_USER_EMAIL, long);
    await logIn();

    expect(await screen.findByText('Incorrect email or password')).toBeOnTheScreen();
    expect(sent).toEqual({ email: DEMO_USER_EMAIL, password: long });
  });
});

describe('Google sign-in on the login screen', () => {
  useDemoService();

  // A different label from LOG IN, so the two ways of signing in cannot be confused in a query.
  const googleButton = () => screen.getByRole('button', { name: 'Login with Google' });
  const pressGoogle = () =>
    act(async () => {
      fireEvent.press(googleButton());
    });

  // Stands in for a completed account chooser. The user's email is a mere 'x', so an address seen
  // on the account screen must come from the service's handling of the idToken.
  const chooses = (idToken: string) =>
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken,
        serverAuthCode: null,
        scopes: [],
        user: { id: 'g', name: null, email: 'x', photo: null, familyName: null, givenName: null },
      },
    });

  // Mounting twice and counting two calls shows that the setup belongs to the mount and is not
  // done once for the whole app.
  it('is configured on every mount with no scopes, offline access and the web client id', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const { unmount } = renderGate();
    unmount();
    renderGate();
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenLastCalledWith({
      scopes: [],
      offlineAccess: true,
      webClientId: GOOGLE_WEB_CLIENT_ID,
    });
  });

  it('signs in the chosen account, says so and shows the account screen', async () => {
    // The demo service takes the address after 'demo-google:' as the account, which is why the
    // same address is expected on screen.
    chooses('demo-google:new.google@glowra.example');
    renderGate();
    await pressGoogle();

    expect(
      await screen.findByRole('alert', { name: 'Success: Login successfully' }),
    ).toBeOnTheScreen();
    expect((await screen.findAllByText('new.google@glowra.example'))[0]).toBeOnTheScreen();
  });

  // The expected name joins the kind of toast, its title and its message. Closing the chooser is
  // the user's own choice and comes as information; the other cases are warnings.
  it.each([
    [
      'a closed chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      'Information: Error: Cancelled',
    ],
    [
      'a sign-in already running',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(coded(statusCodes.IN_PROGRESS)),
      'Warning: Error: Operation is in progress already',
    ],
    [
      'missing play services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'Warning: Error: Play services not available or outdated',
    ],
    [
      'another failure of the module',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('Developer error')),
      'Warning: Error: Developer error',
    ],
    [
      'the service refusing the token',
      () => chooses('demo-google:not-an-address'),
      'Warning: Error: Please enter a valid email address',
    ],
  ])('reports %s and signs nobody in', async (_label, arrange, toast) => {
    // Arranged before rendering, so the mocks are in place whenever the screen first calls the
    // module.
    arrange();
    renderGate();
    await pressGoogle();

    expect(await screen.findByRole('alert', { name: toast })).toBeOnTheScreen();
    expect(userStore.getState().user).toBeUndefined();
    expect(googleButton()).toBeOnTheScreen();
  });

  it('does not call a reply without a usable token a success', async () => {
    chooses('demo-google:someone@glowra.example');
    // The request succeeds and does carry a token, but 'x' cannot be decoded, so the sign-in still
    // has to end as a failure.
    server.use(http.post('*/api/v1/index/google-login', () => HttpResponse.json({ token: 'x' })));
    const success = jest.spyOn(ToastMessage, 'success');
    renderGate();
    await pressGoogle();

    // Matched by its beginning, since this test fixes the kind and title of the toast and not the
    // wording.
    expect(await screen.findByRole('alert', { name: /^Warning: Error: / })).toBeOnTheScreen();
    expect(success).not.toHaveBeenCalled();
    expect(userStore.getState().user).toBeUndefined();
  });

  it('in French, draws the page and says a closed chooser in French', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    // The language is switched before the first draw and awaited inside act, so the page is
    // rendered in French from the start.
    await act(() => showLanguage('fr'));
    renderGate();

    expect(screen.getByRole('button', { name: 'SE CONNECTER' })).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Mot de passe oublié?' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Créer un compte' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Se connecter avec Google' }));
    });
    // Title and message are French, while the leading word for the kind of toast is expected in
    // English.
    expect(
      await screen.findByRole('alert', { name: 'Information: Erreur: Connexion annulée' }),
    ).toBeOnTheScreen();
  });
});

describe('a sign-in asked for by the business form', () => {
  useDemoService();

  // Opens the login page with the redirect param that the link on the business form passes,
  // without going through that form first.
  const openForRedirect = () =>
    renderScreen(
      <AccountGate initialLoginRoute={{ name: 'login', params: { redirect: 'businessSignUp' } }} />,
      { route: { name: 'login' } },
    );

  it.each([
    ['an empty token', () => HttpResponse.json({ token: '' })],
    ['no token', () => HttpResponse.json({})],
    ['a token without a user claim', () => HttpResponse.json({ token: tokenWith({ sub: 1 }) })],
  ])('stays on the login page after a reply with %s', async (_label, reply) => {
    server.use(http.post(LOGIN, reply));
    openForRedirect();
    await typeCredentials(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await logIn();

    // Gives a mistaken redirect time to happen before its absence is checked.
    await act(async () => {});
    expect(logInButton()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    // The flag must not stay raised after a useless reply, because it is what makes the gate hold
    // back the account screen.
    expect(signInRedirectStore.getState().redirecting).toBe(false);
  });

  it('leads back to the business form once signed in', async () => {
    openForRedirect();
    await typeCredentials(DEMO_USER_EMAIL, DEMO_USER_PASSWORD);
    await logIn();

    // SIGN UP belongs to the business form, so finding it shows that the gate did not swap in the
    // account screen once the user was set.
    expect(await screen.findByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
  });
});
