import { failureMessage } from '@/api/failure';
import { ToastMessage } from '@/components/ToastMessage';

/**
 * Sends an application and says how it went: "Signed up successfully", or the service's
 * refusal titled "Error". Yields whether it was received; the reply itself is not read.
 */
export async function sendApplication(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (error: unknown) {
    ToastMessage.warning(failureMessage(error), 'Error');
    return false;
  }
  ToastMessage.success('Signed up successfully');
  return true;
}
