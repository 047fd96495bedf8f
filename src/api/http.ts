import { isFormData, type HttpVerb } from './buildRequest';
import { apiError } from './failure';
import { isRecord } from './replyRecords';

/** No call may keep a screen waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  url: string;
  method: HttpVerb;
  headers?: Record<string, string>;
  /** A record is sent as JSON; FormData as multipart, with the boundary set by fetch. */
  body?: Record<string, unknown> | FormData;
}

/** The parsed JSON body, or undefined when the text is empty or not JSON. */
function parseJson(text: string): { value: unknown } | undefined {
  if (text.trim() === '') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The failure records' sentences, in English for the logs; `failureMessage` shows the user the
 * same sentence in the shown language (`state.failure…`). What the transport itself says
 * ("Failed to fetch") is no sentence for users.
 */
export const TRANSPORT_MESSAGES = {
  timeout: 'The service took too long to answer. Please try again.',
  network: 'The service could not be reached. Please check your connection and try again.',
  refused: 'The service could not complete the request.',
  unavailable: 'The service is not available at the moment. Please try again later.',
  unreadable: 'The answer of the service could not be read. Please try again.',
} as const;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * Sends one request. A 2xx status is a success whatever its body: the reply record when the
 * body is a JSON object, else (empty, not JSON, JSON that is not an object, or a body that
 * broke off) an empty record, since the service has done what was asked. Every other
 * outcome (a status outside 2xx, no answer, a time-out) rejects with the failure record,
 * never with anything else.
 */
export async function sendHttp(request: HttpRequest): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
  let body: string | FormData | undefined;
  if (request.body !== undefined) {
    if (isFormData(request.body)) {
      // fetch writes the multipart content type together with its boundary.
      body = request.body;
    } else {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(request.body);
    }
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
    } catch {
      throw controller.signal.aborted
        ? apiError(TRANSPORT_MESSAGES.timeout, undefined, 'timeout')
        : apiError(TRANSPORT_MESSAGES.network, undefined, 'network');
    }
    const text = await response.text().catch(() => undefined);
    return replyOf(response.status, text);
  } finally {
    clearTimeout(timer);
  }
}

/** The outcome of an answered request; `text` is undefined when the body could not be read. */
function replyOf(status: number, text: string | undefined): Record<string, unknown> {
  const parsed = text === undefined ? undefined : parseJson(text);
  if (isSuccess(status)) return isRecord(parsed?.value) ? parsed.value : {};
  if (text === undefined) {
    throw apiError(TRANSPORT_MESSAGES.unreadable, { status, data: '' }, 'unreadable');
  }
  const message = status >= 500 ? TRANSPORT_MESSAGES.unavailable : TRANSPORT_MESSAGES.refused;
  throw apiError(message, { status, data: parsed ? parsed.value : text }, 'http');
}
