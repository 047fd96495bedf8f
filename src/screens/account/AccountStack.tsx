import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { palette } from '@/components/theme';

import {
  FIRST_ACCOUNT_ROUTE,
  type AccountRouteName,
  type AccountStackParamList,
} from './accountRoutes';
import { EditEmailPage } from './EditEmailPage';
import { EditPasswordPage } from './EditPasswordPage';
import { PersonalInfoPage } from './PersonalInfoPage';
import { BusinessDashboardPage, GiftsDiscountsPage, PaymentInfoPage } from './PlannedPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const pages: Record<AccountRouteName, ComponentType> = {
  'personal-info': PersonalInfoPage,
  'payment-info': PaymentInfoPage,
  'gifts-discounts': GiftsDiscountsPage,
  'business-dashboard': BusinessDashboardPage,
  'edit-email': EditEmailPage,
  'edit-password': EditPasswordPage,
};

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: palette.white } };

export interface AccountStackProps {
  /** The page it opens on; `personal-info` unless a development route asks for another. */
  initialRoute?: AccountRouteName;
}

/**
 * The account pages. Like the sign-in pages they keep a history of their own, so going back
 * never leaves the Account tab, and what the forms carry never reaches the address bar. The
 * account screen mounts it afresh for every session.
 */
export function AccountStack({ initialRoute = FIRST_ACCOUNT_ROUTE }: AccountStackProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
          {(Object.keys(pages) as AccountRouteName[]).map((name) => (
            <Stack.Screen key={name} name={name} component={pages[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
