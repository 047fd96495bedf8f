/**
 * What the service access knows of the session, handed to it once at start-up
 * (`configureApiSession`), so this layer never reads a store: the token and the user id as
 * they are at the moment of asking, and where to report that the service refused the
 * session.
 */
export interface ApiSession {
  /** The session token now; the empty text while signed out. */
  token: () => string;
  /** The signed-in user's id now, for the paths that name it; the empty text when none. */
  userId: () => string;
  /**
   * The service answered 401 to a call that carried the current session: the session is
   * dead. Called once per refused session, however many calls were refused together.
   */
  onSessionRefused: () => void;
}

const SIGNED_OUT: ApiSession = {
  token: () => '',
  userId: () => '',
  onSessionRefused: () => undefined,
};

let session: ApiSession = SIGNED_OUT;

/** Connects the service access to the session; a later call replaces the earlier one. */
export function configureApiSession(next: ApiSession): void {
  session = next;
}

/** The session token at this moment (empty while signed out). */
export const sessionToken = (): string => session.token();

/** The signed-in user's id at this moment (empty while signed out). */
export const sessionUserId = (): string => session.userId();

/**
 * Reports a 401 to a call that went with `token`. A refusal of a token that is no longer
 * the session's (the session already ended, or a new one began while the call was out) is
 * old news and reported to nobody, so a burst of refused calls ends the session once.
 */
export function reportRefusedToken(token: string): void {
  if (token === '' || token !== session.token()) return;
  session.onSessionRefused();
}
