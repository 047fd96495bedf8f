/**
 * Compile-time checks of the sign-in pages' route table, run by `tsc --noEmit`: each line
 * marked `@ts-expect-error` must fail to compile. Nothing here runs.
 */
import type { LoginStackRoute } from './LoginStack';
import {
  BUSINESS_SIGN_UP,
  FORGET_PWD,
  LOGIN_PAGE,
  RESET_PWD,
  SIGNUP,
  type LoginStackNavigation,
  type LoginStackRouteProp,
} from './routes';

export function loginNavigation(navigation: LoginStackNavigation) {
  navigation.navigate(FORGET_PWD);
  navigation.navigate(RESET_PWD, { email: 'maya@glowra.app', veriCode: '123456' });
  navigation.navigate(LOGIN_PAGE, { redirect: BUSINESS_SIGN_UP });
  navigation.popTo(LOGIN_PAGE);
  // @ts-expect-error the sign-in pages' own navigation knows none of the app's routes
  navigation.navigate('cart');
  // @ts-expect-error nor the account pages
  navigation.navigate('personal-info');
  // @ts-expect-error the reset page is handed the address and the code, by these names
  navigation.navigate(RESET_PWD, { email: 'maya@glowra.app', code: '123456' });
  // @ts-expect-error a sign-in redirects only to the business form
  navigation.navigate(LOGIN_PAGE, { redirect: SIGNUP });
  // @ts-expect-error the sign-up page takes no parameters
  navigation.push(SIGNUP, { email: 'maya@glowra.app' });
}

export function loginRoute(route: LoginStackRouteProp<typeof RESET_PWD>): string | undefined {
  // @ts-expect-error a page's parameters are its own
  const from: unknown = route.params?.from;
  return `${String(from)}${route.params?.email ?? ''}`;
}

export const openedOn: LoginStackRoute[] = [
  { name: RESET_PWD, params: { email: 'maya@glowra.app' } },
  // @ts-expect-error the stack opens only on its own pages
  { name: 'checkout' },
];
