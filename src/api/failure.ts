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

/** What is shown when a failure carries no text fit for the user. */
export const FALLBACK_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/**
 * The text a user is shown for a failed call: the service's `message`, else its bare-text
 * body, else the failure's own message. Each is taken only when it is short plain text, so
 * an HTML error page or a long dump never reaches the screen.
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
    if (isShowableText(message)) return message.trim();
  }
  if (isShowableText(error)) return error.trim();
  return FALLBACK_FAILURE_MESSAGE;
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
