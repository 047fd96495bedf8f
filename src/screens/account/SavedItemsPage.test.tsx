/*
 * Checks the saved items page against the two favourites stores, with msw answering the details
 * requests. The main test fills the stores, waits for the cells to load, removes one favourite and
 * then compares the request counts, to prove that redrawn cells take cached replies.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { SavedItemsPage } from './SavedItemsPage';

/** Details replies with fixed names, counting the requests per path. */
function answerDetails(): Map<string, number> {
  const asked = new Map<string, number>();
  // A path not yet asked for starts from 0, so its first request stores 1.
  const count = (path: string) => asked.set(path, (asked.get(path) ?? 0) + 1);
  server.use(
    http.get('*/api/v1/product/:id', ({ params }) => {
      count(`product/${String(params.id)}`);
      // Path parameters are strings, hence '404' in quotes. This favourite's details fail, so its
      // cell must show no card.
      if (params.id === '404') return HttpResponse.json({ message: 'gone' }, { status: 404 });
      return HttpResponse.json({
        result: { id: Number(params.id), name: `Product ${String(params.id)}` },
      });
    }),
    http.get('*/api/v1/clinic/:id', ({ params }) => {
      count(`clinic/${String(params.id)}`);
      return HttpResponse.json({
        result: {
          id: Number(params.id),
          shop_name: `Clinic ${String(params.id)}`,
          address: { address: '12 Main St', latitude: 43.6, longitude: -79.4 },
        },
      });
    }),
  );
  return asked;
}

/**
 * Gives the labels in drawn order, so comparing the arrays checks order as well as content. It
 * throws while there is no such button, which waitFor takes as a reason to retry.
 */
const openButtons = () =>
  screen
    .getAllByRole('button', { name: /^Open / })
    .map((b) => b.props.accessibilityLabel as string);

describe('the saved items', () => {
  useDemoService();

  it('says there is nothing saved yet', () => {
    // Needs both favourites stores to be empty.
    renderScreen(<SavedItemsPage />);
    expect(screen.getByText("You don't have saved items yet")).toBeOnTheScreen();
  });

  it('lists products first and clinics after, asks each once, and drops a removed favourite', async () => {
    const asked = answerDetails();
    act(() => {
      favoriteProductsStore.getState().setFavorite([5, 404, 2]);
      favoriteClinicsStore.getState().setFavorite([9]);
    });
    const { client } = renderScreen(<SavedItemsPage />);
    await waitFor(() => expect(screen.getByText('12 Main St')).toBeOnTheScreen());
    await waitFor(() =>
      expect(openButtons()).toEqual(['Open Product 5', 'Open Product 2', 'Open Clinic 9']),
    );

    // With two columns the rows go from 5, 404 and 2, 9 to 404, 2 and 9. The remaining cells
    // change rows and may be mounted again, which is when a second request could slip out.
    act(() => favoriteProductsStore.getState().delFavorite(5));
    await waitFor(() => expect(openButtons()).toEqual(['Open Product 2', 'Open Clinic 9']));
    // The cache answers the redrawn cells; only the failed one may be asked again.
    expect(asked.get('product/5')).toBe(1);
    expect(asked.get('product/2')).toBe(1);
    expect(asked.get('clinic/9')).toBe(1);
    // A failed cell asked again answers after the assertions; the test ends once it has.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});
