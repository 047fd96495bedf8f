import { LoginStack, type LoginStackRoute } from '@/screens/login';
import { signInRedirectStore } from '@/state/session/signInRedirectStore';
import { userStore } from '@/state/session/userStore';

import type { AccountRouteName } from './accountRoutes';
import { AccountScreen } from './AccountScreen';

export interface AccountGateProps {
  /** The account page a signed-in user starts on; `personal-info` when not given. */
  initialAccountRoute?: AccountRouteName;
  /** The sign-in page a signed-out user starts on; `login` when not given. */
  initialLoginRoute?: LoginStackRoute;
  /** That page's parameters. */
  initialAccountParams?: object;
}

/**
 * The Account tab (and the `login` route): the account screen while someone is signed in,
 * the sign-in pages otherwise. Signing in or out swaps one for the other, so the sign-in
 * pages always start again on the login screen and every session starts a new account stack.
 * A sign-in that leads on to another sign-in page (the business form) keeps the sign-in
 * pages until that page goes away.
 */
export function AccountGate({
  initialAccountRoute,
  initialAccountParams,
  initialLoginRoute,
}: AccountGateProps) {
  const signedIn = userStore((s) => s.user !== undefined);
  const redirecting = signInRedirectStore((s) => s.redirecting);
  return signedIn && !redirecting ? (
    <AccountScreen
      initialAccountRoute={initialAccountRoute}
      initialAccountParams={initialAccountParams}
    />
  ) : (
    <LoginStack initialRoute={initialLoginRoute} />
  );
}
