/*
 * Changes the password through a form of three fields: the current password, the new one and its
 * repeat. Submitting sends the first two to the API. A refusal is shown as a toast and the page
 * stays open; success is announced and leads to the `personal-info` page.
 */
import { ScrollView } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { translate, useT } from '@/i18n';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { useAccountNavigation } from './accountRoutes';
import { accountFormStyles as styles } from './PersonalInfoPage';

function EditPasswordForm() {
  const t = useT();
  const navigation = useAccountNavigation<'edit-password'>();
  const change = useApiClient(UserApi.changePassword());
  const { mutateAsync } = change;

  const form = useGlowraForm({
    keys: ['password', 'curPassword', 'confirmPWD'],
    // `confirmPWD` is among the form's keys but is not taken here, so the repeat never goes into
    // the request.
    onSubmit: async ({ password, curPassword }) => {
      try {
        // The names cross over: the form's `password` is the new one, while the request's
        // `password` is the current one. Typing "old" as current and "new" as new sends `password:
        // "old", new_password: "new"`. Both are plain values to the form, so a swap would surface
        // only as a refused request.
        await mutateAsync({ password: curPassword, new_password: password });
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error));
        // Ends the submit here; going on would announce a change that did not happen and leave the
        // page.
        return;
      }
      ToastMessage.success(translate('account.passwordChanged'));
      navigation.navigate('personal-info');
    },
  });
  const { formFuncs } = form;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text bold style={styles.label}>
        {t('account.currentPassword')}
      </Text>
      <glowraForm.CurPassword formFuncs={formFuncs} hideLeftIcon />
      <Text bold style={styles.label}>
        {t('account.newPassword')}
      </Text>
      <glowraForm.Password
        formFuncs={formFuncs}
        hideLeftIcon
        placeholder={t('account.newPassword')}
      />
      <Text bold style={styles.label}>
        {t('account.confirmPassword')}
      </Text>
      <glowraForm.ConfirmPassword formFuncs={formFuncs} hideLeftIcon />
      <Button onPress={() => void form.submit()} style={styles.action}>
        {t('account.apply')}
      </Button>
    </ScrollView>
  );
}

/** The password, changed given the current one; the session stays as it is. */
export function EditPasswordPage() {
  const t = useT();
  return (
    <AccountPageFrame title={t('account.editPasswordTitle')}>
      {() => <EditPasswordForm />}
    </AccountPageFrame>
  );
}
