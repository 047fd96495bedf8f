/*
 * Checks how the order store takes in data from storage, from direct joins and from the two load
 * targets, and that signing out empties it. Parents and items arrive in separate replies and are
 * joined in the store, so the cases cover both orders of arrival. The store and AsyncStorage are
 * shared, and are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runSignOutResets } from '@/state/session/signOutResets';

import { orderItemsTarget, orderStore, parentOrdersTarget } from './orderStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  orderStore.setState(orderStore.getInitialState(), true);
});

test('a stored entry from an older or poisoned shape keeps only orders and records', async () => {
  // An order without a number is dropped, as nothing could be joined to it. Order B loses only its
  // unusable subOrder, and the object with an index key is no list, so it becomes an empty one.
  const stored = {
    parentOrders: [
      null,
      'x',
      { order_status: 'placed' },
      { order_number: 'A', subOrder: [null, { id: 1 }] },
      { order_number: 'B', subOrder: 'x' },
    ],
    orderedProducts: { 0: { id: 1 } },
  };
  await AsyncStorage.setItem('orderStore', JSON.stringify({ state: stored, version: 0 }));
  await orderStore.persist.rehydrate();
  await flush();
  const expected = {
    parentOrders: [{ order_number: 'A', subOrder: [{ id: 1 }] }, { order_number: 'B' }],
    orderedProducts: [],
  };
  expect(orderStore.getState()).toMatchObject(expected);
  const written = JSON.parse((await AsyncStorage.getItem('orderStore')) ?? '') as {
    state: unknown;
  };
  // Exact, unlike the match on the live state, which also holds the store's functions: nothing but
  // the two lists may be written.
  expect(written.state).toEqual(expected);
});

describe('joining the two replies', () => {
  it('stores the parents with their items attached', () => {
    orderStore
      .getState()
      .joinOrders([{ order_number: 'A' }, null], [{ id: 1, order_number: 'A' }, 'x']);
    expect(orderStore.getState().parentOrders).toEqual([
      { order_number: 'A', subOrder: [{ id: 1, order_number: 'A' }] },
    ]);
  });

  it('leaves the stored orders as they were when a reply is not a list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    orderStore.getState().setParentOrders([{ order_number: 'Kept' }]);
    // joinOrders expects the bare lists, so a whole reply object in the first place is refused,
    // even with a valid second list.
    orderStore.getState().joinOrders({ result: [] }, []);
    expect(orderStore.getState().parentOrders).toEqual([{ order_number: 'Kept' }]);
    expect(warn).toHaveBeenCalledWith('Unexpected error while generate parent orders');
    warn.mockRestore();
  });
});

describe('the two loads', () => {
  const parents = { result: [{ order_number: 'A' }, null, { order_number: 'B' }] };
  const items = { result: [{ id: 1, order_number: 'A' }, 'x', { id: 2, order_number: 'A' }] };
  const joined = [
    {
      order_number: 'A',
      subOrder: [
        { id: 1, order_number: 'A' },
        { id: 2, order_number: 'A' },
      ],
    },
    { order_number: 'B' },
  ];

  it.each([
    ['the parents first', [parentOrdersTarget, orderItemsTarget], [parents, items]],
    ['the items first', [orderItemsTarget, parentOrdersTarget], [items, parents]],
  ] as const)('joins the lists whichever answers first: %s', (_case, targets, replies) => {
    // After the first reply only one list is known, so whichever target runs second has to join
    // with what the first one stored.
    expect(targets[0].apply(replies[0])).toBe(true);
    expect(targets[1].apply(replies[1])).toBe(true);
    expect(orderStore.getState().parentOrders).toEqual(joined);
    expect(orderStore.getState().orderedProducts).toHaveLength(2);
  });

  it.each([null, {}, { result: null }, { result: 'NaN' }, { result: { 0: {} } }])(
    'a reply of %j is refused by both and changes nothing',
    (reply) => {
      orderItemsTarget.apply(items);
      parentOrdersTarget.apply(parents);
      // Each zustand update builds a new state object, so this snapshot keeps the earlier lists.
      // Comparing by identity then shows that a refused reply did not even swap in an equal copy.
      const before = orderStore.getState();
      expect(orderItemsTarget.apply(reply)).toBe(false);
      expect(parentOrdersTarget.apply(reply)).toBe(false);
      expect(orderStore.getState().parentOrders).toBe(before.parentOrders);
      expect(orderStore.getState().orderedProducts).toBe(before.orderedProducts);
    },
  );
});

test('signing out empties the orders', () => {
  // Both lists are filled first, so the empty ones below can only come from the reset.
  orderStore.getState().setParentOrders([{ order_number: 'A' }]);
  orderStore.getState().setOrderedProducts([{ id: 1 }]);
  runSignOutResets();
  expect(orderStore.getState()).toMatchObject({ parentOrders: [], orderedProducts: [] });
});
