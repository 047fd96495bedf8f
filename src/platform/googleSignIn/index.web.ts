import { statusCodes } from '@react-native-google-signin/google-signin';

import { isProduction } from '@/config/settings';

import { codedError } from './failureKind';
import type { GoogleSignIn } from './types';

/** The account the demo service signs in for a Google sign-in from the web build. */
export const DEMO_GOOGLE_EMAIL = 'google.demo@glowra.app';

/** The ID token form the demo service accepts in place of one signed by Google. */
export const demoGoogleIdToken = (email: string): string => `demo-google:${email}`;

let running = false;

/**
 * The native module has no web build. A production web build therefore reports Google
 * sign-in as unavailable, the way a phone without play services does. Outside production a
 * stand-in chooser asks which demo account to use (cancelling it is a cancelled sign-in),
 * so the whole flow can be tried in the browser against the demo service.
 */
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  checkPlayServices: async () => {
    if (isProduction) {
      throw codedError(
        statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
        'Google sign-in is not available in the web build',
      );
    }
  },
  signIn: async () => {
    if (running) throw codedError(statusCodes.IN_PROGRESS, 'A sign-in is already running');
    running = true;
    try {
      const answer =
        typeof window.prompt === 'function'
          ? window.prompt('Demo Google account (e-mail address)', DEMO_GOOGLE_EMAIL)
          : DEMO_GOOGLE_EMAIL;
      const email = answer?.trim() ?? '';
      if (email === '') throw codedError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
      return demoGoogleIdToken(email);
    } finally {
      running = false;
    }
  },
  signOut: async () => undefined,
};

export { googleFailureKind } from './failureKind';
export type { GoogleSignInFailureKind, GoogleSignInOptions } from './types';
