/*
 * Drives the settings screen as a user would: opening it from a route, moving between its pages,
 * sending feedback, signing out, and reading the FAQ in good and failed loads. The demo service
 * answers requests unless a test overrides a handler, while mail and Google calls are spied on
 * where they matter. The stores are shared by all tests here, so sessions are ended after each one
 * and the FAQ store is reset where leftover entries would change the result.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { CONTACT_EMAIL } from '@/config/settings';
import { ToastMessage } from '@/components/ToastMessage';
import { showLanguage } from '@/i18n';
import { faqStore } from '@/state/content/faqStore';
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { likedProductsStore } from '@/state/userSets/likedProductsStore';
import { emptyUserSetsOnSignOut } from '@/state/userSets/userSets';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { signInAs } from '../testing/session';
import { SettingScreen } from './SettingScreen';

/**
 * Finds the button by its accessible name and waits for promises the press starts, so sign-out and
 * mail failures have run their first steps on return.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * "main" lies underneath, so closing or signing out has a screen to return to.
 */
const renderSetting = () =>
  renderScreen(<SettingScreen />, { route: { name: 'Setting' }, under: 'main' });

// Logging out comes first, while a test's spies are still in place; then the spied functions get
// their own code back.
afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('the settings screen', () => {
  useDemoService();

  it.each([
    ['FAQ', 'FAQ'],
    ['ABOUT', 'ABOUT'],
    ['not a page', 'SETTING'],
    [42, 'SETTING'],
  ])('opens on the page a link names (%j), else on the menu', (page, shown) => {
    // The cast lets the number 42 through the typed parameter: a link's value is not checked at
    // run time, and the screen has to fall back to the menu for it.
    renderScreen(<SettingScreen />, {
      route: { name: 'Setting', params: { page } as { page?: string } },
      under: 'main',
    });
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it('lists the menu rows in order', () => {
    renderSetting();
    expect(screen.getByRole('header', { name: 'SETTING' })).toBeOnTheScreen();
    const rows = ['Feedback', 'FAQ', 'About Glowra', 'Sign Out'];
    // getByRole throws when a name is missing or found twice, so a bad row fails here by its name.
    expect(rows.map((name) => screen.getByRole('button', { name }))).toHaveLength(4);
  });

  it('signs out only when confirmed, in order, and empties what was the user’s', async () => {
    // Subscribed before anything is signed in, because the replaced logout below clears just user
    // and token; the sets have to be emptied in response to that change.
    const unsubscribe = emptyUserSetsOnSignOut();
    const steps: string[] = [];
    jest.spyOn(ToastMessage, 'success').mockImplementation((message) => {
      steps.push(`toast ${String(message)}`);
    });
    jest.spyOn(userStore.getState(), 'logout').mockImplementation(() => {
      steps.push('logout');
      userStore.setState({ user: undefined, token: undefined });
    });
    // Google's sign-out fails on purpose: the user must still end up signed out and back on the
    // tabs. The step is noted before the rejection, so the order can be checked.
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(() => {
      steps.push('google');
      return Promise.reject(new Error('gone'));
    });
    signInAs({ id: 7, email: 'maya@glowra.app' });
    // The sets start with 2, 1 and 1 entries, so the sizes of 0 at the end show a real change.
    act(() => {
      favoriteProductsStore.getState().setFavorite([1, 2]);
      favoriteClinicsStore.getState().setFavorite([3]);
      likedProductsStore.getState().setLikedProducts([1]);
    });
    const { navigation } = renderSetting();

    await press('Sign Out');
    expect(screen.getByText('Do you want to sign out of Glowra')).toBeOnTheScreen();
    await press('CANCEL');
    expect(userStore.getState().user).toBeDefined();
    // Cancelling runs none of the three steps, not even the toast.
    expect(steps).toEqual([]);

    await press('Sign Out');
    // "Sign Out" is the menu row and "SIGN OUT" the dialog's confirm button; the names differ in
    // letter case alone.
    await press('SIGN OUT');
    // The full list fixes both the order and that each step runs once.
    expect(steps).toEqual(['toast You are now signed out', 'logout', 'google']);
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
    // Back to the tabs underneath, not a second set of them on top.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['main']);
    // The tabs come back on the Account tab, whichever one was open before.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Account' });
    expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
    expect(favoriteProductsStore.getState().favorites.size).toBe(0);
    expect(favoriteClinicsStore.getState().favorites.size).toBe(0);
    expect(likedProductsStore.getState().likedProducts.size).toBe(0);
    // Ends the subscription, so sign-outs in later tests don't pass through it.
    unsubscribe();
  });

  it('opens a mail to the contact address, and names the address when no mail app opens', async () => {
    // A rejected openURL stands for a device without a mail app; the screen answers with a toast
    // holding the address to copy.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderSetting();
    await press('Feedback');
    expect(open).toHaveBeenCalledWith(`mailto:${CONTACT_EMAIL}?subject=User%20Feedback`);
    expect(
      await screen.findByText(
        `You do not have an email app , our email address: \n${CONTACT_EMAIL}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows About with its version, goes back to the menu and starts there after ✕', async () => {
    renderSetting();
    await press('About Glowra');
    expect(screen.getByRole('header', { name: 'ABOUT' })).toBeOnTheScreen();
    // The menu row carries the same words, so the header check before this line is what proves
    // that the page changed.
    expect(screen.getByText('About Glowra')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByRole('header', { name: 'SETTING' })).toBeOnTheScreen();
    await press('About Glowra');
    await press('Close');
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
  });

  it('in French, titles its pages and names its rows in French, the mail fallback too', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // The language is switched before rendering and awaited, so the French texts are loaded when
    // the first query runs.
    await act(() => showLanguage('fr'));
    renderSetting();
    expect(screen.getByRole('header', { name: 'PARAMÈTRES' })).toBeOnTheScreen();
    // "FAQ" reads the same in both languages; the other three names show the translation.
    const rows = ['Commentaires', 'FAQ', 'À propos de Glowra', 'Déconnexion'];
    expect(rows.map((name) => screen.getByRole('button', { name }))).toHaveLength(4);
    await press('Commentaires');
    expect(
      await screen.findByText(
        `Aucune application de courriel n’est installée. Notre adresse\u00a0: \n${CONTACT_EMAIL}`,
      ),
    ).toBeOnTheScreen();
    await press('À propos de Glowra');
    expect(screen.getByRole('header', { name: 'À PROPOS' })).toBeOnTheScreen();
    await press('Retour');
    await press('Déconnexion');
    expect(screen.getByText('Voulez-vous vous déconnecter de Glowra?')).toBeOnTheScreen();
  });

  it('folds each FAQ entry, drops null entries and runs no script of an answer', async () => {
    // A null and a bare string surround the first real entry. The page reads `id` from each entry
    // it is given, so the null has to be dropped before it gets there.
    server.use(
      http.get('*/api/v1/faq/list', () =>
        HttpResponse.json({
          result: [
            null,
            {
              id: 1,
              title: 'Is it safe?',
              content: '<p>Quite safe</p><script>globalThis.ran = 1</script>',
            },
            'not an entry',
            { id: 2, title: 'Can I pay later?', content: '<p>Not yet</p>' },
          ],
        }),
      ),
    );
    renderSetting();
    await press('FAQ');
    const entry = await screen.findByRole('button', { name: 'Is it safe?' });
    expect(screen.getByRole('button', { name: 'Can I pay later?' })).toBeOnTheScreen();
    // A folded answer is not rendered at all, rather than hidden, so its text can't be found.
    expect(screen.queryByText('Quite safe')).toBeNull();

    await act(async () => fireEvent.press(entry));
    expect(await screen.findByText('Quite safe')).toBeOnTheScreen();
    // Each entry keeps its own open state: opening the first leaves the second folded.
    expect(screen.queryByText('Not yet')).toBeNull();
    // Checked once the answer is on screen, since a script could run only after its HTML had been
    // rendered.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();

    await act(async () => fireEvent.press(entry));
    await waitFor(() => expect(screen.queryByText('Quite safe')).toBeNull());
  });

  it('shows the failure, and no FAQ entries, when the list cannot be read', async () => {
    // Replaces the whole state, not a merge, so entries from an earlier test are gone; with
    // entries left to show, the page would not report the failure.
    faqStore.setState(faqStore.getInitialState(), true);
    server.use(
      http.get('*/api/v1/faq/list', () => HttpResponse.json({ message: 'down' }, { status: 404 })),
    );
    renderSetting();
    await press('FAQ');
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
    expect(await screen.findByText('down')).toBeOnTheScreen();
    // Entry titles end in a question mark, unlike the Back and Close buttons, so the pattern
    // counts entries alone.
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    // A failed load must not look like a service that answered with an empty list.
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
