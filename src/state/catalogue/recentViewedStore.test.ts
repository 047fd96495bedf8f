/*
 * Runs the recently viewed list through its real store and AsyncStorage, covering order, limit,
 * strict ids and what survives a restart. Both the memory and the storage outlive a test, so each
 * test starts by emptying them. The storage cases write or capture an entry, rehydrate from it and
 * then look at the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENT_VIEWED_LIMIT, recentViewedStore } from './recentViewedStore';

const item = (id: number | string) => ({ id, name: `Item ${id}` });
const ids = () => recentViewedStore.getState().products.map((p) => p.id);
const add = (id: number | string) => recentViewedStore.getState().AddProduct(item(id));
/**
 * Adding returns nothing to await, so a zero timer lets pending promise callbacks run before the
 * storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Memory is emptied before storage, because changing the state can itself write an entry.
  recentViewedStore.setState({ products: [] });
  await AsyncStorage.clear();
});

test('the newest item comes first and the list keeps at most ten', () => {
  for (let id = 1; id <= 12; id += 1) add(id);
  expect(ids()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  expect(ids()).toHaveLength(RECENT_VIEWED_LIMIT);
});

test('an item opened again moves to the front instead of standing twice', () => {
  [1, 2, 3].forEach(add);
  add(2);
  expect(ids()).toEqual([2, 3, 1]);
});

test('ids are compared strictly: the text "1" is another item than the number 1', () => {
  add(1);
  add('1');
  expect(ids()).toEqual(['1', 1]);
});

test('a full list that gains a known item keeps ten, the older copy gone', () => {
  for (let id = 1; id <= 10; id += 1) add(id);
  // The older 4 is filtered out before the cut to nine, so item 1 survives; cutting first would
  // drop it and leave nine items.
  add(4);
  expect(ids()).toEqual([4, 10, 9, 8, 7, 6, 5, 3, 2, 1]);
});

test('the list is stored under its key and read back at start', async () => {
  add(7);
  await flush();
  const stored = (await AsyncStorage.getItem('recentViewedStore')) ?? '';
  expect(JSON.parse(stored)).toEqual({ state: { products: [item(7)] }, version: 0 });

  // A restart: the memory is empty and the entry is what the last run left.
  recentViewedStore.setState({ products: [] });
  // Lets any write caused by emptying the list finish first, so it cannot replace the entry put
  // back next.
  await flush();
  await AsyncStorage.setItem('recentViewedStore', stored);
  await recentViewedStore.persist.rehydrate();
  expect(ids()).toEqual([7]);
});

test('a stored list with entries that are not records is never written back', async () => {
  await AsyncStorage.setItem(
    'recentViewedStore',
    JSON.stringify({ state: { products: [null, 'x', item(3), [4]] }, version: 0 }),
  );
  await recentViewedStore.persist.rehydrate();
  // Adding is the step under test: it filters the current list down to records before building the
  // new one, so only item 3 remains behind 5.
  add(5);
  expect(recentViewedStore.getState().products).toEqual([item(5), item(3)]);
});

test('a stored value that is not a list counts as an empty list', async () => {
  await AsyncStorage.setItem(
    'recentViewedStore',
    JSON.stringify({ state: { products: { id: 1 } }, version: 0 }),
  );
  await recentViewedStore.persist.rehydrate();
  add(5);
  expect(ids()).toEqual([5]);
});
