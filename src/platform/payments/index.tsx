import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo } from 'react';

import { providerBillingDetails } from './billingDetails';
import type { PaymentSheet, PaymentSheetError, PaymentsProviderProps } from './types';

/** Configures Stripe for the payment sheet on phones. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** Phones always have the payment sheet. */
export const paymentSheetAvailable = true;

// The SDK answers `error: null` as well as leaving it out when a step succeeded.
const errorOf = (error: { code?: unknown; message?: unknown } | null | undefined) =>
  error === undefined || error === null
    ? {}
    : {
        error: {
          code: String(error.code ?? 'Failed'),
          message: String(error.message ?? ''),
        } satisfies PaymentSheetError,
      };

/** Stripe's payment sheet: prepared with the service's intent, then shown to the user. */
export function usePaymentSheet(): PaymentSheet {
  const stripe = useStripe();
  return useMemo(
    () => ({
      initPaymentSheet: async (settings) => {
        const { error } = await stripe.initPaymentSheet({
          customerId: settings.customerId,
          customerEphemeralKeySecret: settings.customerEphemeralKeySecret,
          paymentIntentClientSecret: settings.paymentIntentClientSecret,
          allowsDelayedPaymentMethods: settings.allowsDelayedPaymentMethods,
          merchantDisplayName: settings.merchantDisplayName,
          appearance: { primaryButton: { colors: { background: settings.primaryButtonColor } } },
          defaultBillingDetails: providerBillingDetails(settings.defaultBillingDetails),
        });
        return errorOf(error);
      },
      presentPaymentSheet: async () => {
        const { error } = await stripe.presentPaymentSheet();
        return errorOf(error);
      },
    }),
    [stripe],
  );
}

export type {
  PaymentSheet,
  PaymentSheetError,
  PaymentSheetResult,
  PaymentSheetSettings,
  PaymentsProviderProps,
} from './types';
