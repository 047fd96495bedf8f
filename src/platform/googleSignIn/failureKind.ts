import { statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInError, GoogleSignInFailureKind } from './types';

/** An error carrying one of the library's status codes. */
export function codedError(code: string, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * The kind of a Google sign-in failure, read from its status code. The codes are the
 * library's own constants (they differ per platform and in its test double), never texts
 * written here.
 */
export function googleFailureKind(error: unknown): GoogleSignInFailureKind | undefined {
  const code = codeOf(error);
  if (code === undefined) return undefined;
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServicesUnavailable';
  return undefined;
}
