import { translate } from '@/i18n';

/**
 * How a call failed:
 * - `timeout`: no answer within the time-out;
 * - `network`: the service could not be reached;
 * - `http`: the service answered with a status outside 2xx;
 * - `unreadable`: the service answered with a status outside 2xx, but the body could not be
 *   read (the connection dropped while it arrived).
 */
export type ApiErrorKind = 'timeout' | 'network' | 'http' | 'unreadable';

/**
 * The failure record of a call: `message` is a plain sentence about what went wrong on the
 * way; `response` is there when the service answered, with the parsed failure body (a
 * record with `message`, or text).
 */
export interface ApiError {
  name: 'ApiError';
  kind: ApiErrorKind;
  message: string;
  response?: { status: number; data: unknown };
}

/** A failure record; without a kind, one with a response is `http`, one without `network`. */
export function apiError(
  message: string,
  response?: ApiError['response'],
  kind: ApiErrorKind = response ? 'http' : 'network',
): ApiError {
  return response
    ? { name: 'ApiError', kind, message, response }
    : { name: 'ApiError', kind, message };
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { name?: unknown }).name === 'ApiError' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** Longer texts are pages or dumps, not something to put in a toast. */
const MAX_SHOWN_FAILURE_LENGTH = 200;

// An opening or closing tag, a comment or a doctype: the text is markup, not a sentence.
const MARKUP = /<[/!?]?[a-z][^<>]*>|<!--/i;

/** Short plain text that can be shown as it is: no markup, at most 200 characters. */
function isShowableText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text.length <= MAX_SHOWN_FAILURE_LENGTH && !MARKUP.test(text);
}

/**
 * Our own sentence for a failure record, chosen by what went wrong: the record's `message`
 * is the same sentence in English, kept for the logs, while the user reads it in the shown
 * language.
 */
type OwnSentence =
  | 'state.failureTimeout'
  | 'state.failureNetwork'
  | 'state.failureUnreadable'
  | 'state.failureUnreadableReply'
  | 'state.failureUnavailable'
  | 'state.failureRefused'
  | 'state.failureFallback';

function ownSentence({ kind, response }: ApiError): OwnSentence {
  switch (kind) {
    case 'timeout':
      return 'state.failureTimeout';
    case 'network':
      return 'state.failureNetwork';
    case 'unreadable':
      return 'state.failureUnreadable';
    case 'http':
      // No response: a success whose reply was not what the endpoint answers.
      if (response === undefined) return 'state.failureUnreadableReply';
      return response.status >= 500 ? 'state.failureUnavailable' : 'state.failureRefused';
    default:
      return 'state.failureFallback';
  }
}

/**
 * The text a user is shown for a failed call: the service's `message`, else its bare-text
 * body, each as the service wrote it; else, for our own failure record, our sentence for
 * what went wrong in the shown language; else the failure's own message (an error of the
 * app's or a library's). Each text is taken only when it is short plain text, so an HTML
 * error page or a long dump never reaches the screen. It writes the language shown when it
 * runs: a component that draws it also calls `useT()` (or `ErrorIndicator`'s `failure`),
 * so that it is drawn again when the language changes.
 */
export function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { response, message } = error as { response?: { data?: unknown }; message?: unknown };
    const data = response?.data;
    if (typeof data === 'object' && data !== null) {
      const bodyMessage = (data as { message?: unknown }).message;
      if (isShowableText(bodyMessage)) return bodyMessage.trim();
    }
    if (isShowableText(data)) return data.trim();
    if (isApiError(error)) return translate(ownSentence(error));
    if (isShowableText(message)) return message.trim();
  }
  if (isShowableText(error)) return error.trim();
  return translate('state.failureFallback');
}

/**
 * The refusal's own `message` when it is short plain text, else the given words: for pages
 * that fall back to a text of their own rather than to the transport's.
 */
export function refusalMessage(error: unknown, fallback: string): string {
  if (typeof error !== 'object' || error === null) return fallback;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return isShowableText(message) ? message.trim() : fallback;
}
