import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { favoriteClinicsStore } from '@/stores/favoriteClinicsStore';
import { favoriteProductsStore } from '@/stores/favoriteProductsStore';
import { userStore } from '@/stores/userStore';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { Favorite } from './Favorite';

type Sent = { method: string; path: string; body: unknown };

/** Answers the favourite paths with `status`, keeping what each request carried. */
function serveFavorites(status = 200) {
  const sent: Sent[] = [];
  const release: (() => void)[] = [];
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, body: await request.json() });
    await new Promise<void>((resolve) => release.push(resolve));
    return status === 200
      ? HttpResponse.json({ result: {} })
      : HttpResponse.json({ message: 'refused' }, { status });
  };
  for (const path of ['product/favorites', 'clinic/favorites']) {
    server.use(http.post(`*/api/v1/${path}`, answer), http.delete(`*/api/v1/${path}`, answer));
  }
  /** Lets the held replies go and waits until the request handles have told their buttons. */
  const releaseAll = () =>
    act(async () => {
      release.splice(0).forEach((go) => go());
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  return { sent, releaseAll };
}

const signIn = () =>
  userStore.setState({ token: 'session-token', user: { id: 1, email: 'a@b.c' } });

function draw(ui: React.ReactElement) {
  return render(<QueryClientProvider client={testQueryClient()}>{ui}</QueryClientProvider>);
}

const button = () => screen.getByRole('button', { name: 'Favourite' });
const isSelected = () => button().props.accessibilityState.selected as boolean;

describe('Favorite', () => {
  useDemoService();

  beforeEach(() => {
    favoriteProductsStore.getState().setFavorite([]);
    favoriteClinicsStore.getState().setFavorite([]);
    userStore.setState({ token: undefined, user: undefined });
  });

  it('does nothing while signed out', async () => {
    const { sent } = serveFavorites();
    favoriteProductsStore.getState().setFavorite([5]);
    draw(<Favorite id={5} />);
    fireEvent.press(button());
    expect(isSelected()).toBe(true);
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a product', true, 'product/favorites', { product_id: 5 }, favoriteProductsStore],
    ['a clinic', false, 'clinic/favorites', { clinic_id: 5 }, favoriteClinicsStore],
  ])(
    'saves %s: the button turns at once, the set follows the accepted request',
    async (_label, isProduct, path, body, store) => {
      signIn();
      const { sent, releaseAll } = serveFavorites();
      draw(<Favorite id={5} isProduct={isProduct} />);
      expect(isSelected()).toBe(false);

      fireEvent.press(button());
      expect(isSelected()).toBe(true);
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toEqual({ method: 'POST', path: `/api/v1/${path}`, body });
      expect(store.getState().favorites.has(5)).toBe(false);

      await releaseAll();
      await waitFor(() => expect(store.getState().favorites.has(5)).toBe(true));

      fireEvent.press(button());
      expect(isSelected()).toBe(false);
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1]).toMatchObject({ method: 'DELETE', body });
      await releaseAll();
      await waitFor(() => expect(store.getState().favorites.has(5)).toBe(false));
    },
  );

  it('goes back to its state before the press when the request is refused, and logs only the id', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, releaseAll } = serveFavorites(500);
    draw(<Favorite id={5} />);
    fireEvent.press(button());
    expect(isSelected()).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    await releaseAll();
    await waitFor(() => expect(isSelected()).toBe(false));
    expect(favoriteProductsStore.getState().favorites.has(5)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[favorite] product 5 not saved (status 500)');
    warn.mockRestore();
  });

  it('ignores a second press until the first is answered', async () => {
    signIn();
    const { sent, releaseAll } = serveFavorites();
    draw(<Favorite id={5} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(isSelected()).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    await releaseAll();
    await waitFor(() => expect(favoriteProductsStore.getState().favorites.has(5)).toBe(true));
    expect(sent).toHaveLength(1);
  });

  it('takes its state from the set when created and when the set is replaced, not on in-place changes', () => {
    favoriteProductsStore.getState().setFavorite([5]);
    draw(<Favorite id={5} />);
    expect(isSelected()).toBe(true);
    // An in-place removal tells nobody: the button keeps its own state.
    act(() => favoriteProductsStore.getState().delFavorite(5));
    expect(isSelected()).toBe(true);
    // A replaced set (sign-in, sign-out) is followed.
    act(() => favoriteProductsStore.getState().setFavorite([]));
    expect(isSelected()).toBe(false);
  });
});
