/*
 * Checks the session store: how a token decides who is signed in, and how the session is stored
 * and read back. The tests share one module-level store, so it is emptied before each of them.
 * Tokens are built here from plain objects, letting each case choose its payload.
 */
import * as SecureStore from 'expo-secure-store';

import { hydratePersistedStores, resetHydrationForTests } from './persistedStore';
import { userStore } from './userStore';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;

/**
 * The ë takes two bytes in UTF-8, so the user only compares equal if the payload is decoded as
 * UTF-8.
 */
const alice = { id: 7, email: 'alice@example.ca', name: 'Zoë' };

beforeEach(() => {
  userStore.setState({ user: undefined, token: undefined });
});

describe('setToken', () => {
  test('a token whose payload has a user signs that user in', () => {
    const token = jwt({ user: alice, iat: 1 });
    userStore.getState().setToken(token);
    expect(userStore.getState()).toMatchObject({ token, user: alice });
  });

  test('a readable token without a user claim changes nothing', () => {
    const first = jwt({ user: alice });
    userStore.getState().setToken(first);
    // Neither a missing claim nor an empty object passes `isNonEmptyRecord`, so `set` is not
    // called and the first token stays with its user.
    userStore.getState().setToken(jwt({ sub: 'x' }));
    userStore.getState().setToken(jwt({ user: {} }));
    expect(userStore.getState()).toMatchObject({ token: first, user: alice });
  });

  test.each([['not-a-token'], ['a.%%%.c'], ['a.bm90IGpzb24.c'], [undefined]])(
    'an unreadable token (%s) is kept but leaves nobody signed in',
    (token) => {
      // Signing in first shows that the user is cleared, not just never set.
      userStore.getState().setToken(jwt({ user: alice }));
      userStore.getState().setToken(token);
      expect(userStore.getState().token).toBe(token);
      expect(userStore.getState().user).toBeUndefined();
    },
  );
});

test('setUser replaces the user and keeps the token; logout empties both', () => {
  userStore.getState().setToken(jwt({ user: alice }));
  userStore.getState().setUser({ ...alice, firstName: 'Alice' });
  expect(userStore.getState().user?.firstName).toBe('Alice');
  expect(userStore.getState().token).toBeDefined();
  userStore.getState().logout();
  expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
});

test('the session lives in secure storage and survives a restart; logout survives too', async () => {
  const token = jwt({ user: alice });
  userStore.getState().setToken(token);
  await new Promise((r) => setTimeout(r, 0));
  const stored = JSON.parse((await SecureStore.getItemAsync('userStore')) ?? '');
  expect(stored).toEqual({ state: { user: alice, token }, version: 0 });

  // A restart: memory is gone, the entry is read back.
  userStore.setState({ user: undefined, token: undefined });
  // The `setState` above also wrote an entry without a user, so the saved one is put back before
  // hydrating.
  await SecureStore.setItemAsync('userStore', JSON.stringify(stored));
  // Hydration keeps its promise, and a finished one would be returned without reading storage
  // again.
  resetHydrationForTests();
  await hydratePersistedStores();
  expect(userStore.getState()).toMatchObject({ user: alice, token });

  userStore.getState().logout();
  await new Promise((r) => setTimeout(r, 0));
  expect(await SecureStore.getItemAsync('userStore')).toBe('{"state":{},"version":0}');
});
