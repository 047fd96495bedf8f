import { buildRequest } from './buildRequest';
import { isApiError } from './failure';
import { sendHttp } from './http';
import type { RequestDescriptor } from './requestDescriptor';
import { reportRefusedToken, sessionToken } from './session';

const UNAUTHORIZED = 401;

/**
 * Performs a described call: the one way the app sends a request to the service. The token
 * is the descriptor's own when it names one, else the session's at the moment of sending,
 * and travels as the descriptor's `auth` says. The body must be the one the endpoint
 * declares (`void`: none).
 *
 * A 401 to a call that went with the current session means the service no longer accepts
 * it: that is reported once (`onSessionRefused` of `configureApiSession`), and the call
 * still fails for its caller as every refused call does. Calls sent while signed out, or
 * without the session (the sign-in calls, whose 401 is a wrong password), report nothing.
 */
export async function performRequest<TReply, TBody = void>(
  descriptor: RequestDescriptor<TReply, TBody>,
  ...[body]: BodyArgument<TBody>
): Promise<TReply> {
  const token = descriptor.token ?? sessionToken();
  const {
    url,
    method,
    body: sent,
    headers,
    carriesSession,
  } = buildRequest(descriptor, body, token);
  try {
    // The reply's shape is the endpoint's declaration; readers still check each field,
    // since nothing from outside is trusted until looked at.
    return (await sendHttp({ url, method, body: sent, headers })) as TReply;
  } catch (error) {
    if (carriesSession && isApiError(error) && error.response?.status === UNAUTHORIZED) {
      reportRefusedToken(token);
    }
    throw error;
  }
}

/**
 * The body argument of an endpoint: none for `void` (or `undefined`), else exactly the
 * declared type. As a rest tuple it keeps the body from taking part in inference, so the
 * descriptor alone fixes what may be sent.
 */
export type BodyArgument<TBody> = [TBody] extends [void] ? [body?: undefined] : [body: TBody];
