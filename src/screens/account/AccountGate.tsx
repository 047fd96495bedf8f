import { LoginStack } from '@/screens/login';
import { userStore } from '@/stores/userStore';

import { AccountScreen } from './AccountScreen';

/**
 * The Account tab (and the `login` route): the account screen while someone is signed in,
 * the sign-in pages otherwise. Signing in or out swaps one for the other, so the sign-in
 * pages always start again on the login screen.
 */
export function AccountGate() {
  const signedIn = userStore((s) => s.user !== undefined);
  return signedIn ? <AccountScreen /> : <LoginStack />;
}
