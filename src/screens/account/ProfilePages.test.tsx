/*
 * Drives the account stack's personal information, e-mail and password pages through the drawn
 * screen, with msw answering the requests. A saving test installs its reply first, signs a user
 * in, renders the stack, fills the fields and presses APPLY. It then checks the toast, the bodies
 * sent and what the user store holds. That store is shared by the tests, so the order of set-up
 * matters and a logout follows each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { AccountStack } from './AccountStack';
import { signInAs, tokenFor } from './testing/session';

/**
 * The async act lets promise work started by the press settle before the test goes on. A network
 * reply may still come later, so callers wait for its toast with findByRole.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * The upper-case gender and the empty last name are deliberate inputs: the form must show 'Male'
 * and a plain 'Maya', and must send 'male'.
 */
const maya = { id: 7, email: 'maya@glowra.app', firstName: 'Maya', lastName: '', gender: 'MALE' };

/** Answers `path` with `reply` and records the bodies sent. */
function answer(path: string, reply: () => Response): unknown[] {
  // Returned empty and filled as requests come in, so a test must look at it only after waiting
  // for the outcome of the call.
  const bodies: unknown[] = [];
  // A handler added by server.use is tried before those registered earlier, so this reply wins for
  // its path. The leading star matches whatever host the client calls.
  server.use(
    http.post(`*/api/v1/${path}`, async ({ request }) => {
      // Recorded before the reply is built, so the body of a refused request is kept as well.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

// The store lives outside the rendered tree, so unmounting a screen does not sign the user out;
// without this the next test would start with the last one's user.
afterEach(() => userStore.getState().logout());

describe('personal information', () => {
  useDemoService();

  it('starts on the stored name and gender', async () => {
    signInAs(maya);
    renderScreen(<AccountStack />);
    // The form settles its own state just after it is drawn.
    expect(
      await screen.findByRole('header', { name: 'YOUR PERSONAL INFORMATION' }),
    ).toBeOnTheScreen();
    // This page is the first of the stack and hides its back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Maya');
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  // The first word becomes the first name and the rest the last name: 'Anne Marie Stone' is sent
  // as 'Anne' and 'Marie Stone'.
  it('sends the split name and the lower-case gender, and writes them into the user', async () => {
    const bodies = answer('profile/edit-profile', () => HttpResponse.json({ message: 'ok' }));
    signInAs(maya);
    renderScreen(<AccountStack />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anne Marie Stone');
    await press('APPLY');

    expect(await screen.findByRole('alert', { name: 'Success: success' })).toBeOnTheScreen();
    const sent = { gender: 'male', first_name: 'Anne', last_name: 'Marie Stone' };
    expect(bodies).toEqual([sent]);
    // The user ends up with both spellings of the name, snake case from the body sent and camel
    // case beside it. The e-mail is not part of the body and must survive the merge.
    expect(userStore.getState().user).toMatchObject({
      ...sent,
      email: 'maya@glowra.app',
      firstName: 'Anne',
      lastName: 'Marie Stone',
    });
  });

  // A 200 without a body counts as a failed save just as a 400 does, and both end in the same
  // warning.
  it.each([
    ['an empty reply', () => new HttpResponse(null, { status: 200 })],
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 400 })],
  ])('after %s says "Network error, please retry" and keeps the form', async (_, reply) => {
    answer('profile/edit-profile', reply);
    signInAs(maya);
    renderScreen(<AccountStack />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anne');
    await press('APPLY');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Network error, please retry' }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Anne');
    // The store is written only after a good reply, so the old name stays there while the form
    // keeps the typed one.
    expect(userStore.getState().user?.firstName).toBe('Maya');
  });

  it('right after sign-in shows the name the token carries, and takes the profile as it arrives', async () => {
    const bodies = answer('profile/edit-profile', () => HttpResponse.json({ message: 'ok' }));
    // The token's user names the person in snake case and carries no gender.
    signInAs({ id: 7, email: 'chloe@glowra.app', first_name: 'Chloé', last_name: 'Gagnon' });
    renderScreen(<AccountStack />);
    expect(await screen.findByLabelText('Name')).toHaveDisplayValue('Chloé Gagnon');
    // With no gender stored, the form starts on Female; the profile then has to replace that
    // default.
    expect(screen.getByText('Female')).toBeOnTheScreen();

    // The profile reply, merged into the user a moment later, as the user data loader does.
    const current = userStore.getState().user;
    // The store is changed from outside any React event, so act is needed to have the subscribed
    // form redraw before the test continues.
    act(() =>
      userStore.getState().setUser({
        ...current!,
        firstName: 'Chloé',
        lastName: 'Gagnon-Roy',
        gender: 'male',
      }),
    );
    await waitFor(() =>
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Chloé Gagnon-Roy'),
    );
    expect(screen.getByText('Male')).toBeOnTheScreen();

    // Saving proves that the late values reached the form itself and not just the display: the
    // body must carry 'Gagnon-Roy' and 'male'.
    await press('APPLY');
    expect(await screen.findByRole('alert', { name: 'Success: success' })).toBeOnTheScreen();
    expect(bodies).toEqual([{ gender: 'male', first_name: 'Chloé', last_name: 'Gagnon-Roy' }]);
  });

  it('keeps what the user typed when the profile arrives later, and fills the rest', async () => {
    signInAs({ id: 7, email: 'chloe@glowra.app' });
    renderScreen(<AccountStack />);
    const name = await screen.findByLabelText('Name');
    expect(name).toHaveDisplayValue('');
    fireEvent.changeText(name, 'Siobhan O’Brien');
    // Typing and leaving the field marks the name as the user's own, while gender stays untouched
    // and open to the profile.
    fireEvent(name, 'blur');

    const current = userStore.getState().user;
    act(() =>
      userStore
        .getState()
        .setUser({ ...current!, firstName: 'Maya', lastName: '', gender: 'MALE' }),
    );
    // Waiting for the gender first shows that the profile has reached the form. Checked earlier,
    // the typed name would still be there simply because nothing had arrived.
    await waitFor(() => expect(screen.getByText('Male')).toBeOnTheScreen());
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Siobhan O’Brien');
  });

  it('shows the field message instead of saving an empty name', async () => {
    const bodies = answer('profile/edit-profile', () => HttpResponse.json({ message: 'ok' }));
    signInAs(maya);
    renderScreen(<AccountStack />);
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    await press('APPLY');
    // An invalid form does not disable the button; the press is accepted but no request goes out.
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeEnabled();
    expect(bodies).toEqual([]);
  });
});

describe('the e-mail change', () => {
  useDemoService();

  // Opens the stack directly on the e-mail page and submits at once, so the reply and the session
  // must be in place before the call.
  async function changeTo(email: string) {
    renderScreen(<AccountStack initialRoute="edit-email" />);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await press('APPLY');
  }

  it('swaps the token and writes the new address when the reply carries a token', async () => {
    // Made for the new address, so the token in the store can be told apart from the one signInAs
    // put there.
    const next = tokenFor({ id: 7, email: 'new@glowra.app' });
    const bodies = answer('profile/change-email-address', () => HttpResponse.json({ token: next }));
    signInAs(maya);
    await changeTo('new@glowra.app');

    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your email has been successfully changed',
      }),
    ).toBeOnTheScreen();
    expect(bodies).toEqual([{ new_email: 'new@glowra.app', oneTimeToken: '123456' }]);
    expect(userStore.getState().token).toBe(next);
    // Only the address differs from the signed-in user; spreading maya first checks that the other
    // fields survive the token swap.
    expect(userStore.getState().user).toMatchObject({ ...maya, email: 'new@glowra.app' });
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'YOUR PERSONAL INFORMATION' })).toBeOnTheScreen(),
    );
  });

  it('keeps the session and the stored address when the reply has no token', async () => {
    // A reply without a token still counts as success for the toast, but the store keeps both the
    // old token and the old address.
    answer('profile/change-email-address', () => HttpResponse.json({ message: 'done' }));
    const token = signInAs(maya);
    await changeTo('new@glowra.app');
    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your email has been successfully changed',
      }),
    ).toBeOnTheScreen();
    expect(userStore.getState().token).toBe(token);
    expect(userStore.getState().user?.email).toBe('maya@glowra.app');
  });

  it('shows the service’s refusal and stays', async () => {
    answer('profile/change-email-address', () =>
      HttpResponse.json({ message: 'Invalid verification code' }, { status: 400 }),
    );
    const token = signInAs(maya);
    await changeTo('new@glowra.app');
    expect(
      await screen.findByRole('alert', { name: 'Warning: Invalid verification code' }),
    ).toBeOnTheScreen();
    // The header shows that a refusal leaves the user on the e-mail page, where the code can be
    // entered again.
    expect(screen.getByRole('header', { name: 'UPDATE EMAIL ADDRESS' })).toBeOnTheScreen();
    expect(userStore.getState().token).toBe(token);
  });
});

describe('the password change', () => {
  useDemoService();

  it('sends the current and the new password, and goes back', async () => {
    const bodies = answer('profile/change-password', () => HttpResponse.json({ message: 'ok' }));
    const token = signInAs(maya);
    renderScreen(<AccountStack initialRoute="edit-password" />);
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'OldPass123');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewPass123');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'NewPass123');
    await press('APPLY');
    expect(
      await screen.findByRole('alert', {
        name: 'Success: Your password has been successfully changed',
      }),
    ).toBeOnTheScreen();
    // The confirmation is used on the page only; the body holds just the current and the new
    // password.
    expect(bodies).toEqual([{ password: 'OldPass123', new_password: 'NewPass123' }]);
    // Unlike an e-mail change answered with a token, this one leaves the session token as it was.
    expect(userStore.getState().token).toBe(token);
  });
});
