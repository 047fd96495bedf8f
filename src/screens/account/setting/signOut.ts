import { ToastMessage } from '@/components/ToastMessage';
import { googleSignIn } from '@/platform/googleSignIn';
import { userStore } from '@/state/session/userStore';

/**
 * Ends the session, in this order: the toast, the session store (whose clearing empties the
 * user's favourites, likes, reviewed clinics and cart through the user-data loader), and the
 * Google session, which is only a convenience: it is not awaited and a failure changes
 * nothing. The caller then shows the Account tab, where the gate offers the sign-in pages.
 */
export function signOut(): void {
  ToastMessage.success('You are now signed out');
  userStore.getState().logout();
  googleSignIn.signOut().catch(() => undefined);
}
