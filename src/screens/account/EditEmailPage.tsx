import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { userStore } from '@/state/session/userStore';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { useAccountNavigation } from './accountRoutes';
import { accountFormStyles as styles } from './PersonalInfoPage';
import { textOf } from './profileFields';

function EditEmailForm() {
  const navigation = useAccountNavigation<'edit-email'>();
  // The record as the page opened: it is what the new address is written into.
  const [opened] = useState(() => userStore.getState().user);
  const sendCode = useApiClient(UserApi.sendSignUpVeriCode());
  const change = useApiClient(UserApi.changeEmail());
  const { mutateAsync: sendCodeTo } = sendCode;
  const { mutateAsync: changeEmail } = change;

  const form = useGlowraForm({
    keys: ['email', 'veriCode'],
    onSubmit: async ({ email, veriCode }) => {
      let reply;
      try {
        reply = await changeEmail({ new_email: email, oneTimeToken: veriCode });
      } catch (error: unknown) {
        ToastMessage.warning(failureMessage(error));
        return;
      }
      ToastMessage.success('Your email has been successfully changed');
      // Without a new token the old session names the old address, so nothing is stored.
      if (typeof reply.token === 'string' && reply.token !== '') {
        userStore.getState().setToken(reply.token);
        if (opened) userStore.getState().setUser({ ...opened, email });
      }
      navigation.navigate('personal-info');
    },
  });
  const { formFuncs } = form;

  // A failure is left to propagate: the field reports it and ends its countdown.
  const onSendVeriCode = async (email: string) => {
    await sendCodeTo({ email });
    ToastMessage.success('Verification code has been sent to your email address');
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text bold style={styles.label}>
        Current Email
      </Text>
      <Text>{textOf(opened?.email)}</Text>
      <Text bold style={styles.label}>
        New Email address
      </Text>
      <glowraForm.Email formFuncs={formFuncs} hideLeftIcon />
      <Text>We need to verify your new email address, send a code to verify it.</Text>
      <glowraForm.VeriCode
        formFuncs={formFuncs}
        onSendVeriCode={onSendVeriCode}
        relatedField="email"
        hideLeftIcon
      />
      <Button onPress={() => void form.submit()} style={styles.action}>
        APPLY
      </Button>
    </ScrollView>
  );
}

/** The login address, changed once the new one is proven with a one-time code. */
export function EditEmailPage() {
  return (
    <AccountPageFrame title="UPDATE EMAIL ADDRESS">{() => <EditEmailForm />}</AccountPageFrame>
  );
}
