import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import { accountStackRoutes, settingPages } from '@/screens/account';
import { loginStackRouteNames } from '@/screens/login';

type Navigation = { dispatch: (action: NavigationAction) => void };
type Params = Record<string, unknown> | undefined;

/** One route the index can open, with an example for the list page. */
export interface DevRoute {
  name: string;
  /** Shown on the index as the link's `params`. */
  example?: Record<string, unknown>;
  /** Says what is wrong with the parameters, if anything, before the route is opened. */
  check?: (params: Params) => string | undefined;
}

/**
 * The routes of one navigator. `open` replaces the opener page with the route, so going
 * back leaves the route as from any other page; navigators drawn inside the opener page (an
 * independent tree) `render` there instead.
 */
export interface DevNavigator {
  /** The link segment after `dev/route/`; empty for the main stack and the tabs of `main`. */
  segment: string;
  title: string;
  routes: readonly DevRoute[];
  open?: (navigation: Navigation, name: string, params: Params) => void;
  /** Who may open it: a text saying what to do otherwise. */
  requires?: 'signedIn' | 'signedOut';
}

const needsId = (params: Params) =>
  typeof params?.id === 'string' || typeof params?.id === 'number'
    ? undefined
    : 'this route needs an "id" (text or number) in params';

type StackRoute = Exclude<keyof RootStackParamList, 'main' | `dev${string}`>;
type TabRoute = keyof MainTabParamList;

const namesSettingPage = (params: Params) =>
  settingPages.some((page) => page === params?.page)
    ? undefined
    : `this route needs a "page" in params: one of ${settingPages.map((page) => `"${page}"`).join(', ')}`;

const ORDER_PAGES = [0, 1, 2, 3, 4];

/** The order page sets open on their home page, or on the page `page` names. */
const namesOrderPage = (params: Params) =>
  params?.page === undefined || ORDER_PAGES.includes(params.page as number)
    ? undefined
    : `"page" in params is one of ${ORDER_PAGES.join(', ')} (0 is the home page)`;

const accountRoutes: readonly DevRoute[] = accountStackRoutes.map((name) =>
  name === 'product-orders' || name === 'treatment-orders'
    ? { name, example: { page: 2 }, check: namesOrderPage }
    : { name },
);

const stackRoutes: readonly (DevRoute & { name: StackRoute })[] = [
  { name: 'cart' },
  { name: 'checkout' },
  { name: 'clinics' },
  { name: 'searching' },
  { name: 'login' },
  // The examples name records of the demo service: its clinics have the ids 101 and up, its
  // products 1001 and up.
  { name: 'clinicDetails', example: { id: 101 }, check: needsId },
  { name: 'productDetails', example: { id: 1001 }, check: needsId },
  { name: 'bookAppointment' },
  {
    name: 'cancelItem',
    example: {
      productDetail: {
        id: 1001,
        name: 'Glycolic Body Smoothing Lotion',
        shop_name: 'Velvet Wellness Clinic',
        price: 56.13,
        numInCart: 1,
      },
      sIndex: 0,
      pIndex: 0,
    },
  },
  { name: 'Setting', example: { page: 'FAQ' }, check: namesSettingPage },
  { name: 'beautyQuiz' },
  // The demo user's placed, unpaid order.
  { name: 'payment', example: { orderNumber: 'GL-2026-100702', amount: 44.59 } },
];

const tabRoutes: readonly (DevRoute & { name: TabRoute })[] = [
  { name: 'Home' },
  { name: 'Discover' },
  { name: 'Account' },
  { name: 'orderPlaced' },
];

const isTab = (name: string): name is TabRoute => tabRoutes.some((route) => route.name === name);

/**
 * Every navigator the index reaches. A route joins by an entry here once its screen is
 * registered; a navigator joins with its table and its way of opening a route.
 */
export const devNavigators: readonly DevNavigator[] = [
  {
    segment: '',
    title: 'Main stack and tabs',
    routes: [...stackRoutes, ...tabRoutes],
    open: (navigation, name, params) => {
      // The route's screen reads its parameters where they enter, as from any link.
      navigation.dispatch(
        isTab(name)
          ? StackActions.replace('main', { screen: name, params })
          : StackActions.replace(name, params),
      );
    },
  },
  {
    segment: 'login',
    title: 'Login stack (signed out)',
    routes: loginStackRouteNames.map((name) => ({ name })),
    requires: 'signedOut',
  },
  {
    segment: 'account',
    title: 'Account stack (signed in)',
    routes: accountRoutes,
    requires: 'signedIn',
  },
];

export const navigatorFor = (segment: string) =>
  devNavigators.find((navigator) => navigator.segment === segment);

/** The opener route and parameters of a link to a route, with its example parameters. */
export function devLink(navigator: DevNavigator, route: DevRoute) {
  const params = route.example === undefined ? undefined : JSON.stringify(route.example);
  return navigator.segment === ''
    ? ({ screen: 'devRoute', params: { name: route.name, params } } as const)
    : ({
        screen: 'devNestedRoute',
        params: { navigator: navigator.segment, name: route.name, params },
      } as const);
}

/** The path of that link, as the index shows it. */
export function devPath(navigator: DevNavigator, route: DevRoute): string {
  const path = navigator.segment === '' ? route.name : `${navigator.segment}/${route.name}`;
  const params =
    route.example === undefined
      ? ''
      : `?params=${encodeURIComponent(JSON.stringify(route.example))}`;
  return `dev/route/${path}${params}`;
}
