/*
 * Draws one row for a stored card and carries out its deletion. Pressing the delete icon only
 * opens the question; confirming it sends the request. The host's `remove` runs after a reply that
 * is no refusal, so the row itself never edits the list. A refusal closes the question and shows a
 * warning, while a failed request leaves it open.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardApi } from '@/api/cardApi';
import { performRequest } from '@/api/performRequest';
import { AlertDialog } from '@/components/AlertDialog';
import { CreditcardIcon } from '@/components/content';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, palette, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';

import { maskedNumber } from './cardFormat';
import { cardRefusalOf } from './cardReplies';
import type { StoredCard } from '@/state/payment/paymentStore';

export interface PaymentCardItemProps {
  payment: StoredCard;
  /** Runs with the card's id once the service has deleted it. */
  remove: (id: string) => void;
  /** The delete control; shown unless the host says otherwise. */
  showDelete?: boolean;
}

/** A stored card: brand picture, masked number and the delete control with its question. */
export const PaymentCardItem = memo(function PaymentCardItem({
  payment,
  remove,
  showDelete = true,
}: PaymentCardItemProps) {
  const t = useT();
  const [asking, setAsking] = useState(false);
  // A ref rather than state: a second press that comes before the next render must already see the
  // change, and nothing drawn depends on it.
  const deleting = useRef(false);
  const { id, card } = payment;
  const masked = maskedNumber(card.last4);

  const confirm = () => {
    if (deleting.current) return;
    deleting.current = true;
    performRequest(CardApi.deletePayment(), { paymentMethodId: id })
      .then((reply) => {
        // Closes for a refusal as well as for a success, since the service has answered; another
        // try starts again at the delete icon.
        setAsking(false);
        const refusal = cardRefusalOf(reply);
        if (refusal !== undefined) ToastMessage.warning(refusal, translate('account.error'));
        else remove(id);
      })
      // The request itself failed: the question stays, so the user can try again.
      .catch(() => undefined)
      .finally(() => {
        // Runs after every outcome. Without it a refused or failed deletion would leave the guard
        // in `confirm` set, and later presses on this row would do nothing.
        deleting.current = false;
      });
  };

  return (
    <View style={styles.row}>
      <CreditcardIcon brand={card.brand ?? 'default'} />
      <Text style={styles.number} accessibilityLabel={t('account.cardLabel', { number: masked })}>
        {masked}
      </Text>
      {showDelete ? (
        <GlowraIcon
          name="Delete"
          size={scaled(20)}
          color={palette.black}
          onPress={() => setAsking(true)}
          accessibilityLabel={t('account.deleteCardLabel', { number: masked })}
        />
      ) : null}
      <AlertDialog
        visiblie={asking}
        aertMessage={t('account.deleteCardQuestion')}
        confirmText={t('account.deleteCard')}
        checkConfirm={false}
        checkCancel
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(10) },
  number: { flex: 1, fontSize: FS14, letterSpacing: 1 },
});
