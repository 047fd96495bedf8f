/*
 * Checks what usePaidOrder does with a paid order, using the app's own stores and a test
 * navigator. The cart stores are filled first, because the callback reads them at the moment of
 * the press; afterwards the placed-order store, the current route and the cart are read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { cartItemsStore, cartStore } from '@/state/cart';
import { renderScreen } from '@/test/renderScreen';

import { usePaidOrder } from './checkoutFlow';
import { placedOrderStore } from '@/state/orders/placedOrderStore';

function PayButton() {
  const paid = usePaidOrder();
  return (
    <Pressable accessibilityRole="button" onPress={() => paid('GL-9')}>
      <Text>paid</Text>
    </Pressable>
  );
}

test('a paid order goes to the order-placed page by clinic, without the unavailable line, and the cart empties', () => {
  cartItemsStore.getState().setCartItemsDetails({
    1: { id: 1, name: 'Facial', shop_id: 12, shop_name: 'Twelve' },
    2: { id: 2, name: 'Serum', shop_id: 3, shop_name: 'Three', quantity: 0 },
    3: { id: 3, name: 'Peel', shop_id: 3, shop_name: 'Three' },
  });
  cartStore.getState().setCartItems([
    { productId: 1, quantity: 2, unitPrice: 10 },
    { productId: 2, quantity: 1, unitPrice: 5 },
    { productId: 3, quantity: 1, unitPrice: 7 },
  ]);
  // Product 2 is dropped because its id is a key here; usePaidOrder compares the entry with
  // undefined only, so the value 1 plays no part.
  cartStore.getState().setOutOfStock({ 2: 1 });
  const { navigation } = renderScreen(<PayButton />, {
    route: { name: 'checkout' },
    otherRoutes: ['main'],
  });
  fireEvent.press(screen.getByRole('button'));

  const { orderNumber, orderItems } = placedOrderStore.getState();
  expect(orderNumber).toBe('GL-9');
  // Clinic 3 comes before clinic 12 although product 1 is the first cart line, and numInCart
  // repeats the line's quantity.
  expect(orderItems.map((group) => group.map((item) => [item.id, item.numInCart]))).toEqual([
    [[3, 1]],
    [[1, 2]],
  ]);
  // The page's own changes to its items never reach the cart's records.
  expect(orderItems[0][0]).not.toBe(cartItemsStore.getState().cartItemsDetails[3]);
  expect(navigation.getCurrentRoute()?.name).toBe('main');
  expect(cartStore.getState().cartItems).toEqual([]);
});
