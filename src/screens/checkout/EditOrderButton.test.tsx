/*
 * Tests the order summary and its EDIT ORDER dialog against the real cart stores, with msw
 * standing in for the cart save. The stores start with three products, of which Serum is out of
 * stock. The tests then check that edits stay inside the dialog until SAVE CHANGES, and that
 * saving carries over the lines as well as the coupon.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartItemsStore, cartStore, cartTotalsOf, promotionStore } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { OrderDetailsSummary } from './OrderDetailsSummary';

const saved: unknown[] = [];

// Runs before the beforeEach inside the describe block, so the stores are already filled when that
// one renders the summary.
beforeEach(() => {
  saved.length = 0;
  userStore.setState({ user: { id: 7, email: 'a@b.co' }, token: 'tok' });
  // Only Facial carries a tax rate. The expected total is 10 + 20 + 10 × 0.13 = 31.30, with
  // Serum's 5 left out because it is out of stock.
  cartItemsStore.getState().setCartItemsDetails({
    1: { id: 1, name: 'Facial', price: 10, quantity: 5, shop_id: 3, shop_name: 'Three', hst: 0.13 },
    2: { id: 2, name: 'Peel', price: 20, quantity: 5, shop_id: 3, shop_name: 'Three' },
    3: { id: 3, name: 'Serum', price: 5, quantity: 0, shop_id: 3, shop_name: 'Three' },
  });
  cartStore.getState().setCartItems([
    { productId: 1, quantity: 1, unitPrice: 10 },
    { productId: 2, quantity: 1, unitPrice: 20 },
    { productId: 3, quantity: 1, unitPrice: 5 },
  ]);
  // Keyed by product id. The dialog leaves a line out as soon as its id has an entry here,
  // whatever the number is.
  cartStore.getState().setOutOfStock({ 3: 1 });
});

function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'EDIT ORDER' }));
}

describe('order details and editing', () => {
  useDemoService();

  beforeEach(() => {
    server.use(
      http.post('*/api/v1/mycart/save', async ({ request }) => {
        saved.push(await request.json());
        return HttpResponse.json({ result: [] });
      }),
    );
    renderScreen(<OrderDetailsSummary />);
    fireEvent.press(screen.getByRole('button', { name: 'ORDER DETAILS' }));
  });

  it('lists the available lines with their counts, then discount, taxes and total', () => {
    expect(screen.getByText('Facial')).toBeTruthy();
    expect(screen.queryByText('Serum')).toBeNull();
    // One count each for Facial and Peel; a third match would mean Serum was listed too.
    expect(screen.getAllByText('✕ 1')).toHaveLength(2);
    expect(screen.getByText('Order Total')).toBeTruthy();
    expect(screen.getByText('$31.30')).toBeTruthy();
    expect(screen.getByText('-$0.00')).toBeTruthy();
  });

  it('changes made in the dialog and cancelled leave the cart as it was', () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Facial' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(cartStore.getState().cartItems[0].quantity).toBe(1);
    expect(cartTotalsOf(cartStore).total).toBeCloseTo(31.3);
    expect(saved).toEqual([]);
  });

  it('SAVE CHANGES makes the working copy the cart and saves every line of it', async () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Facial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete, Peel' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    // Serum stays in the cart although the dialog never showed it, because the whole working copy
    // is saved and not just the visible lines. The check comes before any waiting, so the cart
    // must change without the service's reply.
    expect(cartStore.getState().cartItems.map((line) => [line.productId, line.quantity])).toEqual([
      [1, 2],
      [3, 1],
    ]);
    // The request is sent asynchronously, so its body has to be waited for. One call carries the
    // complete cart.
    await waitFor(() =>
      expect(saved).toEqual([
        {
          cart: [
            { product_id: 1, amount: 2 },
            { product_id: 3, amount: 1 },
          ],
        },
      ]),
    );
  });

  it('a dialog opened again starts from the cart, not from the cancelled changes', () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Plus, Facial' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    openDialog();
    // The cancelled press had raised the copy to 2, so reading 1 proves it was refilled from the
    // cart.
    expect(screen.getByLabelText('Quantity 1, Facial')).toBeTruthy();
  });

  it('removing every available line disables SAVE CHANGES', () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete, Facial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete, Peel' }));
    // Serum is still in the working copy at this point, but only available lines count towards
    // enabling the button.
    expect(screen.getByRole('button', { name: 'SAVE CHANGES' })).toBeDisabled();
  });
});

describe('the coupon in the dialog', () => {
  useDemoService();

  it('taken off with the delete icon and saved, leaves the cart without a coupon', () => {
    // The save handler of the other describe block is not installed here, so this test brings its
    // own.
    server.use(http.post('*/api/v1/mycart/save', () => HttpResponse.json({ result: [] })));
    promotionStore.getState().setCoupons([{ promotion_code: 'TEN', type: 'cash', discount: 10 }]);
    cartStore.getState().setSelectedCoupon(0);
    renderScreen(<OrderDetailsSummary />);
    fireEvent.press(screen.getByRole('button', { name: 'ORDER DETAILS' }));
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete promo discount' }));
    // Still 0 after the delete press: the coupon has been removed from the working copy only.
    expect(cartStore.getState().selectedCoupon).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    // -1 is the index that stands for no coupon.
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    expect(cartTotalsOf(cartStore).discount).toBe(0);
  });
});
