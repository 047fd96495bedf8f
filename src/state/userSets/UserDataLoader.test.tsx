/*
 * The loader is mounted against the demo service, and the tests watch the stores it fills and the
 * requests it sends. Signing in puts a user in the session store, which starts one round of loads;
 * the profile reply merged into that user makes a new record and so starts a second. Tests
 * therefore wait for a result or a count of requests before they compare. The stores are shared by
 * the whole file, so the user and the sets are emptied before each test, and single tests override
 * replies to bring in failures, wrong shapes or delays.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';

import { performRequest } from '@/api/performRequest';
import { UserApi } from '@/api/userApi';
import { Text } from '@/components/Text';
import { addFault } from '../../../demo-service/faults';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';
import { cartStore } from '@/state/cart';

import { UserDataLoader } from './UserDataLoader';
import { userStore } from '@/state/session/userStore';

/**
 * Logs in with a plain request and lets `setToken` take the user from the token. `act` covers only
 * the store change, so a loader that is already mounted redraws before the next step.
 */
async function signIn(): Promise<void> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  act(() => userStore.getState().setToken(reply.token));
}

/**
 * A new query client for each mount keeps cached replies of one test out of the next.
 */
function mount() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <UserDataLoader>{null}</UserDataLoader>
    </QueryClientProvider>,
  );
}

/** The paths of the requests the loader sends, as they start. */
function recordRequests(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // `pathname` leaves the query out, so a token sent there does not disturb the comparisons.
    paths.push(new URL(request.url).pathname.replace('/api/v1/', ''));
  });
  return paths;
}

const sets = () => ({
  favoriteProducts: favoriteProductsStore.getState().favorites.size,
  likedProducts: likedProductsStore.getState().likedProducts.size,
  favoriteClinics: favoriteClinicsStore.getState().favorites.size,
});

describe('UserDataLoader', () => {
  useDemoService();

  // These stores live at module level and would otherwise carry one test's ids into the next.
  beforeEach(() => {
    userStore.setState({ user: undefined, token: undefined });
    favoriteProductsStore.getState().setFavorite([]);
    favoriteClinicsStore.getState().setFavorite([]);
    likedProductsStore.getState().setLikedProducts([]);
    reviewedClinicsStore.getState().setReviewed([]);
  });
  afterEach(() => server.events.removeAllListeners());

  it('merges the profile in camel case over the user and loads the user sets and cart', async () => {
    await signIn();
    // The same list is asked for directly, so the ids can be compared one by one and not just
    // counted.
    const expected = (await performRequest({
      path: `product/likes?secret_token=${userStore.getState().token}`,
    })) as { result: { product_ids: number[] } };
    mount();

    // The first name arrives only with the profile, so its presence shows that the merge has
    // happened.
    await waitFor(() => expect(userStore.getState().user?.firstName).toBeDefined());
    const user = userStore.getState().user as Record<string, unknown>;
    expect(user).toMatchObject({ email: DEMO_USER_EMAIL, lastName: expect.any(String) });
    expect(user).toHaveProperty('profileImage');

    await waitFor(() => expect(cartStore.getState().cartItems).not.toHaveLength(0));
    await waitFor(() =>
      expect(sets()).toEqual({ favoriteProducts: 4, likedProducts: 3, favoriteClinics: 3 }),
    );
    // A `Set` keeps insertion order, so this also holds the ids to the order of the reply.
    expect([...likedProductsStore.getState().likedProducts]).toEqual(expected.result.product_ids);
  });

  it('loads the five again whenever the user record changes, and not while signed out', async () => {
    const paths = recordRequests();
    mount();
    // Gives the effects of the signed-out mount time to run; without it the empty list would prove
    // nothing.
    await act(async () => undefined);
    expect(paths).toEqual([]);

    await signIn();
    await waitFor(() => expect(userStore.getState().user?.firstName).toBeDefined());
    // One cart load belongs to the sign-in and one to the merged profile, since the loading effect
    // depends on the user record itself.
    await waitFor(() => expect(paths.filter((p) => p === 'mycart/all')).toHaveLength(2));
    // Sign-in and the merged profile: twice each, in order, the profile once.
    // The cart's load goes out at once, the sets' through the query cache just after.
    expect(paths.filter((p) => p !== 'index/login').slice(0, 6)).toEqual([
      'profile/profile',
      'mycart/all',
      'product/favorites',
      'product/likes',
      'clinic/favorites',
      expect.stringMatching(/^clinic\/reviewed-clinics\//),
    ]);
    // The merge leaves the e-mail as it was, and the profile load follows the e-mail, so the
    // second round does not ask again.
    expect(paths.filter((p) => p === 'profile/profile')).toHaveLength(1);
  });

  it('ignores failed loads: the sets keep their contents and nothing is thrown', async () => {
    // The cart is left working, so its lines can show that the loader has run.
    for (const endpoint of [
      'product/favorites',
      'product/likes',
      'clinic/favorites',
      'profile/profile',
    ]) {
      addFault({ endpoint, method: 'GET', fault: { kind: 'status', status: 500 } });
    }
    // One id in each set tells kept contents apart from loaded ones, which would give 4, 3 and 3.
    favoriteProductsStore.getState().setFavorite([1]);
    likedProductsStore.getState().setLikedProducts([2]);
    favoriteClinicsStore.getState().setFavorite([3]);
    const paths = recordRequests();
    await signIn();
    const signedIn = userStore.getState().user;
    mount();
    await waitFor(() => expect(cartStore.getState().cartItems).not.toHaveLength(0));
    await waitFor(() => expect(paths).toContain('profile/profile'));
    // Nothing changes when a load fails, so there is no state to wait for; the pause gives the
    // failures time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sets()).toEqual({ favoriteProducts: 1, likedProducts: 1, favoriteClinics: 1 });
    expect(userStore.getState().user).toBe(signedIn);
  });

  describe('takes only records from the replies', () => {
    const line = { productId: 1001, quantity: 2, unitPrice: 45 };
    // The last item wraps a good line in a list: it must be refused as a whole, not unpacked.
    const junk = [null, 'text', 3, true, [line]];

    /** Shows "profile answered" once the profile reply is in: the loader has drawn with it too. */
    function ProfileAnswered() {
      // Asks with the same descriptor as the loader and under the same query client, so both
      // follow one profile query.
      const email = useStore(userStore, (state) => state.user?.email);
      const { data } = useApiClient(UserApi.info(email), { enabled: email !== undefined });
      // `data` is the whole reply, which is a record even when its `result` is null, so the text
      // appears for every row below.
      return data ? <Text>profile answered</Text> : null;
    }

    const mountWithProbe = () =>
      render(
        <QueryClientProvider client={testQueryClient()}>
          <UserDataLoader>
            <ProfileAnswered />
          </UserDataLoader>
        </QueryClientProvider>,
      );

    const answer = (path: string, result: unknown) =>
      http.get(`*/api/v1/${path}`, () => HttpResponse.json({ result }));

    // Of the six items in the first row only the last is a record, so one line remains. A single
    // record is not taken as a list of one.
    it.each([
      ['keeps the lines that are records', [...junk, line], [line]],
      ['takes a record where the list belongs as no lines', line, []],
      ['takes a text as no lines', 'lines', []],
    ])('cart: %s', async (_name, result, lines) => {
      server.use(answer('mycart/all', result));
      // An empty cart could also mean that no reply has come yet, so the answers are counted
      // before the lines are compared.
      let cartAnswers = 0;
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('/mycart/all')) cartAnswers += 1;
      });
      await signIn();
      mount();
      // Both rounds (sign-in, then the merged profile) have had their cart answered.
      await waitFor(() => expect(cartAnswers).toBe(2));
      await waitFor(() =>
        expect(sets()).toEqual({ favoriteProducts: 4, likedProducts: 3, favoriteClinics: 3 }),
      );
      await waitFor(() => expect(cartStore.getState().cartItems).toEqual(lines));
    });

    // Unlike a failed request, an answer of the wrong shape empties the sets: `recordOf` gives
    // undefined, and the stores take missing ids as none. The list row holds usable ids inside its
    // first item, and they must not be picked up.
    it.each([
      ['null', null],
      ['a text', 'x'],
      ['a number', 5],
      [
        'a list where a record belongs',
        [{ first_name: 'Mallory', product_ids: [1], clinic_ids: [2] }],
      ],
    ])(
      'leaves the user as it is and empties the sets when the result is %s',
      async (_name, result) => {
        server.use(
          ...['profile/profile', 'product/favorites', 'product/likes', 'clinic/favorites'].map(
            (path) => answer(path, result),
          ),
        );
        // Each set starts with an id, so that a size of 0 can only come from the reply.
        favoriteProductsStore.getState().setFavorite([9]);
        likedProductsStore.getState().setLikedProducts([9]);
        favoriteClinicsStore.getState().setFavorite([9]);
        await signIn();
        const signedIn = userStore.getState().user;
        mountWithProbe();
        // Waiting for the profile's answer matters here; otherwise the user would be unchanged
        // merely because nothing had arrived.
        expect(await screen.findByText('profile answered')).toBeOnTheScreen();
        // `toBe` compares identity: even a merge that altered no field would have put another
        // object in the store.
        expect(userStore.getState().user).toBe(signedIn);
        await waitFor(() =>
          expect(sets()).toEqual({ favoriteProducts: 0, likedProducts: 0, favoriteClinics: 0 }),
        );
      },
    );
  });

  it('empties the user sets and the cart on sign-out, and drops replies that come after it', async () => {
    await signIn();
    mount();
    await waitFor(() => expect(sets().favoriteClinics).toBe(3));
    await waitFor(() => expect(cartStore.getState().cartItems).not.toHaveLength(0));

    let release: () => void = () => undefined;
    server.use(
      http.get('*/api/v1/product/favorites', async () => {
        // Holds the reply until the test calls `release`, which gets its real function only once
        // the request has arrived.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ result: { product_ids: [99] } });
      }),
    );
    // A new user record under the same token starts another round, and its favourites request is
    // the one held back.
    act(() => userStore.getState().setUser({ ...userStore.getState().user!, nickname: 'x' }));
    // The request must be under way before the sign-out, or there would be no late reply to drop.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => userStore.getState().logout());

    // Read straight after `logout`, with no waiting: the sets and the cart empty in the same step
    // as the session.
    expect(sets()).toEqual({ favoriteProducts: 0, likedProducts: 0, favoriteClinics: 0 });
    expect(reviewedClinicsStore.getState().clinics.size).toBe(0);
    expect(cartStore.getState().cartItems).toEqual([]);

    await act(async () => {
      // The round remembered the token it began with; after sign-out the store holds none, so the
      // comparison fails and id 99 is not stored.
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(favoriteProductsStore.getState().favorites.has(99)).toBe(false);
  });
});
