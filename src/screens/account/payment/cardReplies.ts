import { isRecord } from '@/api/replyRecords';
import { toastText } from '@/components/ToastMessage';
import { translate } from '@/i18n';

/**
 * The service's refusal of a card call: a 2xx reply with `error` set (any value but
 * nothing or false) and a `message`. Returns the text to show, or undefined for a reply
 * that is not a refusal.
 */
export function cardRefusalOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { error } = reply;
  if (error === undefined || error === null || error === false) return undefined;
  const message = toastText(reply.message);
  return message !== ''
    ? message
    : typeof error === 'string'
      ? error
      : translate('account.cardRefused');
}
