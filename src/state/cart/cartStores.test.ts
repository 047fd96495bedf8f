/*
 * Drives the cart stores through their own actions with `performRequest` replaced by a mock, so
 * the request queue, the undoing of refused changes and the totals run for real. A typical test
 * sets a token, fills the cart, makes a change and lets the queue settle before it reads what was
 * sent. Stores, queue and mock are shared at module level, and many tests count on starting with
 * empty stores and no token. Local lines can be checked right after a change, because they are set
 * before the request goes out.
 */
import { apiError } from '@/api/failure';
import { performRequest } from '@/api/performRequest';
import type { AnyRequestDescriptor } from '@/api/requestDescriptor';
import { runSignOutResets, signOutResetNames } from '@/state/session/signOutResets';
import { userStore } from '@/state/session/userStore';

import { cartItemsStore } from './cartItemsStore';
import { cartRequestsSettled } from './cartRequests';
import { cartStore, editOrderStore, promotionStore, refillWorkingCopy } from './cartStores';
import { cartTotalsOf } from './cartTotals';
import { computeTotals } from './pricing';

// Jest lifts this call above the imports, so `cartRequests` gets the mock when it loads.
jest.mock('@/api/performRequest', () => ({ performRequest: jest.fn(() => Promise.resolve({})) }));

const sent = jest.mocked(performRequest);
const body = (product_id: number | undefined, amount: number) =>
  product_id === undefined
    ? { province: 'ontario', amount }
    : { product_id, province: 'ontario', amount };
/** The changes sent (endpoint and body), once every queued one has answered. */
const calls = async () => {
  // A queued change reaches `performRequest` only when its turn comes, so reading the mock without
  // this wait would miss changes still in line.
  await cartRequestsSettled();
  return sent.mock.calls.map(([descriptor, change]) => [
    (descriptor as AnyRequestDescriptor).path.replace('mycart/', ''),
    change,
  ]);
};
/**
 * Status and message have no part in the outcome: the queue treats any rejection as `refused`.
 */
const refusal = () => apiError('refused', { status: 409, data: { message: 'refused' } });

/** The value behind a guard that throws on any write, at any depth. */
function untouchable<T extends object>(value: T): T {
  const refuse = () => {
    throw new Error('written to a value the cart was given');
  };
  return new Proxy(value, {
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    // Nested objects are wrapped as they are read, so a write to `lines[0].quantity` throws just
    // like one to the list itself. Each read gives a new proxy, so compare such values by content,
    // not by identity.
    get: (target, key) => {
      const field: unknown = Reflect.get(target, key);
      return typeof field === 'object' && field !== null ? untouchable(field) : field;
    },
  });
}

const signIn = () => userStore.setState({ token: 'tok' });
/**
 * Leaves one of product 1 at 10 and one of product 2 at 5.5, given as text, for a subtotal of
 * 15.5. The adds are settled and then cleared from the mock, so later expectations list only the
 * change under test. Without a token it fills the local cart just the same.
 */
const fill = async () => {
  cartStore.getState().addCartItem({ id: 1, price: 10, type: 'product' });
  cartStore.getState().addCartItem({ product_id: 2, price: '5.5', type: 'service' });
  await cartRequestsSettled();
  sent.mockClear();
};
const counts = () => cartStore.getState().cartItems.map((line) => [line.productId, line.quantity]);

// The reset also throws away one-time answers an earlier test queued but did not use, so the
// default success has to be set again.
beforeEach(() => sent.mockReset().mockResolvedValue({}));

describe('cart operations', () => {
  it('adds a line, and one more of it is an add of 1', async () => {
    signIn();
    cartStore.getState().addCartItem({ productId: 7, price: 3 });
    // The same product at another price raises the count only: the line keeps the unit price of
    // its first add, 3.
    cartStore.getState().addCartItem({ id: 7, price: 99 });
    expect(cartStore.getState().cartItems).toEqual([{ productId: 7, quantity: 2, unitPrice: 3 }]);
    expect(await calls()).toEqual([
      ['add', body(7, 1)],
      ['add', body(7, 1)],
    ]);
  });

  // An edit carries the new count, 1 + 1 = 2, while a remove sends 1 whatever the count.
  // `setCartItems` brings in lines that come from the service, so it must not echo them back.
  it.each<[string, () => unknown, unknown[]]>([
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
    // The count is already back at 1 here, so this call returns before anything is committed and
    // no third edit is queued.
    cartStore.getState().decrementQuantity(1);
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(1);
    expect(await calls()).toEqual([
      ['edit', body(1, 2)],
      ['edit', body(1, 1)],
    ]);
  });

  it('sends nothing without a token, nor from the working copy', async () => {
    await fill();
    expect(await cartStore.getState().incrementQuantity(1)).toBe('unsent');
    signIn();
    // A token is set by now, so it is the working copy's `submitToDataBase` of false that keeps
    // these three changes from being sent.
    editOrderStore.getState().addCartItem({ id: 3, price: 1 });
    editOrderStore.getState().incrementQuantity(3);
    editOrderStore.getState().clearCart();
    expect(await calls()).toEqual([]);
    // The change that ended as `unsent` still took hold locally: 1 + 1 = 2.
    expect(cartStore.getState().cartItems[0]?.quantity).toBe(2);
  });

  it('removing a line also takes it out of the out-of-stock map', async () => {
    await fill();
    cartStore.getState().setOutOfStock({ 1: 1, 2: 1 });
    // A key left behind would matter later: `clearCart` goes by the keys of this map and would
    // remove lines one by one instead of sending a single `clear`.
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
    // An unreadable price costs a line its price but not its place, whereas a bad count or a
    // missing id drops it. The total is therefore 2 × 0 + 1 × 4 = 4.
    expect(cartStore.getState().cartItems).toEqual([
      { productId: 6, quantity: 2, unitPrice: 0 },
      { productId: 8, quantity: 1, unitPrice: 4, type: 'product' },
    ]);
    expect(cartTotalsOf(cartStore).total).toBe(4);
  });

  it('changes nothing it is given: items, lists, maps and the pricing input', async () => {
    signIn();
    const item = untouchable({ product_id: 7, price: 3 });
    const lines = untouchable([{ productId: 1, quantity: 2, unitPrice: 10 }]);
    const map = untouchable({ 1: 1 });
    // Any write into what the cart was given throws, and so fails the test.
    cartStore.getState().setCartItems(lines);
    cartStore.getState().setOutOfStock(map);
    cartStore.getState().addCartItem(item);
    cartStore.getState().addCartItem(item);
    cartStore.getState().incrementQuantity(1);
    cartStore.getState().removeCartItem(1);
    await cartRequestsSettled();
    expect(item).toEqual({ product_id: 7, price: 3 });
    expect(lines).toEqual([{ productId: 1, quantity: 2, unitPrice: 10 }]);
    expect(map).toEqual({ 1: 1 });
    // Product 1 went from 2 to 3 and was then removed; the two adds of product 7 share one line.
    expect(counts()).toEqual([[7, 2]]);

    // The cash coupon of 50 does not hold on a subtotal of 20. The result reports that as −1,
    // while the chosen position in the input has to stay 0.
    const input = untouchable({
      cartItems: [{ productId: 1, quantity: 1, unitPrice: 20 }],
      outOfStock: {},
      selectedCoupon: 0,
      details: { 1: { id: 1, hst: 0.13 } },
      coupons: [{ type: 'cash', discount: 50 }],
    });
    expect(computeTotals(input)).toMatchObject({ subtotal: 20, discount: 0, selectedCoupon: -1 });
  });
});

describe('a change the service refuses', () => {
  it('goes back to what the service last accepted, and the changes made since go with it', async () => {
    signIn();
    await fill();
    cartStore.getState().incrementQuantity(1);
    await cartRequestsSettled();
    sent.mockClear();
    // This is the state the refusal below must bring back: 2 of product 1, not the 1 it was filled
    // with.
    expect(cartStore.getState().acceptedItems.map((line) => line.quantity)).toEqual([2, 1]);

    sent.mockRejectedValueOnce(refusal());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = cartStore.getState().incrementQuantity(1);
    // Made in the same turn as the edit, so it waits behind it under the same epoch. The refusal
    // raises the epoch, `stillWanted` then answers false, and this change ends as `dropped`
    // without a request.
    const madeSince = cartStore.getState().removeCartItem(2);
    // Both show at once.
    expect(counts()).toEqual([[1, 3]]);
    expect(await refused).toBe('refused');
    expect(await madeSince).toBe('dropped');
    // Both changes are undone together: product 1 returns from 3 to the accepted 2, and product 2
    // is back although its removal was never refused itself.
    expect(counts()).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // The dropped change never went out; the failure is logged by what it was about.
    expect(await calls()).toEqual([['edit', body(1, 3)]]);
    expect(warn).toHaveBeenCalledWith('[cart] edit 1 failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');

    // The cart goes on from there: the next change is sent and kept.
    sent.mockClear();
    expect(await cartStore.getState().incrementQuantity(2)).toBe('accepted');
    expect(await calls()).toEqual([['edit', body(2, 2)]]);
    expect(counts()).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  // Nothing was accepted before this add, so `acceptedItems` is still the initial empty list when
  // the lines go back to it.
  it('a refused first add leaves the cart as the service holds it: empty', async () => {
    signIn();
    sent.mockRejectedValueOnce(refusal());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await cartStore.getState().addCartItem({ id: 1, price: 10 })).toBe('refused');
    expect(cartStore.getState().cartItems).toEqual([]);
  });

  it('an answer that comes after sign-out changes nothing', async () => {
    signIn();
    await fill();
    let refuse: (error: unknown) => void = () => undefined;
    // Keeps the request open and hands its `reject` to the test, which decides when the service
    // answers.
    sent.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = cartStore.getState().incrementQuantity(1);
    // One turn of the microtask queue lets the edit reach `performRequest`. Without it `refuse`
    // would still be the empty placeholder and the request would never be answered.
    await Promise.resolve();
    userStore.setState({ token: undefined });
    runSignOutResets();
    refuse(refusal());
    // The request itself is refused, but the token no longer matches the one the change was made
    // with. The `refused` hook returns early without reverting, and `commit` reports such a
    // refusal as `dropped`.
    expect(await outcome).toBe('dropped');
    expect(cartStore.getState().cartItems).toEqual([]);
  });

  it('SAVE CHANGES sends the whole cart in turn, and goes back when refused', async () => {
    signIn();
    await fill();
    sent.mockRejectedValueOnce(refusal());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list is the whole new cart, so product 2, which it does not name, disappears at once.
    const outcome = cartStore
      .getState()
      .saveCartItems([{ productId: 1, quantity: 4, unitPrice: 10 }]);
    expect(counts()).toEqual([[1, 4]]);
    expect(await outcome).toBe('refused');
    expect(counts()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // Only ids and counts are sent; the unit price stays local.
    expect(await calls()).toEqual([['save', { cart: [{ product_id: 1, amount: 4 }] }]]);
  });
});

describe('emptying after payment', () => {
  // A `clear` would also take the unavailable product 2 out of the service's cart, so in the
  // second case only product 1 is removed there. The local cart ends up empty in both.
  it.each<[string, Record<string, number>, unknown[]]>([
    ['everything available: one clear', {}, [['clear', body(undefined, 1)]]],
    ['one line unavailable: remove the others', { 2: 1 }, [['remove', body(1, 1)]]],
  ])('%s', async (_name, outOfStock, expected) => {
    signIn();
    await fill();
    cartStore.getState().setOutOfStock(outOfStock);
    cartStore.getState().clearCart();
    expect(await calls()).toEqual(expected);
    expect(cartStore.getState()).toMatchObject({ cartItems: [], outOfStock: {} });
    expect(cartTotalsOf(cartStore).total).toBe(0);
  });
});

describe('totals', () => {
  beforeEach(() => {
    // Only product 1 has a tax rate, so the tax in these tests follows that line alone until the
    // records are replaced.
    cartItemsStore.getState().setCartItemsDetails({ 1: { id: 1, hst: 0.13 }, 2: { id: 2 } });
    promotionStore
      .getState()
      .setCoupons([
        { type: 'cash', discount: 10, least_consumption_amount: 30 },
        null,
        { type: 'discount', discount: 0.1 },
      ]);
  });

  it('are worked out from the lines, and the working copy takes the cart when refilled', async () => {
    await fill();
    cartStore.getState().incrementQuantity(1);
    cartStore.getState().setOutOfStock({ 9: 1 });
    // The lines give 2 × 10 + 5.5 = 25.5, and the tax is 0.13 × 20 = 2.6. The out-of-stock entry
    // names product 9, which is not in the cart, so it takes nothing off.
    expect(cartTotalsOf(cartStore)).toMatchObject({ subtotal: 25.5, total: 25.5 + 2.6 });
    refillWorkingCopy();
    const working = editOrderStore.getState();
    expect(working.cartItems).toEqual(cartStore.getState().cartItems);
    expect(working.outOfStock).toEqual({ 9: 1 });
    // The map is copied, not shared, so the two stores cannot change each other's entries through
    // it.
    expect(working.outOfStock).not.toBe(cartStore.getState().outOfStock);
    expect(cartTotalsOf(editOrderStore).total).toBeCloseTo(28.1, 10);
  });

  it('let go of a coupon that no longer fits when settled, and give the text once', async () => {
    await fill();
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    // Three of product 1 and one of product 2 make 35.5, enough for the coupon's minimum of 30.
    // One fewer makes 25.5, which is not.
    cartStore.getState().setSelectedCoupon(0);
    expect(cartTotalsOf(cartStore).discount).toBe(10);
    cartStore.getState().decrementQuantity(1);
    // The totals already leave the coupon out, while the store still holds position 0 until
    // `settleCoupon` writes the −1 back.
    expect(cartTotalsOf(cartStore)).toMatchObject({ selectedCoupon: -1, discount: 0 });
    expect(cartStore.getState().settleCoupon()).toBe(
      'Coupon removed. Please make the order at least $30 and apply it again',
    );
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    // The choice is −1 by now, so nothing is left to let go of and the text is not given again.
    expect(cartStore.getState().settleCoupon()).toBeUndefined();
  });

  it('follow the product records and a position that names no coupon', () => {
    cartStore.getState().setCartItems([{ productId: 9, quantity: 2, unitPrice: 50 }]);
    // Position 5 lies beyond the stored coupons. Settling sets it to −1 without a text, unlike a
    // coupon that exists but no longer fits.
    cartStore.getState().setSelectedCoupon(5);
    expect(cartTotalsOf(cartStore).selectedCoupon).toBe(-1);
    expect(cartStore.getState().settleCoupon()).toBeUndefined();
    expect(cartStore.getState().selectedCoupon).toBe(-1);
    // The null entry was dropped when stored: the discount coupon is at position 1.
    cartStore.getState().setSelectedCoupon(1);
    cartItemsStore.getState().setCartItemsDetails({ 9: { id: 9, gst: 0.05 } });
    // The records were replaced after the lines were set, and the totals follow: 2 × 50 = 100 at
    // 0.05 gives 5. The discount is a tenth of 105, so it is taken with the tax included, and it
    // does not lower the tax.
    expect(cartTotalsOf(cartStore).gst).toBeCloseTo(5, 10);
    expect(cartTotalsOf(cartStore).discount).toBeCloseTo(10.5, 10);
  });
});

describe('request order', () => {
  it('a slow first change does not let a later one overtake it', async () => {
    signIn();
    const order: string[] = [];
    let answerFirst: () => void = () => undefined;
    // The one-time answer goes to the first request, the add, even though a general implementation
    // is set below before any request is made.
    sent.mockImplementationOnce(
      (descriptor) =>
        new Promise((resolve) => {
          answerFirst = () => {
            order.push(`${(descriptor as AnyRequestDescriptor).path} answered`);
            resolve({});
          };
        }),
    );
    sent.mockImplementation((descriptor, change) => {
      const { amount } = change as { amount: number };
      order.push(`${(descriptor as AnyRequestDescriptor).path} ${String(amount)} sent`);
      return Promise.resolve({});
    });
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    cartStore.getState().incrementQuantity(1);
    cartStore.getState().incrementQuantity(1);
    // Lets the add go out. Both edits are already in line, so a count of one request shows that
    // they wait for its answer.
    await Promise.resolve();
    expect(sent).toHaveBeenCalledTimes(1);
    answerFirst();
    await cartRequestsSettled();
    // Edits carry the full count rather than a step, so order decides the result: if 3 were sent
    // before 2, the service would end at 2 while the local cart shows 3.
    expect(order).toEqual(['mycart/add answered', 'mycart/edit 2 sent', 'mycart/edit 3 sent']);
  });

  it('each change goes with the token of the moment it was made', async () => {
    signIn();
    cartStore.getState().addCartItem({ id: 1, price: 10 });
    // The token changes before the queue has sent the add. It still goes out under `tok`, because
    // `sendInOrder` read the token when the change was made and `stillWanted` looks at the epoch
    // alone.
    userStore.setState({ token: 'next' });
    await cartRequestsSettled();
    expect((sent.mock.calls[0]?.[0] as AnyRequestDescriptor).token).toBe('tok');
  });
});

describe('sign-out', () => {
  it('empties the cart stores in place, sending nothing', async () => {
    // The stores register their resets when their modules load, so the names are there before any
    // test touches the cart.
    expect(signOutResetNames()).toEqual(
      expect.arrayContaining(['cartStore', 'editOrderStore', 'cartItemsStore']),
    );
    signIn();
    await fill();
    cartItemsStore.getState().setCartItemsDetails({ 1: { id: 1 } });
    // Gives the working copy lines of its own, so that finding it empty afterwards proves its
    // reset ran.
    refillWorkingCopy();
    runSignOutResets();
    expect(cartStore.getState()).toMatchObject({ cartItems: [], acceptedItems: [] });
    expect(editOrderStore.getState().cartItems).toEqual([]);
    expect(cartItemsStore.getState().cartItemsDetails).toEqual({});
    // Emptying the cart through `clearCart` could show up here as a `clear`, since the test is
    // signed in when the resets start.
    expect(await calls()).toEqual([]);
  });
});
