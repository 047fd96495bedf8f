/*
 * Renders the opener screen with hand-made route parameters and reads the outcome off the page: a
 * refusal with its reason, the main-stack route that replaced it, or an account page drawn in its
 * place. A `devRoute` link carries no `navigator`, so its name is looked up under the empty
 * segment, while `devNestedRoute` names `login` or `account`. The screen reads the user store
 * once, when it mounts, so each test that needs a user sets one before rendering.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { DevRouteScreen } from './DevRouteScreen';

describe('DevRouteScreen', () => {
  useDemoService();

  // The rows stop at different steps of `openingFor`: `[1]` is valid JSON but no object, `nowhere`
  // fails the route lookup before params are parsed, and the last two parse and then fail the
  // route's own `check`.
  it.each([
    [{ name: 'cart', params: '[1]' }, 'params must be a JSON object, not a list or a single value'],
    [{ name: 'nowhere' }, 'No route "nowhere".'],
    [
      { name: 'clinicDetails', params: '{"name":"A"}' },
      'this route needs an "id" (text or number) in params',
    ],
    [
      { name: 'Setting', params: '{"page":"Nowhere"}' },
      'this route needs a "page" in params: one of "SETTING", "BUSINESS SIGN UP", "FAQ", "ABOUT"',
    ],
  ])('%j opens nothing and says why', (params, message) => {
    renderScreen(<DevRouteScreen />, {
      route: { name: 'devRoute', params },
      otherRoutes: ['cart'],
    });
    expect(screen.getByText('Nothing opened')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('opens a stack route in its place', () => {
    // `{}` parses to an empty object, which `cart` accepts as it has no `check`. The mount effect
    // then replaces this page, so `cart` has to be among the registered routes.
    renderScreen(<DevRouteScreen />, {
      route: { name: 'devRoute', params: { name: 'cart', params: '{}' } },
      otherRoutes: ['cart'],
    });
    expect(screen.getByText('Page cart')).toBeTruthy();
  });

  it('refuses the login stack to a signed-in user', () => {
    // The name must be a real login route: an unknown one is refused before the signed-in state is
    // looked at.
    userStore.setState({ user: { id: 1, email: 'a@b.c' }, token: 't' });
    renderScreen(<DevRouteScreen />, {
      route: { name: 'devNestedRoute', params: { navigator: 'login', name: 'signup' } },
    });
    expect(screen.getByText('Sign out first: this route is for a signed-out user.')).toBeTruthy();
  });

  it('refuses the account stack to a guest, and opens it on the asked page once signed in', async () => {
    const link = { navigator: 'account', name: 'edit-password' };
    const { unmount } = renderScreen(<DevRouteScreen />, {
      route: { name: 'devNestedRoute', params: link },
    });
    expect(screen.getByText('Sign in first: this route is for a signed-in user.')).toBeTruthy();
    // The mounted screen keeps the answer it took as a guest, so changing the store alone would
    // leave the refusal up; only a new mount judges again.
    unmount();

    userStore.setState({ user: { id: 1, email: 'a@b.c' }, token: 't' });
    renderScreen(<DevRouteScreen />, { route: { name: 'devNestedRoute', params: link } });
    expect(await screen.findByText('UPDATE PASSWORD')).toBeTruthy();
  });

  it.each([
    ['product-orders', '{"page":3}', "You don't have products to review"],
    ['treatment-orders', '{"page":4}', "You don't have treatments completed"],
  ])('opens %s on the page its params name', async (name, params, text) => {
    userStore.setState({ user: { id: 1, email: 'a@b.c' }, token: 't' });
    // The order pages ask for the orders when they open; this user has none.
    server.use(
      http.get('*/api/v1/order/list/:userId', () => HttpResponse.json({ result: [] })),
      http.get('*/api/v1/order/history/:userId', () => HttpResponse.json({ result: [] })),
    );
    renderScreen(<DevRouteScreen />, {
      route: { name: 'devNestedRoute', params: { navigator: 'account', name, params } },
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('refuses an order page that does not exist', () => {
    userStore.setState({ user: { id: 1, email: 'a@b.c' }, token: 't' });
    // The route's `check` runs before the sign-in test, so page 7 gets this message with or
    // without a user.
    renderScreen(<DevRouteScreen />, {
      route: {
        name: 'devNestedRoute',
        params: { navigator: 'account', name: 'product-orders', params: '{"page":7}' },
      },
    });
    expect(
      screen.getByText('"page" in params is one of 0, 1, 2, 3, 4 (0 is the home page)'),
    ).toBeTruthy();
  });
});
