import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartStore } from '@/state/cart';
import { renderScreen } from '@/test/renderScreen';

import { ADDED_MESSAGE_MS, AddToCartButton } from './AddToCartButton';
import { OverlayCard } from './CardOverlay';

const NOTICE = 'This item has been added to your cart!';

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
