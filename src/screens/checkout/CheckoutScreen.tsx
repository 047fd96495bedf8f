/*
 * Lays out the checkout page and connects the parts of the payment flow. The billing form gives
 * its values to submit, which useCheckoutSubmit builds around the payment sheet. While that hook
 * holds a processingOrder, an overlay covers that order: success calls paid and then ends the
 * wait, and trying again only ends it, which brings the form back. Where no sheet exists, a notice
 * is shown and the form is told it is submitting, which keeps its button disabled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { paymentSheetAvailable, usePaymentSheet } from '@/platform/payments';
import { Divider, useCartRecords } from '@/screens/cart/orderParts';

import { BillingInfoForm } from './BillingInfoForm';
import { useCheckoutSubmit, usePaidOrder } from './checkoutFlow';
import { OrderDetailsSummary } from './OrderDetailsSummary';
import { PaymentProcessingOverlay } from './PaymentProcessingOverlay';

/**
 * The route `checkout`: the order, the billing details and the payment. The product records
 * of the cart are loaded here too, so the figures are right however the page was reached.
 */
export function CheckoutScreen() {
  const styles = useThemedStyles(themed);
  const t = useT();
  useCartRecords();
  // Called even where paymentSheetAvailable is false, because hooks must run in the same order on
  // every render.
  const sheet = usePaymentSheet();
  const { submitting, processingOrder, submit, endProcessing } = useCheckoutSubmit(sheet);
  const paid = usePaidOrder();

  // Index 0 is the view around AppHeader, so a child placed before it would become the sticky one
  // instead. The overlay is keyed by order number, so a different order gets a fresh overlay with
  // no state from the previous one.
  return (
    <View style={styles.page}>
      <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <AppHeader cartUnderline />
        </View>
        <DetailsHeaderBack title={t('checkout.title')} />
        <OrderDetailsSummary />
        <Divider />
        {paymentSheetAvailable ? null : (
          <Text style={styles.notice} accessibilityRole="alert">
            {t('checkout.phoneAppNeeded')}
          </Text>
        )}
        <BillingInfoForm
          submitting={submitting || !paymentSheetAvailable}
          onSubmit={(values) => void submit(values)}
        />
      </ScrollView>
      {processingOrder === undefined ? null : (
        <PaymentProcessingOverlay
          key={processingOrder}
          orderNumber={processingOrder}
          visible
          onSuccess={() => {
            paid(processingOrder);
            // A page left under the order-placed tab shows the form again, not a wait that
            // has ended.
            endProcessing();
          }}
          onTryAgain={endProcessing}
        />
      )}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colours.white },
    top: { backgroundColor: colours.white },
    notice: {
      fontSize: FS14,
      color: colours.danger,
      paddingHorizontal: scaled(16),
      paddingTop: scaled(12),
    },
  }),
);
