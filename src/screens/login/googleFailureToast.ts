import { failureMessage } from '@/api/failure';
import { ToastMessage } from '@/components/ToastMessage';
import { googleFailureKind } from '@/platform/googleSignIn';

const TITLE = 'Error';

/** Tells the user why a Google sign-in did not go through; every case is titled "Error". */
export function showGoogleFailure(error: unknown): void {
  switch (googleFailureKind(error)) {
    case 'cancelled':
      ToastMessage.info('Cancelled', TITLE);
      return;
    case 'inProgress':
      ToastMessage.warning('Operation is in progress already', TITLE);
      return;
    case 'playServicesUnavailable':
      ToastMessage.warning('Play services not available or outdated', TITLE);
      return;
    default:
      // The service's refusal included: its `message`, else the failure's own.
      ToastMessage.warning(failureMessage(error), TITLE);
  }
}
