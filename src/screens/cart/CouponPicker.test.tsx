/*
 * Drives the coupon picker against mocked coupon replies and reads the outcome from the screen and
 * from the shared cart and promotion stores. The common setup answers with two coupons and a
 * `null`, and puts one item of 49.99 in the cart. Each test opens the picker by its header button,
 * since the list is drawn only while it is open. Tests that choose a coupon wait for the load
 * first, because a new list resets the choice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ToastMessage } from '@/components/ToastMessage';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { cartStore, promotionStore } from '@/state/cart/cartStores';
import { cartTotalsOf } from '@/state/cart/cartTotals';
import { CouponPicker } from './CouponPicker';

/**
 * The `null` has to be dropped on load, so the tests expect 2 coupons out of these three entries.
 * `Fifty` is then index 0 and `Any` index 1.
 */
const coupons = [
  {
    promotion_name: 'Fifty',
    image_link: 'a.png',
    type: 'cash',
    discount: 5,
    least_consumption_amount: 50,
  },
  { promotion_name: 'Any', image_link: 'b.png', type: 'cash', discount: 2 },
  null,
];

describe('CouponPicker', () => {
  useDemoService();

  beforeEach(() => {
    server.use(
      http.get('*/api/v1/promotion/coupons', () => HttpResponse.json({ result: coupons })),
    );
    // One cent under the minimum of `Fifty`: 50 > 49.99 refuses it, while a subtotal rounded to
    // whole dollars would let it through.
    cartStore.getState().setCartItems([{ productId: 1, quantity: 1, unitPrice: 49.99 }]);
  });

  it('loads the coupons, resetting the choice; a coupon above the subtotal is refused', async () => {
    // A coupon is chosen before the render, so the -1 expected below shows that the load reset it.
    cartStore.getState().setSelectedCoupon(1);
    const info = jest.spyOn(ToastMessage, 'info');
    renderScreen(<CouponPicker />, { route: { name: 'cart' } });
    await waitFor(() => expect(promotionStore.getState().coupons).toHaveLength(2));
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fifty' }));
    expect(info).toHaveBeenCalledWith('To use the coupon, the least consumption amount is $50');
    expect(cartStore.getState().selectedCoupon).toBe(-1);
  });

  it('a coupon without a minimum is chosen at once, and a second tap takes it off', async () => {
    renderScreen(<CouponPicker />, { route: { name: 'cart' } });
    await waitFor(() => expect(promotionStore.getState().coupons).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    const any = screen.getByRole('checkbox', { name: 'Any' });
    fireEvent.press(any);
    expect(cartStore.getState().selectedCoupon).toBe(1);
    expect(cartTotalsOf(cartStore).discount).toBe(2);
    expect(screen.getByRole('checkbox', { name: 'Any' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Any' }));
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    expect(cartTotalsOf(cartStore).discount).toBe(0);
  });

  it('a failed load keeps the stored coupons', async () => {
    promotionStore.getState().setCoupons([{ promotion_name: 'Kept', image_link: 'k.png' }]);
    // A handler added later comes first in msw, so this one answers instead of the one from
    // `beforeEach`.
    server.use(
      http.get('*/api/v1/promotion/coupons', () => HttpResponse.json({}, { status: 500 })),
    );
    renderScreen(<CouponPicker />, { route: { name: 'cart' } });
    await waitFor(() => expect(promotionStore.getState().load.status).toBe('failed'));
    fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    expect(screen.getByRole('checkbox', { name: 'Kept' })).toBeTruthy();
  });

  // These replies come with status 200 but hold no list. They have to count as a failed load,
  // leaving both the stored coupons and the chosen index 0 as they were.
  it.each([
    ['null', null],
    ['{}', {}],
    ['a result that is no list', { result: { promotion_name: 'Odd' } }],
  ])('a reply of %s keeps the coupons and the chosen one', async (_case, body) => {
    promotionStore.getState().setCoupons([{ promotion_name: 'Kept', image_link: 'k.png' }]);
    cartStore.getState().setSelectedCoupon(0);
    server.use(http.get('*/api/v1/promotion/coupons', () => HttpResponse.json(body)));
    renderScreen(<CouponPicker />, { route: { name: 'cart' } });
    await waitFor(() => expect(promotionStore.getState().load.status).toBe('failed'));
    expect(promotionStore.getState().coupons).toEqual([
      { promotion_name: 'Kept', image_link: 'k.png' },
    ]);
    expect(cartStore.getState().selectedCoupon).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    expect(screen.getByRole('checkbox', { name: 'Kept' })).toBeChecked();
    expect(screen.queryByText("You don't have coupons to redeem.")).toBeNull();
  });

  it('with no coupons, the open picker says there are none', async () => {
    server.use(http.get('*/api/v1/promotion/coupons', () => HttpResponse.json({ result: [] })));
    const { client } = renderScreen(<CouponPicker />, { route: { name: 'cart' } });
    // The number of coupons cannot tell an empty reply from one still on its way, so the wait is
    // on the status of the query itself.
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('success'));
    fireEvent.press(screen.getByRole('button', { name: 'use promo or reward code' }));
    expect(screen.getByText("You don't have coupons to redeem.")).toBeTruthy();
  });
});
