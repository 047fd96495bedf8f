/*
 * Follows a 401 from the demo service through the API layer to the stores, the query cache, the
 * Account page and the toast. The tests fill the stores with a user's data, make calls fail and
 * then look at what is left. A refusal ends the session when the refused call carried the token
 * the session still holds; the other cases get the same status but must leave everything in place.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CardApi } from '@/api/cardApi';
import { OrderPaymentApi } from '@/api/orderPaymentApi';
import { performRequest } from '@/api/performRequest';
import { PromotionApi } from '@/api/promotionApi';
import { UserApi } from '@/api/userApi';
import { ToastMessage } from '@/components/ToastMessage';
import { showLanguage } from '@/i18n';
import { AccountGate } from '@/screens/account';
import { orderStore } from '@/state/orders/orderStore';
import { placedOrderStore } from '@/state/orders/placedOrderStore';
import { paymentStore } from '@/state/payment/paymentStore';
import { userStore } from '@/state/session/userStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { emptyUserSetsOnSignOut } from '@/state/userSets/userSets';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { addFault } from '../../demo-service/faults';
import { SESSION_REFUSED } from '../../demo-service/session';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../demo-service/seed/users';

const ENDED_TOAST = 'Information: Your session has ended. Please sign in again.';

/** The service stops accepting the session on these endpoints, as it does for a dead token. */
const refuseSessionOn = (...endpoints: string[]) => {
  for (const endpoint of endpoints) {
    addFault({ endpoint, fault: { kind: 'status', status: 401, message: SESSION_REFUSED } });
  }
};

/**
 * Returns the token as well as storing it, so a test can later check that the store still holds
 * the very same one.
 */
async function signIn(): Promise<string> {
  const { token } = await performRequest(UserApi.login(), {
    email: DEMO_USER_EMAIL,
    password: DEMO_USER_PASSWORD,
  });
  if (typeof token !== 'string') throw new Error('the demo service gave no token');
  act(() => userStore.getState().setToken(token));
  return token;
}

/**
 * Puts one entry in each store, so emptied and kept can be told apart: the favourites, for
 * example, have size 1 here and 0 after the session ends.
 */
function fillTheUsersData() {
  act(() => {
    favoriteProductsStore.getState().setFavorite([1001]);
    paymentStore.getState().setPayments([{ id: 'pm_1', card: { brand: 'visa', last4: '4242' } }]);
    orderStore.getState().setParentOrders([{ order_number: 'GL-1' }]);
    placedOrderStore.getState().setStore('GL-1', [[{ id: 1 }]]);
  });
}

let stopFollowing: () => void = () => undefined;

beforeEach(() => {
  // As the user-data loader does at start.
  stopFollowing = emptyUserSetsOnSignOut();
});

afterEach(() => {
  // The following stops before the sign-out, so this clean-up logout is not followed and no
  // follower carries over into the next test.
  stopFollowing();
  act(() => userStore.getState().logout());
  jest.restoreAllMocks();
});

describe('a refused session', () => {
  useDemoService();

  it('ends as sign-out does, once and with one toast, however many calls were refused', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    await signIn();
    fillTheUsersData();
    const { client } = renderScreen(<AccountGate />, {
      route: { name: 'login' },
      otherRoutes: ['Setting'],
    });
    // Without this check, finding LOG IN at the end would prove nothing, as the button could have
    // been there from the start.
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
    // The cache belongs to the client that `renderScreen` returns, so the entry can be written
    // only after drawing.
    act(() => client.setQueryData(['clinic/101'], { result: { id: 101 } }));
    // The spy calls through, so the real logout still runs and both the number of calls and its
    // effects can be checked.
    const logout = jest.spyOn(userStore.getState(), 'logout');

    refuseSessionOn('card/all-paymentmethod', 'promotion/coupons');
    // Both calls start before either is answered, so two refusals meet one session. `allSettled`
    // waits for both, where `all` would reject at the first.
    const outcomes = await act(() =>
      Promise.allSettled([
        performRequest(CardApi.getAllPayments()),
        performRequest(PromotionApi.coupons()),
      ]),
    );

    // Each call still fails for its caller.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(userStore.getState()).toMatchObject({ user: undefined, token: undefined });
    expect(favoriteProductsStore.getState().favorites.size).toBe(0);
    expect(paymentStore.getState().payments).toEqual([]);
    expect(orderStore.getState().parentOrders).toEqual([]);
    expect(placedOrderStore.getState().orderNumber).toBe('');
    expect(client.getQueryData(['clinic/101'])).toBeUndefined();
    // The Account tab is back on the sign-in page, and the user is told once.
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(screen.getAllByRole('alert', { name: ENDED_TOAST })).toHaveLength(1);
    expect(info).toHaveBeenCalledTimes(1);
    // The stored copy is written asynchronously, hence the wait. JSON leaves out undefined fields,
    // so a cleared user and token are stored as an empty `state`.
    await waitFor(async () =>
      expect(await SecureStore.getItemAsync('userStore')).toBe('{"state":{},"version":0}'),
    );
  });

  it('tells a French user in French', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    // The language is shared across tests, so the `finally` puts English back even when an
    // expectation fails.
    await act(() => showLanguage('fr'));
    try {
      await signIn();
      refuseSessionOn('card/all-paymentmethod');
      await expect(performRequest(CardApi.getAllPayments())).rejects.toBeDefined();
      expect(info).toHaveBeenCalledWith('Votre session a pris fin. Veuillez vous reconnecter.');
    } finally {
      await act(() => showLanguage('en'));
    }
  });

  // Both calls get a 401 while a session is held. The first is about the typed password and the
  // second sends a token other than the stored one, so neither says anything about the current
  // session.
  it.each([
    [
      'a wrong password at sign-in',
      () => performRequest(UserApi.login(), { email: DEMO_USER_EMAIL, password: 'Wrong1234' }),
    ],
    [
      'a refusal of a token the session no longer holds',
      () =>
        performRequest(OrderPaymentApi.confirm_payment('an-earlier-token'), {
          orderNumber: 'GL-1',
        }),
    ],
  ])('is not %s: the session stays', async (_case, call) => {
    const info = jest.spyOn(ToastMessage, 'info');
    const token = await signIn();
    fillTheUsersData();
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(userStore.getState().token).toBe(token);
    expect(favoriteProductsStore.getState().favorites.size).toBe(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('is not a signed-in call made while signed out', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    // The stores are filled although nobody is signed in: a sign-out run by mistake would empty
    // them, and the payment list would drop from 1 entry to 0.
    fillTheUsersData();
    await expect(performRequest(CardApi.getAllPayments())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(paymentStore.getState().payments).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
  });
});
