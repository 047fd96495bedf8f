import { currentToken } from '@/state/session/userStore';

import { buildRequest } from './buildRequest';
import { sendHttp } from './http';
import type { RequestDescriptor } from './requestDescriptor';

/**
 * Performs a described call. The bearer header is read from the session at the moment of
 * sending and is sent also while signed out, with an empty token.
 */
export function performRequest<TReply>(
  descriptor: RequestDescriptor<TReply>,
  callData?: unknown,
): Promise<TReply> {
  const { url, method, body } = buildRequest(descriptor, callData);
  // The reply's shape is the endpoint's declaration; readers still check each field, since
  // nothing from outside is trusted until looked at.
  return sendHttp({
    url,
    method,
    body,
    headers: { Authorization: `Bearer ${currentToken()}` },
  }) as Promise<TReply>;
}
