import { currentToken } from '@/stores/userStore';

import { buildRequest } from './buildRequest';
import { sendHttp } from './http';
import type { RequestDescriptor } from './requestDescriptor';

/**
 * Performs a described call. The bearer header is read from the session at the moment of
 * sending and is sent also while signed out, with an empty token.
 */
export function performRequest(
  descriptor: RequestDescriptor,
  callData?: unknown,
): Promise<unknown> {
  const { url, method, body } = buildRequest(descriptor, callData);
  return sendHttp({
    url,
    method,
    body,
    headers: { Authorization: `Bearer ${currentToken()}` },
  });
}
