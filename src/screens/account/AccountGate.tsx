import { LoginStack } from '@/screens/login';
import { userStore } from '@/stores/userStore';

import type { AccountRouteName } from './accountRoutes';
import { AccountScreen } from './AccountScreen';

export interface AccountGateProps {
  /** The account page a signed-in user starts on; `personal-info` when not given. */
  initialAccountRoute?: AccountRouteName;
}

/**
 * The Account tab (and the `login` route): the account screen while someone is signed in,
 * the sign-in pages otherwise. Signing in or out swaps one for the other, so the sign-in
 * pages always start again on the login screen and every session starts a new account stack.
 */
export function AccountGate({ initialAccountRoute }: AccountGateProps) {
  const signedIn = userStore((s) => s.user !== undefined);
  return signedIn ? <AccountScreen initialAccountRoute={initialAccountRoute} /> : <LoginStack />;
}
