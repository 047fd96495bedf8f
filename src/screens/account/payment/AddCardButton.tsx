import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpenModalButton, type OpenModalHandle } from '@/components/form';
import { useDeferredToast } from '@/components/useDeferredToast';
import { scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';

import { CardEntryForm } from './CardEntryForm';
import { paymentStore } from '@/state/payment/paymentStore';

export interface AddCardButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * "ADD A CARD" and its dialog "ADD NEW CARD": a card the service stored joins the list, the
 * dialog closes, and the success shows once it has gone.
 */
export function AddCardButton({ containerStyle }: AddCardButtonProps) {
  const t = useT();
  const sheet = useRef<OpenModalHandle>(null);
  const toastAfterClose = useDeferredToast();

  const added = (method: unknown) => {
    sheet.current?.closeModal();
    paymentStore.getState().addPayment(method);
    toastAfterClose('success', translate('account.cardAdded'));
  };

  return (
    <OpenModalButton
      buttonText={t('account.addCard')}
      modalTitle={t('account.addCardTitle')}
      childRef={sheet}
      containerStyle={[styles.add, containerStyle]}
    >
      <View style={styles.sheet}>
        <CardEntryForm onSuccess={added} />
      </View>
    </OpenModalButton>
  );
}

const styles = StyleSheet.create({
  add: { alignSelf: 'center' },
  sheet: { paddingHorizontal: scaled(16) },
});
