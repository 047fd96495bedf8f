import type { ReactNode } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

/** What the app hands the payment sheet to prepare one payment. */
export interface PaymentSheetSettings {
  /** The payment provider's customer id. */
  customerId: string;
  /** The customer's ephemeral key secret. */
  customerEphemeralKeySecret: string;
  /** The payment intent's client secret. */
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  merchantDisplayName: string;
  /** The colour of the sheet's pay button, as #RRGGBB. */
  primaryButtonColor: string;
  /** The checkout's billing values, keyed by the billing form's field names. */
  defaultBillingDetails: Readonly<Record<string, string | undefined>>;
  /**
   * The amount in cents and its currency. The phone sheet reads them from the payment
   * intent; the browser's stand-in only shows them.
   */
  amount: number;
  currency: string;
}

/** A refusal, a cancellation or a failure, worded by the payment provider. */
export interface PaymentSheetError {
  code: string;
  message: string;
}

/** No error: the step succeeded (for `present`: the payment intent was paid). */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface PaymentSheet {
  initPaymentSheet: (settings: PaymentSheetSettings) => Promise<PaymentSheetResult>;
  presentPaymentSheet: () => Promise<PaymentSheetResult>;
}
