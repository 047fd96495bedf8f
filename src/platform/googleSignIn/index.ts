import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { codedError } from './failureKind';
import type { GoogleSignIn } from './types';

/** Google sign-in on phones, through the native module. */
export const googleSignIn: GoogleSignIn = {
  configure: (options) => {
    try {
      GoogleSignin.configure(options);
    } catch (error: unknown) {
      // A configuration the module refuses leaves sign-in failing with its own message later.
      console.warn('Google sign-in could not be configured', error);
    }
  },
  checkPlayServices: async () => {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) {
      throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    }
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The module reports a closed chooser as a reply, not a failure; the app treats it as one.
    if (response.type === 'cancelled') {
      throw codedError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
    }
    const { idToken } = response.data;
    if (typeof idToken !== 'string' || idToken === '') {
      throw new Error('Google did not return an ID token for this account');
    }
    return idToken;
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

export { googleFailureKind } from './failureKind';
export type { GoogleSignInFailureKind, GoogleSignInOptions } from './types';
