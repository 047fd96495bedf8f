import { createContext, useContext } from 'react';

import { isProduction } from '@/config/settings';

import type { PaymentSheet, PaymentsProviderProps } from './types';
import { NOT_PREPARED, WebPaymentSheetHost, webPaymentSheet } from './webSheet';

type PaymentsConfig = Omit<PaymentsProviderProps, 'children'>;

const PaymentsConfigContext = createContext<PaymentsConfig | null>(null);

/**
 * Stripe's React Native SDK has no web build. Outside production the web build pays in a
 * stand-in sheet (see webSheet) that answers as the phone sheet does; a production web
 * build has no sheet at all, and the checkout says that paying needs the phone app.
 */
export function PaymentsProvider({ children, ...config }: PaymentsProviderProps) {
  return (
    <PaymentsConfigContext.Provider value={config}>
      {children}
      {isProduction ? null : <WebPaymentSheetHost />}
    </PaymentsConfigContext.Provider>
  );
}

export const usePaymentsConfig = (): PaymentsConfig | null => useContext(PaymentsConfigContext);

export const paymentSheetAvailable = !isProduction;

const unavailableSheet: PaymentSheet = {
  initPaymentSheet: async () => NOT_PREPARED,
  presentPaymentSheet: async () => NOT_PREPARED,
};

export function usePaymentSheet(): PaymentSheet {
  return paymentSheetAvailable ? webPaymentSheet : unavailableSheet;
}

export type {
  PaymentSheet,
  PaymentSheetError,
  PaymentSheetResult,
  PaymentSheetSettings,
  PaymentsProviderProps,
} from './types';
