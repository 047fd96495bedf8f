import { sendCartChange } from '@/api/directRequests';
import { ToastMessage } from '@/components/ToastMessage';
import { userStore } from '@/state/session/userStore';

import { cartRequestsSettled } from './cartRequests';
import { cartItemsStore, cartStore, editOrderStore, promotionStore } from './cartStores';

jest.mock('@/api/directRequests', () => ({ sendCartChange: jest.fn(() => Promise.resolve({})) }));

const sent = jest.mocked(sendCartChange);
const body = (product_id: number | undefined, amount: number) =>
  product_id === undefined
    ? { province: 'ontario', amount }
    : { product_id, province: 'ontario', amount };
/** The changes sent, once every queued one has gone out. */
const calls = async () => {
  await cartRequestsSettled();
  return sent.mock.calls.map(([endPoint, change]) => [endPoint, change]);
};

const signIn = () => userStore.setState({ token: 'tok' });
const fill = async () => {
  cartStore.getState().addCartItem({ id: 1, price: 10, type: 'product' });
  cartStore.getState().addCartItem({ product_id: 2, price: '5.5', type: 'service' });
  await cartRequestsSettled();
  sent.mockClear();
};

beforeEach(() => sent.mockClear());

describe('cart operations', () => {
  it('adds a line, raises it on the second add and writes the id back to the item', async () => {
    signIn();
    const item: { productId: number; price: number; id?: number } = { productId: 7, price: 3 };
    cartStore.getState().addCartItem(item);
    cartStore.getState().addCartItem({ id: 7, price: 99 });
    expect(item.id).toBe(7);
    expect(cartStore.getState().cartItems).toEqual([{ productId: 7, quantity: 2, unitPrice: 3 }]);
    expect(await calls()).toEqual([
      ['add', body(7, 1)],
      ['edit', body(7, 2)],
    ]);
  });

  it.each<[string, () => void, unknown[]]>([
    ['plus', () => cartStore.getState().incrementQuantity(1), [['edit', body(1, 2)]]],
    ['minus at 1', () => cartStore.getState().decrementQuantity(1), []],
    ['plus on an unknown id', () => cartStore.getState().incrementQuantity(99), []],
    ['remove', () => cartStore.getState().removeCartItem(2), [['remove', body(2, 1)]]],
    ['an item without an id', () => cartStore.getState().addCartItem({ price: 4 }), []],
    ['setCartItems', () => cartStore.getState().setCartItems([{ productId: 5, quantity: 1 }]), []],
  ])('%s sends what the change is, and only that', async (_name, change, expected) => {
    signIn();
    await fill();
    change();
    expect(await calls()).toEqual(expected);
  });

  it('minus lowers a line above 1 and never below', async () => {
    signIn();
    await fill();
    cartStore.getState().incrementQuantity(1);
    cartStore.getState().decrementQuantity(1);
    cartStore.getState().decrementQuantity(1);
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(1);
    expect(await calls()).toEqual([
      ['edit', body(1, 2)],
      ['edit', body(1, 1)],
    ]);
  });

  it('sends nothing without a token, nor from the working copy', async () => {
    await fill();
    cartStore.getState().incrementQuantity(1);
    signIn();
    editOrderStore.getState().addCartItem({ id: 3, price: 1 });
    editOrderStore.getState().incrementQuantity(3);
    editOrderStore.getState().clearCart();
    expect(await calls()).toEqual([]);
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(2);
  });

  it('removing a line also takes it out of the out-of-stock map', async () => {
    await fill();
    cartStore.getState().setOutOfStock({ 1: 1, 2: 1 });
    cartStore.getState().removeCartItem(1);
    expect(cartStore.getState().outOfStock).toEqual({ 2: 1 });
  });

  it('takes only sound lines from the service', () => {
    cartStore
      .getState()
      .setCartItems([
        null,
        { productId: 4, quantity: -2, unitPrice: 1 },
        { productId: 5, quantity: 'x', unitPrice: 1 },
        { productId: 6, quantity: 2, unitPrice: 'abc' },
        { quantity: 1, unitPrice: 3 },
        { productId: 8, quantity: 1, unitPrice: 4, type: 'product' },
      ]);
    expect(cartStore.getState().cartItems).toEqual([
      { productId: 6, quantity: 2, unitPrice: 0 },
      { productId: 8, quantity: 1, unitPrice: 4, type: 'product' },
    ]);
    expect(cartStore.getState().total).toBe(4);
  });
});

describe('emptying after payment', () => {
  it.each<[string, Record<string, number>, unknown[]]>([
    ['everything available: one clear', {}, [['clear', body(undefined, 1)]]],
    ['one line unavailable: remove the others', { 2: 1 }, [['remove', body(1, 1)]]],
  ])('%s', async (_name, outOfStock, expected) => {
    signIn();
    await fill();
    cartStore.getState().setOutOfStock(outOfStock);
    cartStore.getState().clearCart();
    expect(await calls()).toEqual(expected);
    expect(cartStore.getState()).toMatchObject({ cartItems: [], outOfStock: {}, total: 0 });
  });
});

describe('totals', () => {
  beforeEach(() => {
    cartItemsStore.getState().setCartItemsDetails({ 1: { id: 1, hst: 0.13 }, 2: { id: 2 } });
    promotionStore
      .getState()
      .setCoupons([
        { type: 'cash', discount: 10, least_consumption_amount: 30 },
        null,
        { type: 'discount', discount: 0.1 },
      ]);
  });

  it('follow the lines, and the working copy follows the cart', async () => {
    await fill();
    cartStore.getState().incrementQuantity(1);
    expect(cartStore.getState()).toMatchObject({ subtotal: 25.5, total: 25.5 + 2.6 });
    expect(editOrderStore.getState().cartItems).toEqual(cartStore.getState().cartItems);
    expect(editOrderStore.getState().cartItems).not.toBe(cartStore.getState().cartItems);
    expect(editOrderStore.getState().total).toBeCloseTo(28.1, 10);
  });

  it('drop a coupon that no longer fits, with its toast, once', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    await fill();
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().setSelectedCoupon(0);
    expect(cartStore.getState().discount).toBe(10);
    cartStore.getState().decrementQuantity(1);
    expect(cartStore.getState()).toMatchObject({ selectedCoupon: -1, discount: 0 });
    expect(editOrderStore.getState().selectedCoupon).toBe(-1);
    expect(info.mock.calls).toEqual([
      ['Coupon removed. Please make the order at least $30 and apply it again'],
    ]);
  });

  it('are computed again when the product records arrive', () => {
    cartStore.getState().setCartItems([{ productId: 9, quantity: 2, unitPrice: 50 }]);
    cartStore.getState().setSelectedCoupon(5);
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    cartStore.getState().setSelectedCoupon(1);
    cartItemsStore.getState().setCartItemsDetails({ 9: { id: 9, gst: 0.05 } });
    expect(cartStore.getState().gst).toBeCloseTo(5, 10);
    expect(cartStore.getState().discount).toBeCloseTo(10.5, 10);
    expect(editOrderStore.getState().gst).toBeCloseTo(5, 10);
  });
});

describe('request order', () => {
  it('a slow first change does not let a later one overtake it', async () => {
    signIn();
    const order: string[] = [];
    let answerFirst: () => void = () => undefined;
    sent.mockImplementationOnce(
      (endPoint) =>
        new Promise((resolve) => {
          answerFirst = () => {
            order.push(`${endPoint} answered`);
            resolve({});
          };
        }),
    );
    sent.mockImplementation((endPoint, change) => {
      order.push(`${endPoint} ${String(change.amount)} sent`);
      return Promise.resolve({});
    });
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().incrementQuantity(1);
    cartStore.getState().incrementQuantity(1);
    await Promise.resolve();
    expect(sent).toHaveBeenCalledTimes(1);
    answerFirst();
    await cartRequestsSettled();
    expect(order).toEqual(['add answered', 'edit 2 sent', 'edit 3 sent']);
  });

  it('a failed change is logged by id, and the next one still goes', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent.mockRejectedValueOnce(new Error('offline'));
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().incrementQuantity(1);
    await cartRequestsSettled();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('[cart] add failed', 1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
  });
});
