/*
 * Exercises the add-to-cart button first inside a card, where fake timers measure the notice and
 * presses are read back from the cart store. The last test draws it without a card, signs a demo
 * user in and follows one press through the request to the demo service. There the count must
 * agree in the service's state and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartStore, loadCart } from '@/state/cart';
import { cartRequestsSettled } from '@/state/cart/cartRequests';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { signToken } from '../../../demo-service/jwt';
import { demoState } from '../../../demo-service/state';

import { ADDED_MESSAGE_MS, AddToCartButton } from './AddToCartButton';
import { OverlayCard } from './CardOverlay';

const NOTICE = 'This item has been added to your cart!';

// Installed before anything is drawn, so the timeout started by a press is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCard() {
  return renderScreen(
    <OverlayCard>
      <Text>Hydrafacial</Text>
      <AddToCartButton item={{ id: 1001, price: 89 }} label="ADD TO CART" />
    </OverlayCard>,
    { route: { name: 'main' }, otherRoutes: ['cart'] },
  );
}

test('two presses add twice, and the notice goes 2000 ms after the first press', () => {
  renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
  expect(screen.getByText(NOTICE)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
  expect(cartStore.getState().cartItems).toEqual([
    expect.objectContaining({ productId: 1001, quantity: 2, unitPrice: 89 }),
  ]);
  // Moves on 2000 - 1500 - 1 = 499 ms, to 1999 ms after the first press; had the second press
  // restarted the time, the notice would last until 3500 ms.
  act(() => jest.advanceTimersByTime(ADDED_MESSAGE_MS - 1500 - 1));
  expect(screen.getByText(NOTICE)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(NOTICE)).toBeNull();
});

test('VIEW on the notice opens the cart', () => {
  const { navigation } = renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
  fireEvent.press(screen.getByRole('link', { name: 'VIEW' }));
  expect(navigation.getCurrentRoute()?.name).toBe('cart');
});

describe('adding an item already in the cart', () => {
  useDemoService();

  it('sends add with amount 1, and the service counts one more', async () => {
    // Undoes the `beforeEach` here, since loading and sending wait on real asynchronous work.
    jest.useRealTimers();
    const user = demoState().users.find((u) => u.email === 'demo@glowra.app');
    if (!user) throw new Error('the seed has no demo user');
    userStore.getState().setToken(signToken({ id: user.id, email: user.email }));
    await loadCart();
    const line = user.cart[0];
    if (!line) throw new Error('the demo user has no cart');
    // Kept as a number before the press, so the later counts are not compared with a line that has
    // changed since.
    const before = line.quantity;
    const received: { path: string; body: unknown }[] = [];
    // Listens only once the cart has loaded, so the list holds what the press itself sends.
    server.events.on('request:start', async ({ request }) => {
      const { pathname } = new URL(request.url);
      if (request.method === 'POST' && pathname.includes('/mycart/')) {
        // Reads a clone because a request's body can be consumed only once, and the service still
        // needs it.
        received.push({ path: pathname, body: await request.clone().json() });
      }
    });
    renderScreen(
      <AddToCartButton item={{ id: line.productId, price: line.unitPrice }} label="ADD TO CART" />,
      { route: { name: 'main' }, otherRoutes: ['cart'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await act(() => cartRequestsSettled());
    // Takes the listener off again so that it does not outlive this test.
    server.events.removeAllListeners();

    expect(received).toEqual([
      {
        path: '/api/v1/mycart/add',
        body: { product_id: line.productId, province: 'ontario', amount: 1 },
      },
    ]);
    expect(demoState().users.find((u) => u.id === user.id)?.cart[0]?.quantity).toBe(before + 1);
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(before + 1);
  });
});
