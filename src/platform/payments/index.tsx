import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from './types';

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

export type { PaymentsProviderProps } from './types';
