import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { isAccountRouteName, type AccountRouteName } from './accountRoutes';

/**
 * The account page another screen asked the Account tab to bring forward (`main` → `Account`
 * with `accountPage`: an order's codes, the business dashboard). The name is checked here,
 * since on the web it arrives in the address, which may carry any text. `opened` clears it once
 * the page shows, so the same page can be asked for again, and a later return to the tab
 * leaves the user where they were.
 */
export function useAccountPageLink(): { page: AccountRouteName | undefined; opened: () => void } {
  const route = useRoute();
  // The host's own route (the tab, the sign-in route, a development opener): only its
  // parameters are touched, whichever it is.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const asked: unknown = (route.params as { accountPage?: unknown } | undefined)?.accountPage;
  const page = isAccountRouteName(asked) ? asked : undefined;
  const opened = useCallback(() => navigation.setParams({ accountPage: undefined }), [navigation]);
  return { page, opened };
}
