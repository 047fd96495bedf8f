import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { useStackScreenOptions } from '@/components/look';
import { useT } from '@/i18n';
import { OwnNavigationTree } from '@/navigation/OwnNavigationTree';

import { BusinessSignUpScreen } from './BusinessSignUpScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import {
  BUSINESS_SIGN_UP,
  CREATE_ACCOUNT,
  FORGET_PWD,
  LOGIN_PAGE,
  RESET_PWD,
  SIGNUP,
  loginRouteTitles,
  type LoginRouteName,
  type LoginStackParamList,
} from './routes';
import { signInRedirectStore } from '@/state/session/signInRedirectStore';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The screens of the stack, in the order of its route table. */
const loginScreens: readonly { name: LoginRouteName; component: ComponentType }[] = [
  { name: LOGIN_PAGE, component: LoginScreen },
  { name: CREATE_ACCOUNT, component: CreateAccountScreen },
  { name: SIGNUP, component: SignUpScreen },
  { name: FORGET_PWD, component: ForgetPasswordScreen },
  { name: RESET_PWD, component: ResetPasswordScreen },
  { name: BUSINESS_SIGN_UP, component: BusinessSignUpScreen },
];

/** A route of the stack with its parameters, for opening the stack somewhere else than on the sign-in page. */
export type LoginStackRoute = {
  [Name in LoginRouteName]: { name: Name; params?: LoginStackParamList[Name] };
}[LoginRouteName];

/** The routes the stack offers. */
export const loginStackRouteNames: readonly LoginRouteName[] = loginScreens.map(({ name }) => name);

/**
 * The sign-in pages. They keep a history of their own, apart from the main stack's, so going
 * back never leaves the Account tab; and being apart from the app's links, what a form
 * carries between pages (the address and the one-time code) never reaches the browser's
 * address bar or history. Screen-view analytics sees each page by its route name alone. The
 * gate mounts it afresh after every sign-out.
 */
export function LoginStack({ initialRoute }: { initialRoute?: LoginStackRoute }) {
  // A sign-in that held these pages for a redirect never outlives them.
  useEffect(() => () => signInRedirectStore.getState().endRedirect(), []);
  const t = useT();
  // White pages that slide in, or appear at once with reduced motion asked for.
  const screenOptions = useStackScreenOptions();
  return (
    <OwnNavigationTree>
      <Stack.Navigator
        initialRouteName={initialRoute?.name ?? LOGIN_PAGE}
        screenOptions={screenOptions}
      >
        {loginScreens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(loginRouteTitles[name]) }}
            initialParams={initialRoute?.name === name ? initialRoute.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </OwnNavigationTree>
  );
}
