import {
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { useStackScreenOptions } from '@/components/look';
import { OwnNavigationTree } from '@/navigation/OwnNavigationTree';

import {
  FIRST_ACCOUNT_ROUTE,
  type AccountRouteName,
  type AccountStackParamList,
} from './accountRoutes';
import { BusinessDashboardPage } from './BusinessDashboardPage';
import { EditEmailPage } from './EditEmailPage';
import { EditPasswordPage } from './EditPasswordPage';
import { GiftsDiscountsPage } from './GiftsDiscountsPage';
import { PersonalInfoPage } from './PersonalInfoPage';
import { ProductOrdersPage, TreatmentOrdersPage } from './OrderPages';
import { PaymentInfoPage } from './payment/PaymentInfoPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const pages: Record<AccountRouteName, ComponentType> = {
  'personal-info': PersonalInfoPage,
  'payment-info': PaymentInfoPage,
  'gifts-discounts': GiftsDiscountsPage,
  'business-dashboard': BusinessDashboardPage,
  'edit-email': EditEmailPage,
  'edit-password': EditPasswordPage,
  'product-orders': ProductOrdersPage,
  'treatment-orders': TreatmentOrdersPage,
};

export interface AccountStackProps {
  /** The page it opens on; `personal-info` unless a development route asks for another. */
  initialRoute?: AccountRouteName;
  /** The parameters of that page (a development route's); each page checks what it reads. */
  initialParams?: object;
  /** A page another screen asked for; it is brought forward, and `onPageOpened` is told. */
  openPage?: AccountRouteName;
  onPageOpened?: () => void;
}

/**
 * Brings the asked-for page forward once the stack can navigate: back to it when it is in
 * the history already, else on top of the page shown, so Back still leads where it did.
 */
function useOpenPage(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  openPage: AccountRouteName | undefined,
  onPageOpened: (() => void) | undefined,
) {
  useEffect(() => {
    if (openPage === undefined) return undefined;
    const open = () => {
      ref.navigate(openPage, undefined, { pop: true });
      onPageOpened?.();
    };
    if (ref.isReady()) {
      open();
      return undefined;
    }
    return ref.addListener('ready', open);
  }, [ref, openPage, onPageOpened]);
}

/**
 * The account pages. Like the sign-in pages they keep a history of their own, so going back
 * never leaves the Account tab, and what the forms carry never reaches the address bar; their
 * pages open the app's routes (a product, the cart) through `useRootNavigation()`. The
 * account screen mounts it afresh for every session.
 */
export function AccountStack({
  initialRoute = FIRST_ACCOUNT_ROUTE,
  initialParams,
  openPage,
  onPageOpened,
}: AccountStackProps) {
  const ref = useNavigationContainerRef<ParamListBase>();
  const screenOptions = useStackScreenOptions();
  useOpenPage(ref, openPage, onPageOpened);
  return (
    <OwnNavigationTree navigationRef={ref}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        {(Object.keys(pages) as AccountRouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={pages[name]}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </OwnNavigationTree>
  );
}
