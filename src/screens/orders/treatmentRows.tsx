import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEXT_APPOINTMENT_STATUS, type OrderItemRecord } from '@/api/records';
import { OpenModalButton } from '@/components/form/OpenModalButton';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS12, scaled } from '@/components/theme';
import { currentLanguage, translatorFor, useLanguage, useT, type Language } from '@/i18n';

import { AppointmentHistory } from './AppointmentHistory';
import { ContactOptions } from './ContactOptions';
import {
  BuyAgainButton,
  LiveChatButton,
  RateAndReviewButton,
  RedemptionCodeButton,
  useButtonStyles,
} from './orderButtons';
import { formatOrderDate } from './orderDates';
import { OrderItemExpiryRow } from './OrderItemRow';

type RowProps = { item: OrderItemRecord };

/** When the scheduled session starts; a time that is missing or unreadable asks to call. */
export function scheduleLine(
  item: OrderItemRecord,
  language: Language = currentLanguage(),
): string {
  return (
    formatOrderDate(item.next_appointment_time, ' MMM Do - LT', language) ||
    translatorFor(language)('orders.contactClinic')
  );
}

function AppointmentHistoryButton({ item, primary = false }: RowProps & { primary?: boolean }) {
  const buttonStyles = useButtonStyles();
  const t = useT();
  return (
    <OpenModalButton
      buttonText={t('orders.appointmentHistory')}
      modalTitle={t('orders.appointmentHistoryTitle')}
      containerStyle={[buttonStyles.half, primary && buttonStyles.primary]}
      textStyle={primary ? buttonStyles.primaryLabel : undefined}
    >
      <AppointmentHistory item={item} />
    </OpenModalButton>
  );
}

/**
 * A bought treatment with sessions left: booking the next one, or, once one is scheduled,
 * its time and the redemption code. Waiting for the clinic's approval is the row's own
 * state: it starts from the listed status and turns on when a request from here is taken.
 */
export function TreatmentToRedeemItem({ item }: RowProps) {
  const buttonStyles = useButtonStyles();
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const language = useLanguage();
  const t = useT();
  const scheduled = item.next_appointment_status === NEXT_APPOINTMENT_STATUS.SCHEDULED;
  const [waiting, setWaiting] = useState(
    item.next_appointment_status === NEXT_APPOINTMENT_STATUS.PENDING,
  );
  return (
    <OrderItemExpiryRow item={item}>
      {scheduled ? (
        <View style={styles.schedule}>
          <GlowraIcon name="Clock" size={scaled(18)} color={colours.primary} />
          <Text bold style={styles.scheduleLabel}>
            {t('orders.schedule')}
          </Text>
          <Text bold style={styles.scheduleTime}>
            {scheduleLine(item, language)}
          </Text>
        </View>
      ) : (
        // One button in both states, so that the booking sheet a request was sent from stays
        // open over the row when it turns to waiting.
        <OpenModalButton
          buttonText={t(waiting ? 'orders.waitingForApproval' : 'orders.bookNextSession')}
          modalTitle={t('orders.bookTreatment')}
          fullScreen={false}
          disable={waiting}
          containerStyle={[
            buttonStyles.full,
            buttonStyles.roomy,
            waiting ? buttonStyles.waiting : buttonStyles.primary,
          ]}
          textStyle={buttonStyles.primaryLabel}
        >
          <ContactOptions item={item} onRequested={() => setWaiting(true)} />
        </OpenModalButton>
      )}
      {scheduled ? (
        <>
          <RedemptionCodeButton item={item} label={t('orders.redemptionCode')} />
          <AppointmentHistoryButton item={item} />
        </>
      ) : (
        <>
          <AppointmentHistoryButton item={item} />
          <LiveChatButton />
        </>
      )}
    </OrderItemExpiryRow>
  );
}

/** A redeemed treatment waiting for the user's review. */
export function TreatmentToReviewItem({ item }: RowProps) {
  const t = useT();
  return (
    <OrderItemExpiryRow item={item}>
      <BuyAgainButton item={item} label={t('orders.buyAgain')} />
      <RateAndReviewButton item={item} />
    </OrderItemExpiryRow>
  );
}

/** A treatment used and reviewed. */
export function TreatmentCompletedItem({ item }: RowProps) {
  const t = useT();
  return (
    <OrderItemExpiryRow item={item}>
      <AppointmentHistoryButton item={item} />
      <BuyAgainButton item={item} label={t('orders.buyAgain')} primary />
    </OrderItemExpiryRow>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    schedule: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: scaled(6),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colours.primary,
      borderRadius: scaled(5),
      padding: scaled(10),
    },
    scheduleLabel: { fontSize: FS12, color: colours.primary },
    scheduleTime: { fontSize: FS12 },
  }),
);
