import { createContext, useContext } from 'react';

import type { PaymentsProviderProps } from './types';

type PaymentsConfig = Omit<PaymentsProviderProps, 'children'>;

const PaymentsConfigContext = createContext<PaymentsConfig | null>(null);

/**
 * Stripe's React Native SDK has no web build. On the web the provider only keeps the
 * configuration, which the simulated payment sheet reads.
 */
export function PaymentsProvider({ children, ...config }: PaymentsProviderProps) {
  return <PaymentsConfigContext.Provider value={config}>{children}</PaymentsConfigContext.Provider>;
}

export const usePaymentsConfig = (): PaymentsConfig | null => useContext(PaymentsConfigContext);

export type { PaymentsProviderProps } from './types';
