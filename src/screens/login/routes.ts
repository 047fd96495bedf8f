import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TextKey } from '@/i18n';

/** Route names of the login stack. */
export const LOGIN_PAGE = 'login';
export const CREATE_ACCOUNT = 'createAccount';
export const SIGNUP = 'signup';
export const FORGET_PWD = 'forgetPassword';
export const RESET_PWD = 'resetPassword';
export const BUSINESS_SIGN_UP = 'businessSignUp';

/** The parameters each route of the login stack is opened with. */
export type LoginStackParamList = {
  /** `redirect`: where to go once signed in; only the business sign-up form sets it. */
  [LOGIN_PAGE]: { redirect?: typeof BUSINESS_SIGN_UP } | undefined;
  [CREATE_ACCOUNT]: undefined;
  [SIGNUP]: undefined;
  [FORGET_PWD]: undefined;
  [RESET_PWD]: { email?: string; veriCode?: string } | undefined;
  [BUSINESS_SIGN_UP]: { from?: string } | undefined;
};

export type LoginRouteName = keyof LoginStackParamList;

/** The title of each route, as its text's key; the screens draw their own headers. */
export const loginRouteTitles = {
  [LOGIN_PAGE]: 'login.loginTitle',
  [CREATE_ACCOUNT]: 'login.createAccountTitle',
  [SIGNUP]: 'login.signUpTitle',
  [FORGET_PWD]: 'login.forgetPasswordTitle',
  [RESET_PWD]: 'login.resetPasswordTitle',
  [BUSINESS_SIGN_UP]: 'login.businessSignUpTitle',
} as const satisfies Record<LoginRouteName, TextKey>;

/**
 * The navigation of a sign-in page: it reaches the sign-in pages and only those (their tree
 * has a container of its own; the app's routes are reached through `useRootNavigation()`).
 * `Route` names the page the caller is drawn on.
 */
export type LoginStackNavigation<Route extends LoginRouteName = LoginRouteName> =
  NativeStackNavigationProp<LoginStackParamList, Route>;

/** What `useRoute()` returns on a sign-in page: `useRoute<LoginStackRouteProp<'resetPassword'>>()`. */
export type LoginStackRouteProp<Route extends LoginRouteName> = RouteProp<
  LoginStackParamList,
  Route
>;

/** The sign-in pages' own navigation, typed with their routes: `useLoginNavigation<typeof SIGNUP>()`. */
export function useLoginNavigation<
  Route extends LoginRouteName = LoginRouteName,
>(): LoginStackNavigation<Route> {
  return useNavigation<LoginStackNavigation<Route>>();
}
