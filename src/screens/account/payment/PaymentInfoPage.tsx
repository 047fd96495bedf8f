import { ScrollView, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { listViewOf } from '@/state/load/loadState';
import { paymentStore, useStoredCards, type StoredCard } from '@/state/payment';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { EmptyState } from '../EmptyState';
import { AddCardButton } from './AddCardButton';
import { PaymentCardItem } from './PaymentCardItem';

const removeCard = (id: string) => paymentStore.getState().delPayment(id);

function CardList({ payments }: { payments: StoredCard[] }) {
  const t = useT();
  return (
    <View>
      <Text bold style={styles.heading}>
        {t('account.cardsStored')}
      </Text>
      {payments.map((payment) => (
        <PaymentCardItem key={payment.id} payment={payment} remove={removeCard} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The stored cards and the way to add one; the list follows the service's each time. A
 * failed load says so where the cards would be (a card can still be added), never "no cards".
 */
function PaymentCards() {
  const t = useT();
  const { cards, load } = useStoredCards();
  const view = listViewOf(load, cards.length > 0);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {view === 'data' ? <CardList payments={cards} /> : null}
      {view === 'empty' ? <EmptyState icon="CreditCard" text={t('account.noCards')} /> : null}
      {view === 'failed' ? (
        <ErrorIndicator visible message={failureMessage(load.error)} style={styles.failure} />
      ) : null}
      {view === 'loading' ? <LoadingDataIndicator /> : null}
      <AddCardButton containerStyle={styles.add} />
    </ScrollView>
  );
}

/** "YOUR PAYMENT INFORMATION": the user's stored cards (account stack, `payment-info`). */
export function PaymentInfoPage() {
  const t = useT();
  return (
    <AccountPageFrame title={t('account.paymentTitle')}>{() => <PaymentCards />}</AccountPageFrame>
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
  // In the flow above the add button, which stays usable.
  failure: { position: 'relative', paddingVertical: scaled(40), backgroundColor: 'transparent' },
});
