import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';
import { endSession } from '@/state/session/sessionEnd';

/**
 * Signs out, in this order: the toast; the end of the session, which clears the stored
 * session, empties every store of the user's data (each registered its own reset) and the
 * query cache; and the Google session, which is only a convenience: it is not awaited and a
 * failure changes nothing. The caller then shows the Account tab, where the gate offers the
 * sign-in pages.
 */
export function signOut(): void {
  ToastMessage.success(translate('settings.signedOut'));
  endSession();
  googleSignIn.signOut().catch(() => undefined);
}
