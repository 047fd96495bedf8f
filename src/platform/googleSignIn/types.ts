/** What the login screen hands the Google sign-in service each time it is shown. */
export interface GoogleSignInOptions {
  /** Extra scopes beyond the basic profile; the app asks for none. */
  scopes: string[];
  /** Asks for a server auth code as well, so the service can verify the account itself. */
  offlineAccess: boolean;
  /** The web client id of the service's Google OAuth project (a build setting). */
  webClientId: string;
}

/**
 * How a Google sign-in failed, as far as the app tells the user apart:
 * - `cancelled`: the user closed the account chooser;
 * - `inProgress`: another sign-in is still running;
 * - `playServicesUnavailable`: play services are missing or outdated (or there is no Google
 *   sign-in on this platform at all).
 * Anything else is an unclassified failure and keeps its own message.
 */
export type GoogleSignInFailureKind = 'cancelled' | 'inProgress' | 'playServicesUnavailable';

/** A failure of the Google sign-in service: an error with the library's status code. */
export interface GoogleSignInError extends Error {
  code?: string;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when sign-in can run; rejects with the play-services code when it cannot. */
  checkPlayServices(): Promise<void>;
  /** The ID token of the account the user chose; rejects with a coded failure otherwise. */
  signIn(): Promise<string>;
  /** Forgets the chosen account; failures are the caller's to ignore. */
  signOut(): Promise<void>;
}
