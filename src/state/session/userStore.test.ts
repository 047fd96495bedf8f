/*
 * The session store is driven through its actions and through secure storage, with tokens built on
 * the spot. An action changes memory at once while the stored entry follows asynchronously, so
 * tests that read the entry first let a timer turn pass. Restarts are imitated by emptying memory,
 * placing an entry in storage and reading it back, which runs the field checks and then the
 * decision to keep or drop the whole session.
 */
import * as SecureStore from 'expo-secure-store';

import { hydratePersistedStores, resetHydrationForTests } from '@/state/persist/persistedStore';
import { userStore } from './userStore';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is no real signature: signing a user in needs only the payload.
 */
const jwt = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;

/**
 * The "ë" takes two bytes in UTF-8, so a payload decoded one byte per character would give another
 * name and fail the comparison.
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

  // The first payload has no user and the second an empty one, which `isNonEmptyRecord` refuses.
  // In both cases `setToken` sets nothing, so the earlier token stays along with its user.
  test('a readable token without a user claim changes nothing', () => {
    const first = jwt({ user: alice });
    userStore.getState().setToken(first);
    userStore.getState().setToken(jwt({ sub: 'x' }));
    userStore.getState().setToken(jwt({ user: {} }));
    expect(userStore.getState()).toMatchObject({ token: first, user: alice });
  });

  test.each([['not-a-token'], ['a.%%%.c'], ['a.bm90IGpzb24.c'], [undefined]])(
    'an unreadable token (%s) is kept but leaves nobody signed in',
    (token) => {
      // Someone is signed in first, so the missing user afterwards is the work of the unreadable
      // token and not the state the test began with.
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
  // The write to secure storage is not awaited by `setToken`; this turn lets it finish.
  await new Promise((r) => setTimeout(r, 0));
  const stored = JSON.parse((await SecureStore.getItemAsync('userStore')) ?? '');
  // Only the two data fields are stored; the actions are not part of the entry.
  expect(stored).toEqual({ state: { user: alice, token }, version: 0 });

  // A restart: memory is gone, the entry is read back.
  userStore.setState({ user: undefined, token: undefined });
  // Emptying memory through `setState` is a change that gets persisted as well, so the saved entry
  // is put back before it is read.
  await SecureStore.setItemAsync('userStore', JSON.stringify(stored));
  resetHydrationForTests();
  await hydratePersistedStores();
  expect(userStore.getState()).toMatchObject({ user: alice, token });

  userStore.getState().logout();
  await new Promise((r) => setTimeout(r, 0));
  // `JSON.stringify` leaves out fields that are undefined, which is why a signed-out state is
  // stored as an empty record.
  expect(await SecureStore.getItemAsync('userStore')).toBe('{"state":{},"version":0}');
});

describe('a stored session', () => {
  // Plays a start with any stored state and answers with what storage holds afterwards, so a
  // caller can check the write-back as well as the memory.
  const restart = async (state: unknown) => {
    userStore.setState({ user: undefined, token: undefined });
    await SecureStore.setItemAsync('userStore', JSON.stringify({ state, version: 0 }));
    await userStore.persist.rehydrate();
    await new Promise((r) => setTimeout(r, 0));
    return SecureStore.getItemAsync('userStore');
  };
  // `exp` in a JWT counts seconds, while `Date.now()` counts milliseconds.
  const nowInSeconds = () => Math.floor(Date.now() / 1000);

  // Each row has one fault, and one is enough to drop both user and token. `jwt({})` carries no
  // `exp`, so in the rows with a bad user the token is not the reason. In the last row both fields
  // pass their own checks and only `settleSession` refuses: an `exp` of 1 is one second into 1970.
  test.each([
    ['an e-mail that is an object', { user: { id: 7, email: { at: 'x' } }, token: jwt({}) }],
    ['a user without an id', { user: { email: 'a@b.c' }, token: jwt({}) }],
    ['a user id that is a record', { user: { id: { n: 7 }, email: 'a@b.c' }, token: jwt({}) }],
    ['a user that is a text', { user: 'alice', token: jwt({}) }],
    ['a user that is a list', { user: [alice], token: jwt({}) }],
    ['a token that is a number', { user: alice, token: 42 }],
    ['a token that is null', { user: alice, token: null }],
    ['a token whose exp has passed', { user: alice, token: jwt({ user: alice, exp: 1 }) }],
  ])('with %s counts as signed out, and the cleared entry is stored', async (_, state) => {
    expect(await restart(state)).toBe('{"state":{},"version":0}');
    expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
  });

  // Only a numeric `exp` that has passed ends a session; a missing one or a text such as "soon"
  // does not. The table is built while the tests are collected, so the hour of 3600 seconds runs
  // from then.
  test.each([
    ['no exp', jwt({ user: alice })],
    ['an exp still ahead', jwt({ user: alice, exp: nowInSeconds() + 3600 })],
    ['an exp that is not a number', jwt({ user: alice, exp: 'soon' })],
  ])('with a token of %s stays signed in', async (_, token) => {
    await restart({ user: alice, token });
    expect(userStore.getState()).toMatchObject({ user: alice, token });
  });
});
