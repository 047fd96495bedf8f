import { currentToken, currentUserId } from '@/state/session/userStore';

import { segment } from './pathSegment';

/**
 * Paths of a signed-in user's endpoints. The token and the user id are read from the
 * session when the endpoint function is called; while signed out they are empty texts, so
 * the path is still built and the service refuses it.
 */
export const withToken = (path: string, token: string = currentToken()): string =>
  `${path}${path.includes('?') ? '&' : '?'}secret_token=${segment(token)}`;

/** The signed-in user's id as one path segment. */
export const userSegment = (): string => segment(currentUserId());

/** True while a session token exists (the *query if signed in* guard). */
export const isSignedIn = (): boolean => currentToken() !== '';
