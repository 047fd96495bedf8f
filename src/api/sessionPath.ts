import { segment } from './pathSegment';
import { sessionToken, sessionUserId } from './session';

/**
 * The signed-in user's id as one path segment, read when the endpoint function is called;
 * while signed out it is the empty text, so the path is still built and the service
 * refuses it.
 */
export const userSegment = (): string => segment(sessionUserId());

/** True while a session token exists (the *query if signed in* guard). */
export const isSignedIn = (): boolean => sessionToken() !== '';
