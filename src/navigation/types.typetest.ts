/**
 * Compile-time checks of the main stack's and the tabs' route tables, run by `tsc --noEmit`
 * (part of `npm test`): each line marked `@ts-expect-error` must fail to compile, or the
 * check itself fails. Nothing here runs.
 */
import type { LinkingOptions, NavigationProp } from '@react-navigation/native';

import type { useRootNavigation } from './rootNavigation';
import type {
  MainTabScreenProps,
  RootStackNavigation,
  RootStackParamList,
  RootStackRouteProp,
  RootStackScreenProps,
} from './types';

/** What a plain `useNavigation()` gives: no app-wide route table is registered. */
type PlainNavigation = NavigationProp<ReactNavigation.RootParamList>;

export function plainNavigation(navigation: PlainNavigation) {
  navigation.goBack();
  // @ts-expect-error a plain useNavigation() knows no route: each tree has its own typed hook
  navigation.navigate('cart');
  // @ts-expect-error not even the tabs of the main stack
  navigation.navigate('main', { screen: 'Account' });
}

export function stackNavigation(
  navigation: RootStackNavigation,
  hooked: ReturnType<typeof useRootNavigation>,
) {
  navigation.navigate('clinicDetails', { id: '42', name: 'Glow' });
  navigation.navigate('productDetails', { id: 7 });
  navigation.navigate('main', { screen: 'Discover' });
  navigation.popTo('main', { screen: 'Account', params: { accountPage: 'product-orders' } });
  // @ts-expect-error the Account tab brings forward only the account pages others may open
  navigation.popTo('main', { screen: 'Account', params: { accountPage: 'edit-password' } });
  hooked.navigate('clinics');
  hooked.navigate('cart');
  hooked.navigate('searching');
  hooked.navigate('beautyQuiz');
  // @ts-expect-error the quiz takes no parameters
  hooked.navigate('beautyQuiz', { step: 2 });
  hooked.navigate('checkout');
  // @ts-expect-error the checkout takes no parameters
  hooked.navigate('checkout', { orderNumber: 'GL-1' });
  // @ts-expect-error a clinic is opened with its id
  navigation.navigate('clinicDetails', { name: 'Glow' });
  // @ts-expect-error main has no tab of that name
  navigation.navigate('main', { screen: 'Cart' });
  // @ts-expect-error the sign-in pages are not routes of the main stack
  hooked.navigate('resetPassword', { email: 'a@b.c' });
  // @ts-expect-error nor are the account pages
  hooked.navigate('personal-info');
  // @ts-expect-error a payment's amount is a number of dollars
  hooked.navigate('payment', { orderNumber: 'GL-1', amount: '12.50' });
}

export function devRoutes(navigation: RootStackNavigation) {
  navigation.navigate('devRoutes');
  navigation.navigate('devRoute', { name: 'clinicDetails', params: '{"id":1}' });
  navigation.navigate('devNestedRoute', { navigator: 'login', name: 'signup' });
  // @ts-expect-error the opener's parameters are the link's JSON text, not an object
  navigation.navigate('devRoute', { name: 'clinicDetails', params: { id: 1 } });
  // @ts-expect-error the index has no route of that name
  navigation.navigate('devRouteIndex');
}

export function settingRoute(navigation: ReturnType<typeof useRootNavigation<'Setting'>>) {
  navigation.setParams({ page: 'FAQ' });
  // @ts-expect-error the settings page is named by `page`
  navigation.setParams({ name: 'FAQ' });
}

export function tabNavigation({ navigation }: MainTabScreenProps<'Home'>) {
  navigation.navigate('Discover');
  navigation.navigate('clinicDetails', { id: 1 });
  navigation.navigate('searching');
  navigation.navigate('cart');
  navigation.navigate('payment', { orderNumber: 'GL-1', amount: 12.5 });
  // @ts-expect-error tabs reach the stack's routes, and only those
  navigation.navigate('shipping');
  // @ts-expect-error no tab takes parameters
  navigation.navigate('Account', { page: 'personal-info' });
}

export function screenProps(
  { route }: RootStackScreenProps<'clinicDetails'>,
  productRoute: RootStackRouteProp<'productDetails'>,
): string {
  const id: string | number = route.params.id;
  // @ts-expect-error a route's parameters are its own
  const missing = productRoute.params.shop_id;
  return `${id}${String(missing)}${productRoute.params.name ?? ''}`;
}

export const links: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    clinicDetails: 'clinic/:id',
    // @ts-expect-error a link leads to a route of the table
    shop: 'shop/:id',
  },
};
