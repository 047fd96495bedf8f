import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import { OrderApi } from '@/api/orderApi';
import { performRequest } from '@/api/performRequest';
import { recordOf } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { GlowraIcon } from '@/components/GlowraIcon';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, FS18, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

export const POLL_INTERVAL_MS = 5000;
/** Polls without an answer before the overlay says it is taking long (about 20 seconds). */
export const SLOW_AFTER_POLLS = 4;

/** Parent order statuses that mean the order was paid, as the service's status table has them. */
const PAID_STATUSES: ReadonlySet<string> = new Set([
  'payment-received',
  'redeemed',
  'completed',
  'refunded',
  'cancelled',
]);

export type PaymentOutcome = 'waiting' | 'failed' | 'paid';

/**
 * What a polled status means. "placed" waits; "payment-error" failed; the table's other
 * statuses are past payment. A status the table does not know is no proof of payment, so it
 * is waited on like "placed" rather than reported as paid.
 */
export function paymentOutcome(status: unknown): PaymentOutcome {
  if (status === 'payment-error') return 'failed';
  if (typeof status === 'string' && PAID_STATUSES.has(status)) return 'paid';
  return 'waiting';
}

export type PaymentProcessingOverlayProps = {
  orderNumber: string;
  visible: boolean;
  /** Runs once, when the service reports the order paid. */
  onSuccess: () => void;
  /** Runs before "Try again" leads back to the cart. */
  onTryAgain?: () => void;
};

type Phase = 0 | 1 | 2;

function Band({ children }: { children: string }) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.band}>
      <Text bold style={styles.bandText}>
        {children}
      </Text>
    </View>
  );
}

function Waiting({ slow }: { slow: boolean }) {
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <View style={styles.centre} accessibilityLiveRegion="polite">
      <LoadingAnimation style={styles.animation} />
      {slow ? (
        <>
          <Text bold style={styles.heading}>
            {t('checkout.soSorry')}
          </Text>
          <Text bold style={styles.line}>
            {t('checkout.takingLong')}
          </Text>
          <Band>{t('checkout.stillProcessing')}</Band>
        </>
      ) : (
        <>
          <Text bold style={styles.heading}>
            {t('checkout.pleaseWait')}
          </Text>
          <Band>{t('checkout.processing')}</Band>
        </>
      )}
      <Band>{t('checkout.yourPayment')}</Band>
    </View>
  );
}

function Failed({ onTryAgain }: { onTryAgain: () => void }) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const t = useT();
  return (
    <View style={styles.centre} accessibilityLiveRegion="assertive">
      <DottedCircle size={scaled(88)} color={colours.dark} borderWidth={2} style={styles.failMark}>
        <GlowraIcon name="Shield" size={scaled(36)} color={colours.dark} />
      </DottedCircle>
      <Text bold uppercase style={styles.heading} role="heading">
        {t('checkout.paymentFailed')}
      </Text>
      <Text style={styles.line}>{t('checkout.tryAnotherCard')}</Text>
      <Text style={styles.line}>{t('checkout.contactBank')}</Text>
      <Button onPress={onTryAgain} style={styles.tryAgain}>
        {t('checkout.tryAgain')}
      </Button>
    </View>
  );
}

/**
 * Covers the checkout while the service settles the payment: it asks for the order's status
 * every 5 seconds, says so when it takes long, and ends at the first final status, paid
 * (the success action, once) or failed (the failure view). It asks only while shown and
 * while its screen is the one in front.
 */
export function PaymentProcessingOverlay({
  orderNumber,
  visible,
  onSuccess,
  onTryAgain,
}: PaymentProcessingOverlayProps) {
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  const focused = useIsFocused();
  const [phase, setPhase] = useState<Phase>(0);
  const polls = useRef(0);
  const finished = useRef(false);
  const success = useRef(onSuccess);
  useEffect(() => {
    success.current = onSuccess;
  }, [onSuccess]);

  useEffect(() => {
    if (!visible || !focused || finished.current) return undefined;
    let stopped = false;
    const timer = setInterval(() => {
      polls.current += 1;
      if (polls.current >= SLOW_AFTER_POLLS) setPhase((current) => (current === 0 ? 1 : current));
      performRequest(OrderApi.parentOrderDetail(orderNumber)).then(
        (reply) => {
          if (stopped || finished.current) return;
          const outcome = paymentOutcome(recordOf(reply?.result)?.order_status);
          if (outcome === 'waiting') return;
          finished.current = true;
          clearInterval(timer);
          if (outcome === 'failed') setPhase(2);
          else success.current();
        },
        // An unanswered or refused poll changes nothing; the next one asks again.
        () => undefined,
      );
    }, POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [visible, focused, orderNumber]);

  if (!visible) return null;
  const tryAgain = () => {
    onTryAgain?.();
    navigation.navigate('cart');
  };
  return (
    <View
      style={styles.overlay}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={t('checkout.paymentLabel')}
    >
      {phase === 2 ? <Failed onTryAgain={tryAgain} /> : <Waiting slow={phase === 1} />}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colours.white,
      zIndex: 10,
      justifyContent: 'center',
    },
    centre: { alignItems: 'center', paddingHorizontal: scaled(24), gap: scaled(8) },
    animation: { width: scaled(160), height: scaled(150) },
    heading: { fontSize: FS18, color: colours.black, textAlign: 'center' },
    line: { fontSize: FS14, color: colours.black, textAlign: 'center' },
    band: {
      backgroundColor: colours.primary,
      paddingHorizontal: scaled(12),
      paddingVertical: scaled(4),
    },
    bandText: { fontSize: FS16, color: colours.white },
    failMark: { marginBottom: scaled(8) },
    tryAgain: { marginTop: scaled(16), alignSelf: 'stretch', backgroundColor: colours.primary },
  }),
);
