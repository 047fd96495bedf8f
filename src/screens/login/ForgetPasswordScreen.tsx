/*
 * Lets a user who forgot the password prove the e-mail address before choosing a new one. The code
 * field asks the service to mail a code, and the button has the service check that code. After a
 * successful check, address and code go on together to the reset page. A failed check shows a
 * warning and stays here with the form as it was.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, ScreenHeader, useGlowraForm } from '@/components/form';
import { ToastMessage } from '@/components/ToastMessage';
import { scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';

import { canCheckCode } from './enabling';
import { LogoBlock } from './LogoBlock';
import { FORGET_PWD, RESET_PWD, loginRouteTitles, useLoginNavigation } from './routes';

/** Asks for a one-time code by mail and has the service check it before a new password. */
export function ForgetPasswordScreen() {
  const t = useT();
  const navigation = useLoginNavigation<typeof FORGET_PWD>();
  // Sending and checking are separate requests with their own state, and the button is tied to the
  // loading state of the check.
  const sendCode = useApiClient(UserApi.sendVeriCodeNoToken());
  const check = useApiClient(UserApi.checkVericode());
  const { mutateAsync: sendCodeTo } = sendCode;
  const { mutateAsync: checkCode } = check;

  const form = useGlowraForm({
    keys: ['veriCode', 'email'],
    onSubmit: async ({ email, veriCode }) => {
      try {
        // The service takes the typed code under the name oneTimeToken.
        await checkCode({ email, oneTimeToken: veriCode });
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error), translate('login.error'));
        // Without this return a refused code would still lead on to the reset page.
        return;
      }
      // The reset page gets both values as route params, since this form's state is not shared
      // with it.
      navigation.navigate(RESET_PWD, { email, veriCode });
    },
  });
  const { formFuncs } = form;

  // A failure is left to propagate: the field reports it and ends its countdown.
  const onSendVeriCode = async (email: string) => {
    // Has to succeed before the toast, which tells the user that a code is on its way.
    await sendCodeTo({ email });
    ToastMessage.success(translate('login.codeSent'));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title={t(loginRouteTitles[FORGET_PWD])} back />
      <LogoBlock />
      <glowraForm.Email formFuncs={formFuncs} />
      <glowraForm.VeriCode formFuncs={formFuncs} onSendVeriCode={onSendVeriCode} />
      <Button
        onPress={() => void form.submit()}
        disabled={!canCheckCode(formFuncs.values, check.isLoading)}
        style={styles.action}
      >
        {t('login.continue')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  action: { marginVertical: scaled(20) },
});
