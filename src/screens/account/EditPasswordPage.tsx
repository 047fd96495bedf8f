import { ScrollView } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { useAccountNavigation } from './accountRoutes';
import { accountFormStyles as styles } from './PersonalInfoPage';

function EditPasswordForm() {
  const navigation = useAccountNavigation<'edit-password'>();
  const change = useApiClient(UserApi.changePassword());
  const { mutateAsync } = change;

  const form = useGlowraForm({
    keys: ['password', 'curPassword', 'confirmPWD'],
    onSubmit: async ({ password, curPassword }) => {
      try {
        await mutateAsync({ password: curPassword, new_password: password });
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error));
        return;
      }
      ToastMessage.success('Your password has been successfully changed');
      navigation.navigate('personal-info');
    },
  });
  const { formFuncs } = form;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text bold style={styles.label}>
        Current Password
      </Text>
      <glowraForm.CurPassword formFuncs={formFuncs} hideLeftIcon />
      <Text bold style={styles.label}>
        New Password
      </Text>
      <glowraForm.Password formFuncs={formFuncs} hideLeftIcon placeholder="New Password" />
      <Text bold style={styles.label}>
        Confirm Password
      </Text>
      <glowraForm.ConfirmPassword formFuncs={formFuncs} hideLeftIcon />
      <Button onPress={() => void form.submit()} style={styles.action}>
        APPLY
      </Button>
    </ScrollView>
  );
}

/** The password, changed given the current one; the session stays as it is. */
export function EditPasswordPage() {
  return <AccountPageFrame title="UPDATE PASSWORD">{() => <EditPasswordForm />}</AccountPageFrame>;
}
