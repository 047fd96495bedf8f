import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import type { RootStackNavigation, RootStackParamList } from './types';

const RootNavigationContext = createContext<RootStackNavigation | null>(null);

/**
 * Hands the app's own navigation to a navigator drawn as an independent tree (the sign-in
 * and account pages), whose `useNavigation()` only knows its own pages.
 */
export function RootNavigationProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <RootNavigationContext.Provider value={navigation}>{children}</RootNavigationContext.Provider>
  );
}

/**
 * The navigation that reaches the app's stack routes (`productDetails`, `cart`), from a
 * screen of the main stack or its tabs, or from a page of an independent tree under
 * `RootNavigationProvider`. `Route` names the stack route the caller is drawn on, where it
 * sets that route's parameters (`useRootNavigation<'Setting'>()`).
 */
export function useRootNavigation<
  Route extends keyof RootStackParamList = keyof RootStackParamList,
>(): RootStackNavigation<Route> {
  const own = useNavigation<RootStackNavigation<Route>>();
  const root = useContext(RootNavigationContext) as RootStackNavigation<Route> | null;
  return root ?? own;
}
