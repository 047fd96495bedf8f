import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { likedProductsStore } from '@/stores/likedProductsStore';
import { productLikesStore } from '@/stores/productLikesStore';
import { userStore } from '@/stores/userStore';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { Likes } from './Likes';

type Sent = { method: string; body: unknown };

function serveLikes(status = 200) {
  const sent: Sent[] = [];
  const answer = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, body: await request.json() });
    return status === 200
      ? HttpResponse.json({ result: {} })
      : HttpResponse.json({ message: 'refused' }, { status });
  };
  server.use(
    http.post('*/api/v1/product/likes', answer),
    http.delete('*/api/v1/product/likes', answer),
  );
  return sent;
}

const signIn = () =>
  userStore.setState({ token: 'session-token', user: { id: 1, email: 'a@b.c' } });

function draw(item: { id: number | string }) {
  const client = testQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <Likes item={item} />
    </QueryClientProvider>,
  );
  const redraw = (next: { id: number | string }) =>
    view.rerender(
      <QueryClientProvider client={client}>
        <Likes item={next} />
      </QueryClientProvider>,
    );
  return { redraw };
}

const heart = () => screen.getByRole('button', { name: 'Like' });
const liked = () => heart().props.accessibilityState.selected as boolean;
const shownCount = () => Number(screen.getByText(/^\d+$/).props.children);
const held = (id: number | string) => productLikesStore.getState().productLikes.get(id);

/** Waits until the request under way has been answered and reported to the heart. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function press() {
  fireEvent.press(heart());
  await settle();
}

describe('Likes', () => {
  useDemoService();

  beforeEach(() => {
    likedProductsStore.getState().setLikedProducts([]);
    productLikesStore.getState().productLikes.clear();
    userStore.setState({ token: undefined, user: undefined });
  });

  it('does nothing while signed out', async () => {
    const sent = serveLikes();
    productLikesStore.getState().productLikes.set(7, 4);
    draw({ id: 7 });
    await press();
    expect([liked(), shownCount(), held(7), sent]).toEqual([false, 4, 4, []]);
  });

  it('likes an item without a count entry: shows 1 and stores 1, then tells the service', async () => {
    signIn();
    const sent = serveLikes();
    draw({ id: 7 });
    expect([liked(), shownCount()]).toEqual([false, 0]);
    fireEvent.press(heart());
    // The set, the map and the count change before the request is answered.
    expect([liked(), shownCount(), held(7)]).toEqual([true, 1, 1]);
    expect(likedProductsStore.getState().likedProducts.has(7)).toBe(true);
    await waitFor(() => expect(sent).toEqual([{ method: 'POST', body: { product_id: 7 } }]));
    await settle();
    await press();
    expect(sent[1]).toEqual({ method: 'DELETE', body: { product_id: 7 } });
    expect([liked(), shownCount(), held(7)]).toEqual([false, 0, 0]);
    expect(likedProductsStore.getState().likedProducts.has(7)).toBe(false);
  });

  it('unliking at a count of 0 keeps 0', async () => {
    signIn();
    serveLikes();
    likedProductsStore.getState().setLikedProducts([7]);
    productLikesStore.getState().productLikes.set(7, 0);
    draw({ id: 7 });
    expect(liked()).toBe(true);
    await press();
    expect([liked(), shownCount(), held(7)]).toEqual([false, 0, 0]);
  });

  it('puts the heart, the count, the set and the map back when the service refuses', async () => {
    signIn();
    const sent = serveLikes(500);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    productLikesStore.getState().productLikes.set(7, 12);
    draw({ id: 7 });
    await press();
    expect(sent).toHaveLength(1);
    expect([liked(), shownCount(), held(7)]).toEqual([false, 12, 12]);
    expect(likedProductsStore.getState().likedProducts.has(7)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[likes] product 7 not liked (status 500)');
    warn.mockRestore();
  });

  it('keeps ids strict and takes its state again when given another item', async () => {
    likedProductsStore.getState().setLikedProducts([3, 7]);
    productLikesStore.getState().productLikes.set(7, 9);
    const { redraw } = draw({ id: '7' });
    expect([liked(), shownCount()]).toEqual([false, 0]);
    redraw({ id: 7 });
    expect([liked(), shownCount()]).toEqual([true, 9]);
  });
});
