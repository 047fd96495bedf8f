import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { refusalMessage } from '@/api/failure';
import { OrderApi } from '@/api/orderApi';
import { Button } from '@/components/Button';
import { ContactFields, useGlowraForm, useSending } from '@/components/form';
import { nameText } from '@/components/form/rules';
import { usePrefill } from '@/components/form/usePrefill';
import { useUserContact } from '@/components/form/userContact';
import { failureStatus } from '@/components/pressFailure';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, palette, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { CancelReasonField } from '@/screens/orders/parts';

export interface CancelItemRequestFormProps {
  /** The order item (suborder) to cancel. */
  suborderId: number | string;
  /**
   * Runs once the service took the request. The caller closes the dialog and then confirms
   * with `cart.cancelReceived`: on iOS a toast raised inside a sheet goes with the sheet.
   */
  onSuccess: () => void;
}

/** What the service receives; its field names are its own (`Email` included). */
export interface CancelSuborderBody {
  name: string;
  Email: string;
  reason: string;
}

/** The request to cancel an item of an earlier order: who asks, and why. */
export function CancelItemRequestForm({ suborderId, onSuccess }: CancelItemRequestFormProps) {
  const t = useT();
  const request = useApiClient(OrderApi.cancelSuborder(suborderId));
  const [reason, setReason] = useState('');
  const { sending, run } = useSending();

  const send = ({ name, email }: { name: string; email: string }) =>
    run(async () => {
      const body: CancelSuborderBody = { name: nameText(name), Email: email, reason };
      try {
        await request.mutateAsync(body);
        onSuccess();
      } catch (error) {
        console.warn(
          `[lastOrders] cancellation of item ${String(suborderId)} refused (${failureStatus(error)})`,
        );
        ToastMessage.warning(
          refusalMessage(error, translate('cart.retry')),
          translate('cart.error'),
        );
      }
    });

  // A signed-in user starts on what the app knows of them; the profile may complete it later.
  const contact = useUserContact();
  const known = { name: contact.name, email: contact.email };
  const form = useGlowraForm({ keys: ['name', 'email'], initialValues: known, onSubmit: send });
  const { formFuncs } = form;
  usePrefill(formFuncs, known);

  return (
    <View style={styles.form}>
      <Text style={styles.intro}>{t('cart.cancelIntro')}</Text>
      <ContactFields
        formFuncs={formFuncs}
        keys={['name', 'email']}
        inputContainerStyle={styles.box}
        labelStyle={styles.label}
      />
      <CancelReasonField value={reason} onChangeText={setReason} labelStyle={styles.label} />
      <Button
        onPress={() => void form.submit()}
        disabled={sending || !form.isValid}
        style={styles.submit}
      >
        {t('cart.submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaled(16) },
  intro: { fontSize: FS14, textAlign: 'center', marginVertical: scaled(12) },
  label: { fontSize: FS14, marginTop: scaled(4), marginBottom: scaled(4) },
  box: {
    borderWidth: 1,
    borderColor: palette.darkLighter,
    borderRadius: scaled(5),
    paddingHorizontal: scaled(8),
  },
  submit: { marginTop: scaled(16) },
});
