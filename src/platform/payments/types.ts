import type { ReactNode } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}
