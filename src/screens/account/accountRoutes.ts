import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The pages of the account stack, in the order of its route table; the first opens first. */
export const accountStackRoutes = [
  'personal-info',
  'payment-info',
  'gifts-discounts',
  'business-dashboard',
  'edit-email',
  'edit-password',
  'product-orders',
  'treatment-orders',
] as const;

export type AccountRouteName = (typeof accountStackRoutes)[number];

/** The order page sets, which open on their home page unless `page` names another. */
export type OrderPagesRouteName = 'product-orders' | 'treatment-orders';

export type OrderPagesParams = { page?: number } | undefined;

/** The other account pages take no parameters: each reads what it shows from the session. */
export type AccountStackParamList = {
  [Route in AccountRouteName]: Route extends OrderPagesRouteName ? OrderPagesParams : undefined;
};

export const FIRST_ACCOUNT_ROUTE: AccountRouteName = 'personal-info';

export function isAccountRouteName(name: unknown): name is AccountRouteName {
  return (accountStackRoutes as readonly unknown[]).includes(name);
}

/**
 * The navigation of an account page: it reaches the account pages and only those (their tree
 * has a container of its own; the app's routes, a product or the cart, are reached through
 * `useRootNavigation()`). `Route` names the page the caller is drawn on.
 */
export type AccountStackNavigation<Route extends AccountRouteName = AccountRouteName> =
  NativeStackNavigationProp<AccountStackParamList, Route>;

/** What `useRoute()` returns on an account page: `useRoute<AccountStackRouteProp<'product-orders'>>()`. */
export type AccountStackRouteProp<Route extends AccountRouteName> = RouteProp<
  AccountStackParamList,
  Route
>;

/** The account pages' own navigation, typed with their routes: `useAccountNavigation<'edit-email'>()`. */
export function useAccountNavigation<
  Route extends AccountRouteName = AccountRouteName,
>(): AccountStackNavigation<Route> {
  return useNavigation<AccountStackNavigation<Route>>();
}
