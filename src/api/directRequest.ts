import { BASE_URL } from '@/config/settings';

import { appendQuery, joinUrl, toQueryString, verbOf } from './buildRequest';
import { sendHttp } from './http';

export interface DirectRequest {
  path: string;
  method?: string;
  /** Sent as a JSON body, or as multipart when it is FormData. */
  data?: Record<string, unknown> | FormData;
  /** Added to the query string, in order. */
  params?: Record<string, unknown>;
  baseURL?: string;
}

/**
 * For the few calls the service takes without a descriptor. They use the same base addresses
 * but carry no Authorization header: where a session is needed, its token is in the path.
 * `TReply` comes from the declared reply type of the function in directRequests that sends
 * the request; the reply is a record (an empty one for a 2xx without a JSON object).
 */
export function directRequest<TReply extends object>(request: DirectRequest): Promise<TReply> {
  const method = verbOf(request.method);
  const path = request.params
    ? appendQuery(request.path, toQueryString(request.params))
    : request.path;
  return sendHttp({
    url: joinUrl(request.baseURL ?? BASE_URL, path),
    method,
    body: method === 'GET' ? undefined : request.data,
  }) as Promise<TReply>;
}
