import { failureMessage } from '@/api/failure';
import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';

/**
 * Sends an application and says how it went: "Signed up successfully", or the service's
 * refusal titled "Error". Yields whether it was received; the reply itself is not read.
 */
export async function sendApplication(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (error: unknown) {
    ToastMessage.warning(failureMessage(error), translate('business.error'));
    return false;
  }
  ToastMessage.success(translate('business.signedUp'));
  return true;
}
