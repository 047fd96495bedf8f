/**
 * Compile-time checks of the route table, run by `tsc --noEmit` (part of `npm test`): each
 * line marked `@ts-expect-error` must fail to compile, or the check itself fails. Nothing
 * here runs.
 */
import type { NavigationProp } from '@react-navigation/native';

import type {
  MainTabScreenProps,
  RootStackNavigation,
  RootStackRouteProp,
  RootStackScreenProps,
} from './types';

/** What any component gets from `useNavigation()` without a type argument. */
type AnyScreenNavigation = NavigationProp<ReactNavigation.RootParamList>;

export function stackNavigation(navigation: RootStackNavigation, anywhere: AnyScreenNavigation) {
  navigation.navigate('clinicDetails', { id: '42', name: 'Glow' });
  navigation.navigate('productDetails', { id: 7 });
  navigation.navigate('main', { screen: 'Discover' });
  anywhere.navigate('clinics');

  navigation.navigate('searching');
  anywhere.navigate('cart');
  anywhere.navigate('beautyQuiz');
  // @ts-expect-error the quiz takes no parameters
  anywhere.navigate('beautyQuiz', { step: 2 });
  anywhere.navigate('checkout');
  // @ts-expect-error the checkout takes no parameters
  anywhere.navigate('checkout', { orderNumber: 'GL-1' });
  // @ts-expect-error a clinic is opened with its id
  navigation.navigate('clinicDetails', { name: 'Glow' });
  // @ts-expect-error main has no tab of that name
  navigation.navigate('main', { screen: 'Cart' });
}

export function tabNavigation({ navigation }: MainTabScreenProps<'Home'>) {
  navigation.navigate('Discover');
  navigation.navigate('clinicDetails', { id: 1 });
  navigation.navigate('searching');
  navigation.navigate('cart');
  navigation.navigate('payment', { orderNumber: 'GL-1', amount: 12.5 });
  // @ts-expect-error tabs reach the stack's routes, and only those
  navigation.navigate('shipping');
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
