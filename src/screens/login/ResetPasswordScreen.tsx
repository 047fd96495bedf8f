/*
 * Last step of the forgotten-password path: takes a new password twice and sends it with the
 * e-mail and code handed over as route parameters. Success shows a toast and returns to the login
 * page; a failure shows its message and leaves the page as it is. The submit button follows the
 * form values, which also drive the two password fields.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, ScreenHeader, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS12, scaled } from '@/components/theme';
import { translate, useT, type TextKey } from '@/i18n';

import { canResetPassword } from './enabling';
import { LogoBlock } from './LogoBlock';
import {
  LOGIN_PAGE,
  RESET_PWD,
  loginRouteTitles,
  type LoginStackParamList,
  useLoginNavigation,
} from './routes';

/**
 * Each entry serves as both text key and React key, so an entry may appear only once. The "as
 * const satisfies" pair keeps the literal types while checking that each one is a known text key.
 */
const helpLines = [
  'login.passwordRule',
  'login.passwordRuleCase',
  'login.passwordRuleNumber',
] as const satisfies readonly TextKey[];

/** A route parameter as text; anything else counts as absent and stays out of the body. */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The new password, sent with the e-mail and the code the service has just checked. */
export function ResetPasswordScreen() {
  const t = useT();
  const navigation = useLoginNavigation<typeof RESET_PWD>();
  const { params } = useRoute<RouteProp<LoginStackParamList, typeof RESET_PWD>>();
  const reset = useApiClient(UserApi.resetPasswordByVeriCode());
  const { mutateAsync: resetPassword } = reset;

  const form = useGlowraForm({
    keys: ['password', 'confirmPWD'],
    // The confirmation stays behind: it only decides whether the button is enabled and is not part
    // of the request.
    onSubmit: async ({ password }) => {
      try {
        await resetPassword({
          email: textParam(params?.email),
          oneTimeToken: textParam(params?.veriCode),
          password,
        });
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error));
        // Without this return a refused reset would fall through to the success toast and leave
        // the page.
        return;
      }
      ToastMessage.success(translate('login.passwordReset'));
      // Goes back to the login page already in the stack, dropping this page and those between, so
      // what was typed there is still in place.
      navigation.popTo(LOGIN_PAGE);
    },
  });
  const { formFuncs } = form;

  // With "handled", a tap on the button works while the keyboard is open instead of merely closing
  // it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title={t(loginRouteTitles[RESET_PWD])} back />
      <LogoBlock />
      <glowraForm.Password formFuncs={formFuncs} />
      <glowraForm.ConfirmPassword formFuncs={formFuncs} />
      <View style={styles.help}>
        {helpLines.map((line) => (
          <Text key={line} style={styles.helpLine}>
            {t(line)}
          </Text>
        ))}
      </View>
      <Button
        onPress={() => void form.submit()}
        disabled={!canResetPassword(formFuncs.values)}
        style={styles.action}
      >
        {t('login.submit')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  help: { marginTop: scaled(4) },
  helpLine: { fontSize: FS12 },
  action: { marginVertical: scaled(20) },
});
