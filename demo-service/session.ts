import { verifyToken } from './jwt';
import { Refusal } from './respond';
import { demoState } from './state';
import type { DemoUser } from './types';

export const SESSION_REFUSED = 'Please log in to continue';

/** The token of a request: `secret_token` in the query string, else the bearer header. */
export function tokenOf(request: Request): string {
  const fromQuery = new URL(request.url).searchParams.get('secret_token')?.trim();
  if (fromQuery) return fromQuery;
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

/** The signed-in user, or a 401 refusal with a `message`. */
export function requireUser(request: Request): DemoUser {
  const id = verifyToken(tokenOf(request));
  const user = id === undefined ? undefined : demoState().users.find((u) => u.id === id);
  if (!user) throw new Refusal(401, SESSION_REFUSED);
  return user;
}

/** Paths that name the user must name the signed-in one. */
export function requireSameUser(request: Request, userIdInPath: string | undefined): DemoUser {
  const user = requireUser(request);
  if (userIdInPath !== undefined && userIdInPath !== '' && userIdInPath !== String(user.id)) {
    throw new Refusal(403, 'You can only see your own orders');
  }
  return user;
}
