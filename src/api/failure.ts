/**
 * The failure record of a call: `message` is the transport's own text; `response` is there
 * when the service answered, with the parsed failure body (a record with `message`, or text).
 */
export interface ApiError {
  name: 'ApiError';
  message: string;
  response?: { status: number; data: unknown };
}

export function apiError(message: string, response?: ApiError['response']): ApiError {
  return response ? { name: 'ApiError', message, response } : { name: 'ApiError', message };
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { name?: unknown }).name === 'ApiError' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The text a user is shown for a failed call: the service's `message`, else its bare-text
 * body, else the transport's message.
 */
export function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { response, message } = error as { response?: { data?: unknown }; message?: unknown };
    const data = response?.data;
    if (typeof data === 'object' && data !== null) {
      const bodyMessage = (data as { message?: unknown }).message;
      if (nonEmptyText(bodyMessage)) return bodyMessage;
    }
    if (nonEmptyText(data)) return data;
    if (nonEmptyText(message)) return message;
  }
  if (nonEmptyText(error)) return error;
  return 'Something went wrong';
}
