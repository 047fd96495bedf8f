import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

import { AccountPageFrame } from '../AccountPageFrame';
import { EmptyState } from '../EmptyState';
import { AddCardButton } from './AddCardButton';
import { PaymentCardItem } from './PaymentCardItem';
import { paymentStore } from '../../../state/payment/paymentStore';
import { useStoredCards } from '../../../state/payment/useStoredCards';

const removeCard = (id: string) => paymentStore.getState().delPayment(id);

/** The stored cards and the way to add one; the list follows the service's each time. */
function PaymentCards() {
  const payments = useStoredCards();

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {payments.length === 0 ? (
        <EmptyState icon="CreditCard" text="You haven't added any cards yet" />
      ) : (
        <View>
          <Text bold style={styles.heading}>
            CARDS STORED
          </Text>
          {payments.map((payment) => (
            <PaymentCardItem key={payment.id} payment={payment} remove={removeCard} />
          ))}
          <View style={styles.divider} />
        </View>
      )}
      <AddCardButton containerStyle={styles.add} />
    </ScrollView>
  );
}

/** "YOUR PAYMENT INFORMATION": the user's stored cards (account stack, `payment-info`). */
export function PaymentInfoPage() {
  return (
    <AccountPageFrame title="YOUR PAYMENT INFORMATION">{() => <PaymentCards />}</AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  // Room for the bottom tab bar under the last control.
  page: { paddingTop: scaled(16), paddingBottom: scaled(96) },
  heading: { fontSize: FS14, marginBottom: scaled(6) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.darkLighter,
    marginVertical: scaled(12),
  },
  add: { marginTop: scaled(16) },
});
