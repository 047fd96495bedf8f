import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import type { TokenReply } from '@/api/records';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, ScreenHeader, useGlowraForm } from '@/components/form';
import { OutlineIcon } from '@/components/icons';
import { useRoundBox } from '@/components/roundBox';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, FS25, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { canLogIn } from './enabling';
import { LogoBlock } from './LogoBlock';
import {
  CREATE_ACCOUNT,
  FORGET_PWD,
  LOGIN_PAGE,
  type LoginStackParamList,
  useLoginNavigation,
} from './routes';
import { TextLink } from './TextLink';
import { signInRedirectStore } from '@/state/session/signInRedirectStore';
import { replyToken, storeReplyToken } from './tokenStep';
import { useGoogleLogin } from './useGoogleLogin';

/** Signing in by e-mail and password, or with a Google account. */
export function LoginScreen() {
  const t = useT();
  const navigation = useLoginNavigation<typeof LOGIN_PAGE>();
  const { params } = useRoute<RouteProp<LoginStackParamList, typeof LOGIN_PAGE>>();
  const login = useApiClient(UserApi.login());
  const { mutateAsync } = login;

  /**
   * The token step of both ways in. There is no other navigation: once the session holds a
   * user, the gate replaces this whole stack with the account screen, unless the sign-in
   * leads on to the page that asked for it.
   */
  const afterReply = (reply: TokenReply): boolean => {
    const redirect = params?.redirect;
    // Only a route this stack has: the parameter comes from whoever opened the screen.
    const redirecting =
      replyToken(reply) !== undefined &&
      typeof redirect === 'string' &&
      navigation.getState().routeNames.includes(redirect);
    // Before the session changes, so the gate keeps these pages for the redirected one.
    if (redirecting) signInRedirectStore.getState().holdForRedirect();
    const signedIn = storeReplyToken(reply);
    // A token that signs nobody in leads nowhere: the login page stays, as without a redirect.
    if (redirecting && signedIn) navigation.navigate(redirect, { from: LOGIN_PAGE });
    else if (redirecting) signInRedirectStore.getState().endRedirect();
    return signedIn;
  };

  const form = useGlowraForm({
    keys: ['email', 'password'],
    onSubmit: async (values) => {
      try {
        afterReply(await mutateAsync(values));
      } catch {
        // Reported by the error toast below, once per new failure.
      }
    },
  });
  const { formFuncs } = form;
  const googleLogin = useGoogleLogin(afterReply);
  const round = useRoundBox(GOOGLE_SIZE);

  useEffect(() => {
    if (login.error) ToastMessage.warning(failureMessage(login.error));
  }, [login.error]);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title="" />
      <LogoBlock />
      <glowraForm.Email formFuncs={formFuncs} />
      <glowraForm.Password formFuncs={formFuncs} />
      <TextLink onPress={() => navigation.navigate(FORGET_PWD)} style={styles.forgot}>
        {t('login.forgotPassword')}
      </TextLink>
      <Button
        onPress={() => void form.submit()}
        disabled={!canLogIn(formFuncs.values)}
        style={styles.action}
      >
        {t('login.logIn')}
      </Button>
      <View style={styles.centred}>
        <TextLink onPress={() => navigation.navigate(CREATE_ACCOUNT)}>
          {t('login.createAccount')}
        </TextLink>
      </View>
      <View style={styles.centred}>
        <Text style={styles.loginWith}>{t('login.loginWith')}</Text>
        <Pressable
          onPress={() => void googleLogin()}
          accessibilityRole="button"
          accessibilityLabel={t('login.loginWithGoogleLabel')}
          style={[styles.google, round]}
        >
          <OutlineIcon name="google" size={FS25} color={palette.black} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const GOOGLE_SIZE = scaled(48);

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  forgot: { marginVertical: scaled(10) },
  action: { marginVertical: scaled(20) },
  centred: { alignItems: 'center', marginBottom: scaled(16) },
  loginWith: { fontSize: FS14, marginBottom: scaled(10) },
  google: {
    borderWidth: 1,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
