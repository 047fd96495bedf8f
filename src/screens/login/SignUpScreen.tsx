/*
 * Registers a new account in two separate requests: one mails a code to the typed address, the
 * other sends the finished form with that code. The form object holds the values for the fields,
 * the button and the submit handler. Success returns to the login page, while a refusal shows a
 * titled warning and keeps the form as typed.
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

import { canSignUp } from './enabling';
import { LOGIN_PAGE, SIGNUP, loginRouteTitles, useLoginNavigation } from './routes';
import { signUpBody, signUpKeys } from './signupBody';

/** The registration form; the e-mail is proven by a code the service mails on request. */
export function SignUpScreen() {
  const t = useT();
  const navigation = useLoginNavigation<typeof SIGNUP>();
  const sendCode = useApiClient(UserApi.sendSignUpVeriCode());
  const signup = useApiClient(UserApi.signup());
  const { mutateAsync: sendCodeTo } = sendCode;
  const { mutateAsync: register } = signup;

  // These keys come from the module that also builds the request body; the list of the same name
  // in enabling.ts is a different one and decides what the button requires.
  const form = useGlowraForm({
    keys: signUpKeys,
    onSubmit: async (values) => {
      try {
        await register(signUpBody(values));
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error), translate('login.signUpError'));
        // Stops here so that a refused registration neither reports success nor leaves the page.
        return;
      }
      ToastMessage.success(
        translate('login.accountCreated'),
        translate('login.accountCreatedTitle'),
      );
      // Back to the login screen at the bottom of the stack; registering signs nobody in.
      navigation.popTo(LOGIN_PAGE);
    },
  });
  const { formFuncs } = form;

  // A failure is left to propagate: the field reports it and ends its countdown.
  const onSendVeriCode = async (email: string) => {
    // The success toast waits for this call; if it rejects, the toast is skipped and the rejection
    // reaches the code field.
    await sendCodeTo({ email });
    ToastMessage.success(translate('login.codeSentToAddress'));
  };

  // The button also watches the registration request, so a second press cannot register again
  // while one is running; sending a code does not disable it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title={t(loginRouteTitles[SIGNUP])} back />
      <glowraForm.Email formFuncs={formFuncs} />
      <glowraForm.VeriCode formFuncs={formFuncs} onSendVeriCode={onSendVeriCode} />
      <glowraForm.Name formFuncs={formFuncs} />
      <glowraForm.Gender formFuncs={formFuncs} />
      <glowraForm.Password formFuncs={formFuncs} />
      <glowraForm.ConfirmPassword formFuncs={formFuncs} />
      <glowraForm.InvitationCode formFuncs={formFuncs} />
      <glowraForm.AgreeTerms formFuncs={formFuncs} />
      <Button
        onPress={() => void form.submit()}
        disabled={!canSignUp(formFuncs.values, signup.isLoading)}
        style={styles.action}
      >
        {t('login.signUp')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  action: { marginVertical: scaled(20) },
});
