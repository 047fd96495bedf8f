/**
 * Compile-time checks of the account pages' route table, run by `tsc --noEmit`: each line
 * marked `@ts-expect-error` must fail to compile. Nothing here runs.
 */
import type { AccountPageLink } from '@/navigation/types';

import type {
  AccountRouteName,
  AccountStackNavigation,
  AccountStackRouteProp,
} from './accountRoutes';

export function accountNavigation(navigation: AccountStackNavigation) {
  navigation.navigate('edit-email');
  navigation.navigate('product-orders', { page: 2 });
  navigation.navigate('treatment-orders');
  navigation.goBack();
  // @ts-expect-error the account pages' own navigation knows none of the app's routes
  navigation.navigate('cart');
  // @ts-expect-error nor the main stack's tabs
  navigation.navigate('main', { screen: 'Home' });
  // @ts-expect-error nor the sign-in pages
  navigation.navigate('login');
  // @ts-expect-error an order page is named by its number
  navigation.navigate('product-orders', { page: 'two' });
  // @ts-expect-error the e-mail page reads the address from the session, not from parameters
  navigation.navigate('edit-email', { email: 'maya@glowra.app' });
}

export function ordersRoute(route: AccountStackRouteProp<'product-orders'>): number | undefined {
  // @ts-expect-error a page's parameters are its own
  const id: unknown = route.params?.orderNumber;
  return id === undefined ? route.params?.page : undefined;
}

/** Every account page another screen may lead to is a page of the account stack. */
export const linkedPageIsAccountPage = (link: AccountPageLink): AccountRouteName => link;
