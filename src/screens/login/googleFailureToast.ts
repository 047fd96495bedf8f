import { failureMessage } from '@/api/failure';
import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { googleFailureKind } from '@/platform/googleSignIn';

/** Tells the user why a Google sign-in did not go through; every case is titled "Error". */
export function showGoogleFailure(error: unknown): void {
  const title = translate('login.error');
  switch (googleFailureKind(error)) {
    case 'cancelled':
      ToastMessage.info(translate('login.googleCancelled'), title);
      return;
    case 'inProgress':
      ToastMessage.warning(translate('login.googleInProgress'), title);
      return;
    case 'playServicesUnavailable':
      ToastMessage.warning(translate('login.googlePlayServices'), title);
      return;
    default:
      // The service's refusal included: its `message`, else the failure's own.
      ToastMessage.warning(failureMessage(error), title);
  }
}
