import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { glowraForm, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { translate, useT } from '@/i18n';
import { userStore } from '@/state/session/userStore';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { useAccountNavigation } from './accountRoutes';
import { accountFormStyles as styles } from './PersonalInfoPage';
import { textOf } from './profileFields';

function EditEmailForm() {
  const t = useT();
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
      ToastMessage.success(translate('account.emailChanged'));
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
    ToastMessage.success(translate('account.codeSent'));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text bold style={styles.label}>
        {t('account.currentEmail')}
      </Text>
      <Text>{textOf(opened?.email)}</Text>
      <Text bold style={styles.label}>
        {t('account.newEmail')}
      </Text>
      <glowraForm.Email formFuncs={formFuncs} hideLeftIcon />
      <Text>{t('account.verifyNewEmail')}</Text>
      <glowraForm.VeriCode
        formFuncs={formFuncs}
        onSendVeriCode={onSendVeriCode}
        relatedField="email"
        hideLeftIcon
      />
      <Button onPress={() => void form.submit()} style={styles.action}>
        {t('account.apply')}
      </Button>
    </ScrollView>
  );
}

/** The login address, changed once the new one is proven with a one-time code. */
export function EditEmailPage() {
  const t = useT();
  return (
    <AccountPageFrame title={t('account.editEmailTitle')}>
      {() => <EditEmailForm />}
    </AccountPageFrame>
  );
}
