/*
 * Checks what happens to stored user data when the app starts with a session already on the
 * device. Each case fills the stores, writes a session to secure storage, rehydrates the user
 * store from it and only then starts following session ends. A dropped session must empty the
 * data; a live one must leave it.
 */
import * as SecureStore from 'expo-secure-store';

import { paymentStore } from '@/state/payment/paymentStore';
import { orderStore } from '@/state/orders';

import { favoriteProductsStore } from './favoriteProductsStore';
import { emptyUserSetsOnSignOut } from './userSets';
import { userStore } from '@/state/session/userStore';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part is fixed text; only the header and payload carry encoded JSON.
 */
const jwt = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;
const alice = { id: 7, email: 'alice@example.ca' };

async function startWith(session: unknown) {
  // The state and version wrapper is the form zustand's persist reads back.
  await SecureStore.setItemAsync('userStore', JSON.stringify({ state: session, version: 0 }));
  await userStore.persist.rehydrate();
}

function fillAlicesData() {
  paymentStore.getState().setPayments([{ id: 'pm_1', card: { brand: 'visa', last4: '4242' } }]);
  orderStore.getState().setOrderedProducts([{ id: 1, order_number: 'A' }]);
  favoriteProductsStore.getState().setFavorite([{ id: 1001 }]);
}

test.each([
  ['has expired', { user: alice, token: jwt({ user: alice, exp: 1 }) }],
  ['cannot be read', { user: 'alice', token: jwt({}) }],
])('a stored session that %s is dropped at start, and its data with it', async (_case, session) => {
  fillAlicesData();
  await startWith(session);
  const stop = emptyUserSetsOnSignOut();
  // Nothing is awaited after the call, so the emptying has to happen within it.
  expect(paymentStore.getState().payments).toEqual([]);
  expect(orderStore.getState().orderedProducts).toEqual([]);
  expect(favoriteProductsStore.getState().favorites.size).toBe(0);
  stop();
});

test('a start with a live session keeps what is there', async () => {
  fillAlicesData();
  // This token has no exp and still counts as live.
  await startWith({ user: alice, token: jwt({ user: alice }) });
  const stop = emptyUserSetsOnSignOut();
  expect(paymentStore.getState().payments).toHaveLength(1);
  expect(orderStore.getState().orderedProducts).toHaveLength(1);
  stop();
});
