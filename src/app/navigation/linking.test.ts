/*
 * Checks which route a link leads to, by passing URLs to `stateForLink` and reading the navigation
 * state it returns. The development links need the module loaded afresh for each kind of build,
 * which `routeIn` does.
 */
import { stateForLink } from './linking';

/**
 * Takes the last route of the state, the page on top. `nested` is the first route inside it, such
 * as `Home` within `main`.
 */
const routeOf = (url: string) => {
  const state = stateForLink(url);
  const route = state?.routes[state.routes.length - 1];
  return route && { name: route.name, params: route.params, nested: route.state?.routes[0]?.name };
};

describe.each(['glowra://', 'https://www.glowra.app/', 'http://www.glowra.app/'])(
  'links on %s',
  (prefix) => {
    test('clinic/<n> opens the clinic with the id as text', () => {
      // With a web prefix the cut leaves "/clinic/42", and the leading slash is removed before
      // matching; with the app scheme it leaves "clinic/42" directly.
      expect(routeOf(`${prefix}clinic/42`)).toMatchObject({
        name: 'clinicDetails',
        params: { id: '42' },
      });
    });

    test('product/<n> opens product details with the id as text', () => {
      expect(routeOf(`${prefix}product/50012`)).toMatchObject({
        name: 'productDetails',
        params: { id: '50012' },
      });
    });

    test('home opens main on its Home tab', () => {
      expect(routeOf(`${prefix}home`)).toMatchObject({ name: 'main', nested: 'Home' });
    });
  },
);

test('links on other sites are not handled', () => {
  expect(stateForLink('https://evil.example/clinic/1')).toBeUndefined();
});

test('the clinic route sits on top of main, so back leads home', () => {
  // `main` comes from `initialRouteName` in the linking config; the link itself names only the
  // clinic.
  expect(stateForLink('glowra://clinic/7')?.routes.map((r) => r.name)).toEqual([
    'main',
    'clinicDetails',
  ]);
});

describe('development links', () => {
  /** The link's route in a build of the given kind. */
  const routeIn = (env: string, url: string) => {
    const previous = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    let found: { name: string; params: unknown } | undefined;
    // `linking.ts` chooses its screens once, when it is evaluated, so a changed environment needs
    // a fresh module registry. The callback is synchronous and hands its result out through
    // `found`.
    jest.isolateModules(() => {
      const { stateForLink: stateIn } = jest.requireActual<typeof import('./linking')>('./linking');
      const state = stateIn(url);
      const route = state?.routes[state.routes.length - 1];
      found = route && { name: route.name, params: route.params };
    });
    process.env.EXPO_PUBLIC_ENV = previous;
    return found;
  };

  it.each([
    ['glowra://dev/routes', { name: 'devRoutes' }],
    [
      `glowra://dev/route/cart?params=${encodeURIComponent('{"a":1}')}`,
      { name: 'devRoute', params: { name: 'cart', params: '{"a":1}' } },
    ],
    [
      'glowra://dev/route/login/signup',
      { name: 'devNestedRoute', params: { navigator: 'login', name: 'signup' } },
    ],
  ])('%s opens its page outside production, and nothing in production', (url, expected) => {
    // `params` arrives URL-decoded but still as JSON text.
    expect(routeIn('development', url)).toMatchObject(expected);
    expect(routeIn('production', url)).toBeUndefined();
  });
});
