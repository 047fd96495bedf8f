import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import type { RootStackNavigation } from './types';

const RootNavigationContext = createContext<RootStackNavigation | null>(null);

/**
 * Hands the app's own navigation to a navigator drawn as an independent tree (the account
 * pages), whose `useNavigation()` only knows its own pages.
 */
export function RootNavigationProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <RootNavigationContext.Provider value={navigation}>{children}</RootNavigationContext.Provider>
  );
}

/**
 * The navigation that reaches the app's stack routes (`productDetails`, `cart`), from a page
 * of the main tree or of an independent tree under `RootNavigationProvider`.
 */
export function useRootNavigation(): RootStackNavigation {
  const own = useNavigation<RootStackNavigation>();
  return useContext(RootNavigationContext) ?? own;
}
