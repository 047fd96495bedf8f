import { apiError, type ApiError } from './failure';
import type { HttpVerb } from './buildRequest';

/** No call may keep a screen waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  url: string;
  method: HttpVerb;
  headers?: Record<string, string>;
  /** A record is sent as JSON; FormData as multipart, with the boundary set by fetch. */
  body?: Record<string, unknown> | FormData;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Sends one request and yields the parsed JSON body of a 2xx reply. Every other outcome
 * (a status outside 2xx, no answer, a time-out, a body that is not JSON) rejects with the
 * failure record, never with anything else.
 */
export async function sendHttp(request: HttpRequest): Promise<unknown> {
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
  let response: Response;
  let text: string;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error: unknown) {
    throw transportFailure(error, controller.signal.aborted);
  } finally {
    clearTimeout(timer);
  }

  const parsed = text.trim() === '' ? undefined : parseJson(text);
  if (response.status >= 200 && response.status < 300) {
    if (response.status === 204) return {};
    if (parsed?.ok) return parsed.value;
    throw apiError(
      parsed
        ? 'The service sent a reply that could not be read'
        : 'The service sent an empty reply',
      { status: response.status, data: text },
    );
  }
  throw apiError(`Request failed with status code ${response.status}`, {
    status: response.status,
    data: parsed?.ok ? parsed.value : text,
  });
}

function transportFailure(error: unknown, timedOut: boolean): ApiError {
  if (timedOut) return apiError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
  const message = error instanceof Error && error.message ? error.message : 'Network Error';
  return apiError(message);
}
