import { useEffect } from 'react';

import { useApiClient } from '@/api/ApiClient';
import type { TokenReply } from '@/api/records';
import { UserApi } from '@/api/userApi';
import { ToastMessage } from '@/components/ToastMessage';
import { GOOGLE_WEB_CLIENT_ID } from '@/config/settings';
import { translate } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';

import { showGoogleFailure } from './googleFailureToast';

/**
 * The Google way in: configured on every mount of the login screen, then play services, the
 * account chooser and the service's own sign-in. `onReply` runs the token step and says
 * whether someone is now signed in.
 */
export function useGoogleLogin(onReply: (reply: TokenReply) => boolean): () => Promise<void> {
  const googleLogin = useApiClient(UserApi.googleLogin());
  const { mutateAsync } = googleLogin;

  useEffect(() => {
    googleSignIn.configure({ scopes: [], offlineAccess: true, webClientId: GOOGLE_WEB_CLIENT_ID });
  }, []);

  return async () => {
    let reply: TokenReply;
    try {
      await googleSignIn.checkPlayServices();
      const idToken = await googleSignIn.signIn();
      reply = await mutateAsync({ id_token: idToken });
    } catch (error: unknown) {
      showGoogleFailure(error);
      return;
    }
    // A reply whose token signs nobody in is no success, whatever its status said.
    if (onReply(reply)) ToastMessage.success(translate('login.googleSignedIn'));
    else ToastMessage.warning(translate('login.googleNoSession'), translate('login.error'));
  };
}
