/*
 * Drives the account screen through its gate with a signed-in user, from the header and language
 * to changing the profile photo. A photo goes through two steps: picking shows a local preview,
 * and uploading sends it and puts the returned address into the user store. The picker is mocked
 * and requests are answered by the mock server, so a test sets the picker's outcome and, where
 * needed, the upload's reply before it presses anything. The user store outlives a render, which
 * is why every test ends signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readForm } from '../../../demo-service/respond';
import { showLanguage } from '@/i18n';
import { imagePicker, type PhotoPickResult } from '@/platform/imagePicker';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { AccountGate } from './AccountGate';
import { signInAs } from './testing/session';

// Jest lifts this call above the imports, so the picker imported at the top is already the mock.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickProfilePhoto: jest.fn() } }));
const pickPhoto = jest.mocked(imagePicker.pickProfilePhoto);

/**
 * The blob carries its own type, which the upload test expects to find on the part the server
 * receives.
 */
const photo = {
  uri: 'blob:picked-photo',
  type: 'image/png',
  name: 'me.png',
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
};

/**
 * The async act lets promises started by the press settle and redraw before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * Typed as unknown because the source has two shapes: an object with a uri for a real photo, and
 * the placeholder's, which has none.
 */
const shownPhoto = () => screen.getByTestId('profile-photo').props.source as unknown;

/**
 * The settings page is registered as a second route so that the Settings button has somewhere to
 * lead.
 */
function renderAccount() {
  return renderScreen(<AccountGate />, { route: { name: 'login' }, otherRoutes: ['Setting'] });
}

type Upload = { query: string | null; contentType: string | null; parts: string[]; type?: string };

/** Answers the upload with `reply` and records what arrived. */
function answerUpload(reply: () => Response): Upload[] {
  // The array is handed back empty and filled as requests arrive, so read it after the upload. The
  // reply is a function because a response body can be read only once, and each request needs a
  // fresh one.
  const seen: Upload[] = [];
  server.use(
    http.post('*/api/v1/profile/edit-profile-image', async ({ request }) => {
      const contentType = request.headers.get('content-type');
      const { fields, files } = await readForm(request);
      seen.push({
        query: new URL(request.url).searchParams.get('secret_token'),
        contentType,
        parts: [...Object.keys(fields), ...files.map((part) => part.name)],
        type: files[0]?.file.type,
      });
      return reply();
    }),
  );
  return seen;
}

async function pickAPhoto(outcome: PhotoPickResult = { kind: 'picked', photo }) {
  // The outcome is queued before the press, since the handler asks the picker straight away.
  pickPhoto.mockResolvedValueOnce(outcome);
  await press('Change profile photo');
}

// Both the session and the picker's queued replies live outside the rendered tree, so unmounting
// alone would leave them to the next test.
afterEach(() => {
  userStore.getState().logout();
  pickPhoto.mockReset();
});

describe('the account screen', () => {
  useDemoService();

  it('shows who is signed in, a field of the wrong kind as nothing, and the placeholder photo', () => {
    signInAs({ id: 7, email: 'maya@glowra.app', first_name: 'Maya' });
    renderAccount();
    expect(screen.getByRole('header', { name: 'MAYA' })).toBeOnTheScreen();
    expect(screen.getAllByText('maya@glowra.app').length).toBeGreaterThan(0);
    expect(shownPhoto()).not.toHaveProperty('uri');

    // The second user has a number where a name belongs. Neither the old name nor "42" may be
    // shown, so a bad value is dropped and not turned into text.
    act(() => userStore.getState().setUser({ id: 7, email: 'maya@glowra.app', firstName: 42 }));
    expect(screen.queryByText('MAYA')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('redraws in French in place: the tabs, the first page and its rows', async () => {
    signInAs({ id: 7, email: 'maya@glowra.app', first_name: 'Maya' });
    renderAccount();
    expect(screen.getAllByText('Saved')[0]).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'YOUR PERSONAL INFORMATION' })).toBeOnTheScreen();

    // Nothing is rendered again by hand, so the French texts show that mounted components follow
    // the language change.
    await act(() => showLanguage('fr'));
    expect(screen.getAllByText('Compte')[0]).toBeOnTheScreen();
    expect(screen.getAllByText('Favoris')[0]).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'RENSEIGNEMENTS PERSONNELS' })).toBeOnTheScreen();
    // French puts a space before the colon, and here it is a non-breaking one; an ordinary space
    // would not match.
    expect(
      screen.getByRole('button', { name: 'Modifier le courriel\u00a0: maya@glowra.app' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ENREGISTRER' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paramètres' })).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('opens the settings', async () => {
    signInAs({ id: 7, email: 'maya@glowra.app' });
    renderAccount();
    await press('Settings');
    expect(screen.getByText('Page Setting')).toBeOnTheScreen();
  });

  it('shows a picked photo at once, and Close brings the stored one back without a request', async () => {
    // The handler would accept an upload, so the empty record at the end proves that picking and
    // closing stayed local.
    const seen = answerUpload(() => HttpResponse.json({}));
    signInAs({ id: 7, email: 'maya@glowra.app', profileImage: 'http://pics/stored.png' });
    renderAccount();
    expect(shownPhoto()).toEqual({ uri: 'http://pics/stored.png' });
    await pickAPhoto();
    expect(shownPhoto()).toEqual({ uri: 'blob:picked-photo' });
    await press('Close');
    expect(shownPhoto()).toEqual({ uri: 'http://pics/stored.png' });
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    expect(seen).toEqual([]);
  });

  // A cancelled pick is silent, while a failure shows the picker's own message behind the
  // "Warning: Error: " prefix. In both cases no Upload button appears, as there is nothing to
  // send.
  it.each<[string, PhotoPickResult, string | undefined]>([
    ['a cancelled pick', { kind: 'cancelled' }, undefined],
    [
      'a failing picker',
      { kind: 'failed', message: 'No access to photos' },
      'Warning: Error: No access to photos',
    ],
  ])('%s changes nothing', async (_, outcome, alert) => {
    signInAs({ id: 7, email: 'maya@glowra.app' });
    renderAccount();
    await pickAPhoto(outcome);
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    if (alert) expect(await screen.findByRole('alert', { name: alert })).toBeOnTheScreen();
  });

  it('uploads one image part with the token in the query, and shows the stored photo', async () => {
    const seen = answerUpload(() =>
      HttpResponse.json({ data: { location: 'http://pics/new.png' } }),
    );
    const token = signInAs({ id: 7, email: 'maya@glowra.app', first_name: 'Maya' });
    renderAccount();
    await pickAPhoto();
    await press('Upload');

    // Waiting for the alert comes first: the record, the store and the shown photo are settled
    // only once the upload has finished.
    expect(await screen.findByRole('alert', { name: 'Success: Image uploaded' })).toBeOnTheScreen();
    // The token travels in the query and not as a form field, so the image is the sole part. The
    // boundary must be in the header, or the server could not split the body.
    expect(seen).toEqual([
      {
        query: token,
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=\S+/),
        parts: ['image'],
        type: 'image/png',
      },
    ]);
    // The reply holds just the photo's address, so finding the first name still there shows that
    // the user was merged, not replaced.
    expect(userStore.getState().user).toMatchObject({
      first_name: 'Maya',
      profileImage: 'http://pics/new.png',
    });
    expect(shownPhoto()).toEqual({ uri: 'http://pics/new.png' });
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  });

  // One row fails by status, the other is a success status with no address to store. Both end in
  // the same general alert, and the server's own wording is not shown.
  it.each([
    [
      'a refused photo',
      () => HttpResponse.json({ message: 'image must be a picture' }, { status: 400 }),
    ],
    ['a reply without data.location', () => HttpResponse.json({ data: {} })],
  ])('after %s keeps the picked photo for a retry', async (_, reply) => {
    answerUpload(reply);
    signInAs({ id: 7, email: 'maya@glowra.app', profileImage: 'http://pics/stored.png' });
    renderAccount();
    await pickAPhoto();
    await press('Upload');

    expect(
      await screen.findByRole('alert', { name: 'Warning: Error: Error happens when upload' }),
    ).toBeOnTheScreen();
    // The preview stays while the store keeps the old photo, so the user can press Upload again
    // without picking anew. The button is waited for because it may become enabled later than the
    // alert appears.
    expect(shownPhoto()).toEqual({ uri: 'blob:picked-photo' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled());
    expect(userStore.getState().user?.profileImage).toBe('http://pics/stored.png');
  });
});
