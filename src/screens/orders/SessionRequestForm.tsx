import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentApi } from '@/api/appointmentApi';
import { performRequest } from '@/api/performRequest';
import type { OrderItemRecord } from '@/api/records';
import { Button } from '@/components/Button';
import { ContactFields, NoteField, useGlowraForm, useSending } from '@/components/form';
import { nameText, phoneDigits } from '@/components/form/rules';
import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';
import { ToastMessage } from '@/components/ToastMessage';
import { translate, useT } from '@/i18n';

/** What the clinic needs to call the user back about the item's next session. */
export interface SessionRequestBody {
  sub_order_id: OrderItemRecord['id'];
  shop_id: OrderItemRecord['clinic_id'];
  product_id: OrderItemRecord['product_id'];
  contact_name: string;
  contact_number: string;
  notes: string;
}

export const sessionRequestBody = (
  item: OrderItemRecord,
  values: { name: string; phone: string; comments: string },
): SessionRequestBody => ({
  sub_order_id: item.id,
  shop_id: item.clinic_id,
  product_id: item.product_id,
  contact_name: nameText(values.name),
  contact_number: phoneDigits(values.phone),
  notes: values.comments,
});

export interface SessionRequestFormProps {
  item: OrderItemRecord;
  /** Called once the service took the request; the caller says so and closes the form. */
  onSent: () => void;
}

/**
 * The user's name and phone number for the clinic to book the next session. What is typed
 * stays after a refused request, so it can simply be sent again.
 */
export function SessionRequestForm({ item, onSent }: SessionRequestFormProps) {
  const t = useT();
  const [comments, setComments] = useState('');
  const { sending, run } = useSending();

  const send = (values: { name: string; phone: string }) =>
    run(async () => {
      try {
        await performRequest(
          AppointmentApi.bookAppointment(),
          sessionRequestBody(item, { ...values, comments }),
        );
        onSent();
      } catch {
        ToastMessage.warning(translate('orders.retry'), translate('orders.error'));
      }
    });

  const form = useGlowraForm({ keys: ['name', 'phone'], onSubmit: send });
  const { formFuncs } = form;
  return (
    <View style={styles.form}>
      <Text style={styles.intro}>{t('orders.sessionIntro')}</Text>
      <ContactFields formFuncs={formFuncs} keys={['name', 'phone']} />
      <NoteField
        value={comments}
        onChangeText={setComments}
        placeholder={t('orders.commentsPlaceholder')}
        accessibilityLabel={t('orders.commentsLabel')}
        style={styles.comments}
      />
      <Button onPress={() => void form.submit()} disabled={sending} style={styles.apply}>
        {t('orders.apply')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaled(16) },
  intro: { fontSize: FS14, textAlign: 'center', marginBottom: scaled(16) },
  comments: { marginTop: scaled(12) },
  apply: { marginTop: scaled(16) },
});
